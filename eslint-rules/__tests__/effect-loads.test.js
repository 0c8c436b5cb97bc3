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
    // Functions of the screen that no effect runs: a press handler, one a control gets from an
    // effect-drawn footer, a code step's callback handed to getMfa, a single-submit run an effect starts.
    'const save = useCallback(async () => { await service.save(); setDone(true); }, []); const footer = <Button onPress={save} />;',
    'const confirm = useCallback(async () => { await service.order(); setDone(true); }, []); useEffect(() => { setFooter(<Button onPress={() => void confirm()} />); }, [confirm]);',
    'const onCode = async (code) => { await service.pay(code); setPaid(true); }; useEffect(() => navigation.addListener("focus", () => void getMfa({}, onCode)), [navigation]);',
    'const guard = useSingleSubmit(); const { run } = guard; const submit = useCallback((code) => run(async () => { await send(code); setSent(true); }), [run]); useEffect(() => { if (code.length === 6) void submit(code); }, [code, submit]);',
    'const submit = useSingleSubmit(); const send = () => submit.run(async () => { await pay(); setPaid(true); }); useEffect(() => { if (auto) send(); }, [auto]);',
    // An effect that runs a function which only sets state, or reads through readInEffect.
    'const reset = useCallback(() => { setRows([]); setPage(0); }, []); useFocusEffect(reset);',
    'const read = useCallback(() => readInEffect(() => storage.get(key), setStored), [key]); useEffect(read, [read]);',
    // A setter before the first await, with an awaited value of an earlier step of its own, and a start held once in state that awaits nothing.
    'useEffect(() => { void (async () => { setBusy(true); })(); }, []);',
    'const [prepare] = useState(() => () => prepareStart(cleanAuth)); useEffect(() => readInEffect(prepare, setPrepared), [prepare]);',
  ],
  invalid: [
    { code: 'useEffect(() => { service.load().then((reply) => setRows(reply)); }, []);', errors: [{ messageId: 'then' }] },
    { code: 'useEffect(() => { const run = async () => { const rows = await load(); setRows(rows); }; void run(); }, []);', errors: [{ messageId: 'setAfterAwait' }] },
    { code: 'useFocusEffect(useCallback(() => { void (async () => { await load(); setLoading(false); })(); }, []));', errors: [{ messageId: 'setAfterAwait' }] },
    { code: 'React.useLayoutEffect(() => { fetchIt().then(done); }, []);', errors: [{ messageId: 'then' }] },
    { code: 'useEffect(() => { void (async () => { setRows(await load()); })(); }, []);', errors: [{ messageId: 'setAfterAwait' }] },
    // A load moved into a function an effect or a focus hook runs: a useCallback, a local function,
    // an effect event, the hook given the function itself, a listener or timer the effect sets up,
    // and one function calling the next.
    ...[
      ['const load = useCallback(async () => { const rows = await service.rows(); setRows(rows); }, []); useEffect(() => { void load(); }, [load]);', 'setInCalled'],
      ['function load() { service.rows().then(setRows); } useEffect(() => { load(); }, []);', 'thenInCalled'],
      ['const reload = useCallback(() => { service.rows().then(setRows); }, []); useFocusEffect(reload);', 'thenInCalled'],
      ['const reload = () => { service.rows().then(setRows); }; useFocusEffect(useCallback(reload, []));', 'thenInCalled'],
      ['const onShow = useEffectEvent(async () => { const rows = await find(); setRows(rows); }); useEffect(() => onShow(), []);', 'setInCalled'],
      ['const refresh = async () => { await service.rows(); setLoading(false); }; useEffect(() => navigation.addListener("focus", refresh), [navigation]);', 'setInCalled'],
      ['const later = () => service.rows().then(setRows); useEffect(() => { const timer = setTimeout(() => later(), 10); return () => clearTimeout(timer); }, []);', 'thenInCalled'],
      ['const page = async (n) => { const rows = await service.page(n); setRows(rows); }; const first = () => page(0); useFocusEffect(useCallback(() => { first(); }, []));', 'setInCalled'],
      // The same load with the reply handed straight to the setter, and under another name: held once in state, or aliased.
      ['const load = async () => { setRows(await service.rows()); }; useEffect(() => { void load(); }, []);', 'setInCalled'],
      ['const load = useCallback(async () => { const rows = await service.rows(); setRows(rows); }, []); const [loadOnMount] = useState(() => load); useEffect(() => { void loadOnMount(); }, [loadOnMount]);', 'setInCalled'],
      ['const [load] = useState(() => async () => { const rows = await service.rows(); setRows(rows); }); useEffect(() => { void load(); }, [load]);', 'setInCalled'],
      ['const load = () => service.rows().then(setRows); const first = load; const again = first; useFocusEffect(useCallback(() => { again(); }, []));', 'thenInCalled'],
    ].map(([code, messageId]) => ({ code, errors: [{ messageId }] })),
    // Cancel flags, in either sense, also where the loads themselves are not refused.
    ...[
      'useEffect(() => { let active = true; storage.get(key).then((value) => active && setValue(value)); return () => { active = false; }; }, [key]);',
      'useFocusEffect(useCallback(() => { let cancelled = false; void watch(() => cancelled); return () => { cancelled = true; stop(); }; }, []));',
      'useLayoutEffect(() => { let live = true; listen((value) => live && report(value)); return function cleanup() { live = false; }; }, []);',
    ].map((code) => ({ code, options: [{ loads: false }], errors: [{ messageId: 'flag' }] })),
  ],
});
