const { RuleTester } = require('eslint');

const rule = require('../effect-loads');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } } });

tester.run('effect-loads', rule, {
  valid: [
    // A query hook and an effect that only subscribes.
    'const query = useBalanceQuery(); useEffect(() => navigation.addListener("focus", () => setShown(true)), [navigation]);',
    // State set before the await, or in an async function outside any effect (a press handler).
    'useEffect(() => { setOpen(false); }, [id]);',
    'const onPress = async () => { await save(); setDone(true); };',
    'useEffect(() => { (async () => { setBusy(true); await track(); })(); }, []);',
    // A read handed to readInEffect, and a flag that is no cancel flag (set by the effect itself, no cleanup).
    'useEffect(() => readInEffect((signal) => storage.get(key, { signal }), setStored), [key]);',
    'useEffect(() => { let first = true; items.forEach((item) => { if (first) first = false; else add(item); }); }, [items]);',
  ],
  invalid: [
    { code: 'useEffect(() => { service.load().then((reply) => setRows(reply)); }, []);', errors: [{ messageId: 'then' }] },
    { code: 'useEffect(() => { const run = async () => { const rows = await load(); setRows(rows); }; void run(); }, []);', errors: [{ messageId: 'setAfterAwait' }] },
    { code: 'useFocusEffect(useCallback(() => { void (async () => { await load(); setLoading(false); })(); }, []));', errors: [{ messageId: 'setAfterAwait' }] },
    { code: 'React.useLayoutEffect(() => { fetchIt().then(done); }, []);', errors: [{ messageId: 'then' }] },
    // Cancel flags, in either sense, also where the loads themselves are not refused.
    ...[
      'useEffect(() => { let active = true; storage.get(key).then((value) => active && setValue(value)); return () => { active = false; }; }, [key]);',
      'useFocusEffect(useCallback(() => { let cancelled = false; void watch(() => cancelled); return () => { cancelled = true; stop(); }; }, []));',
      'useLayoutEffect(() => { let live = true; listen((value) => live && report(value)); return function cleanup() { live = false; }; }, []);',
    ].map((code) => ({ code, options: [{ loads: false }], errors: [{ messageId: 'flag' }] })),
  ],
});
