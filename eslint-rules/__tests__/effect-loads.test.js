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
  ],
  invalid: [
    { code: 'useEffect(() => { service.load().then((reply) => setRows(reply)); }, []);', errors: [{ messageId: 'then' }] },
    { code: 'useEffect(() => { const run = async () => { const rows = await load(); setRows(rows); }; void run(); }, []);', errors: [{ messageId: 'setAfterAwait' }] },
    { code: 'useFocusEffect(useCallback(() => { void (async () => { await load(); setLoading(false); })(); }, []));', errors: [{ messageId: 'setAfterAwait' }] },
    { code: 'React.useLayoutEffect(() => { fetchIt().then(done); }, []);', errors: [{ messageId: 'then' }] },
  ],
});
