// Screens read the bank's data through their feature's query hooks: an effect that chains a promise
// or sets state once an await has returned is a load by hand, which updates a screen that may have
// closed meanwhile and asks again for what another part of the app already has. Nor does an effect
// keep a cancel flag of its own (`let live = true`, turned off by its cleanup): a read that is not
// the bank's goes through readInEffect (src/app/shared/query), whose AbortController drops a late
// result. With `{ loads: false }` only the flags are refused (code outside the screens).
//
// A load does not escape the rule by moving into a function of its own: a `useCallback`, an effect
// event or a local function that an effect or a focus hook calls (or hands on, as a listener or a
// timer), directly or through another such function, is held to the same terms, also under another
// name (`const [loadOnMount] = useState(() => load)`). A function the
// customer runs is no effect's and stays free to await and set: one a control gets (`onPress`), one
// handed to another call (the code step's callback given to getMfa), and the confirmation a
// single-submit guard runs (`guard.run(async () => …)`), even when an effect starts it (a complete code).

const EFFECT_HOOKS = new Set(['useEffect', 'useLayoutEffect', 'useFocusEffect']);
const CALLBACK_HOOKS = new Set(['useCallback', 'useMemo']);
const SETTER = /^set[A-Z]/;
// The hooks that hand back the function they are given, under a name of the screen's.
const WRAPPERS = new Set(['useCallback', 'useEffectEvent']);
// Calls that run a function handed to them later, for the effect that set them up: a listener, a timer.
const SCHEDULERS = new Set(['addListener', 'addEventListener', 'setTimeout', 'setInterval', 'requestAnimationFrame', 'runAfterInteractions', 'queueMicrotask', 'subscribe']);
const PRESS = /^on(Press|LongPress|Submit|Confirm|Close|Change|Code|Retry)/;

const isFunction = (node) => node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression');
const calleeName = (callee) => (callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : null);

/** The function an effect runs: its first argument, or the function a `useCallback` around it holds. */
function effectBody(call) {
  const [first] = call.arguments;
  if (isFunction(first)) return first;
  if (first && first.type === 'CallExpression' && CALLBACK_HOOKS.has(calleeName(first.callee)) && isFunction(first.arguments[0])) return first.arguments[0];
  return null;
}

/** Every node below `node` (not through `parent`), `node` included. */
function* nodesOf(node) {
  if (!node || typeof node.type !== 'string') return;
  yield node;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    if (Array.isArray(value)) for (const child of value) yield* nodesOf(child);
    else if (value && typeof value === 'object' && typeof value.type === 'string') yield* nodesOf(value);
  }
}

/** The `let` declarations of a boolean the effect's cleanup assigns: hand-made cancel flags. */
function cancelFlags(body) {
  if (body.body.type !== 'BlockStatement') return [];
  const statements = body.body.body;
  const flags = new Map();
  for (const statement of statements) {
    if (statement.type !== 'VariableDeclaration' || statement.kind !== 'let') continue;
    for (const declarator of statement.declarations) {
      if (declarator.id.type === 'Identifier' && declarator.init && declarator.init.type === 'Literal' && typeof declarator.init.value === 'boolean') flags.set(declarator.id.name, declarator);
    }
  }
  if (flags.size === 0) return [];
  const found = new Set();
  for (const statement of statements) {
    if (statement.type !== 'ReturnStatement' || !isFunction(statement.argument)) continue;
    for (const node of nodesOf(statement.argument.body)) {
      if (node.type === 'AssignmentExpression' && node.left.type === 'Identifier' && flags.has(node.left.name)) found.add(flags.get(node.left.name));
    }
  }
  return [...found];
}

/**
 * What a state hook's lazy start holds once: `const [held] = useState(() => value)`, as the name it
 * is held under and the value (a function, or the name of one), or null.
 */
function heldOnce(node) {
  if (node.type !== 'VariableDeclarator' || node.id.type !== 'ArrayPattern' || !node.init || node.init.type !== 'CallExpression') return null;
  const [first] = node.id.elements;
  const [start] = node.init.arguments;
  if (!first || first.type !== 'Identifier' || calleeName(node.init.callee) !== 'useState' || !isFunction(start) || start.body.type === 'BlockStatement') return null;
  return { name: first.name, value: start.body };
}

/**
 * A local function of the file and the name it goes by: `const load = useCallback(fn, deps)`,
 * `const load = fn`, `function load() {}`, and one held once in state (`const [load] = useState(() => fn)`).
 */
function namedFunction(node) {
  if (node.type === 'FunctionDeclaration' && node.id) return { name: node.id.name, fn: node, declaration: node };
  const held = heldOnce(node);
  if (held && isFunction(held.value)) return { name: held.name, fn: held.value, declaration: node };
  if (node.type !== 'VariableDeclarator' || node.id.type !== 'Identifier' || !node.init) return null;
  const { init } = node;
  if (isFunction(init)) return { name: node.id.name, fn: init, declaration: node };
  if (init.type === 'CallExpression' && WRAPPERS.has(calleeName(init.callee)) && isFunction(init.arguments[0])) return { name: node.id.name, fn: init.arguments[0], declaration: node };
  return null;
}

/**
 * Another name for a local function: `const run = load`, or the function held once in state
 * (`const [loadOnMount] = useState(() => load)`), as the alias's name and the name it stands for.
 */
function aliasOf(node) {
  const held = heldOnce(node);
  if (held) return held.value.type === 'Identifier' ? { name: held.name, of: held.value.name, declaration: node } : null;
  if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && node.init && node.init.type === 'Identifier') return { name: node.id.name, of: node.init.name, declaration: node };
  return null;
}

/** Whether `node` sits in a control's prop (`onPress={…}`) or a press handler's field (`{ onPress: … }`): the customer runs it, not the effect. */
function handedToPress(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type === 'JSXAttribute') return true;
    if (at.type === 'Property' && !at.computed && at.key.type === 'Identifier' && PRESS.test(at.key.name)) return true;
    if (at.type === 'CallExpression' && EFFECT_HOOKS.has(calleeName(at.callee))) return false;
  }
  return false;
}

/** The innermost function around `node` that is an effect's or a named local function's, or null. */
function ownerOf(node, owners) {
  for (let at = node.parent; at; at = at.parent) if (owners.has(at)) return at;
  return null;
}

/**
 * The functions the file hands to a single-submit guard's `run` (`guard.run(fn)`, `run(fn)` of
 * `useSingleSubmit()`): a confirmation the customer sent, which awaits the bank and then says how it went.
 */
function guardedRuns({ declarators, calls }) {
  const guards = new Set();
  const runs = new Set();
  const runOf = (pattern) => {
    if (pattern.type !== 'ObjectPattern') return;
    for (const property of pattern.properties) {
      if (property.type === 'Property' && !property.computed && property.key.type === 'Identifier' && property.key.name === 'run' && property.value.type === 'Identifier') runs.add(property.value.name);
    }
  };
  for (const node of declarators) {
    if (!node.init) continue;
    const fromHook = node.init.type === 'CallExpression' && calleeName(node.init.callee) === 'useSingleSubmit';
    if (fromHook && node.id.type === 'Identifier') guards.add(node.id.name);
    if (fromHook) runOf(node.id);
  }
  for (const node of declarators) {
    if (node.init && node.init.type === 'Identifier' && guards.has(node.init.name)) runOf(node.id);
  }
  const guarded = new Set();
  for (const node of calls) {
    const { callee } = node;
    const isRun =
      (callee.type === 'Identifier' && runs.has(callee.name)) ||
      (callee.type === 'MemberExpression' && !callee.computed && callee.property.name === 'run' && callee.object.type === 'Identifier' && guards.has(callee.object.name));
    if (isRun && isFunction(node.arguments[0])) guarded.add(node.arguments[0]);
  }
  return guarded;
}

/** The calls of a function that make it a load by hand: `.then(`, and a setter after an `await` of the same async function. */
function* handLoadsIn(fn, guarded) {
  const asyncs = [];
  function* walk(node) {
    if (!node || typeof node.type !== 'string' || guarded.has(node)) return;
    if ((isFunction(node) || node.type === 'FunctionDeclaration') && node.async) asyncs.push({ node, awaitedAt: null });
    if (node.type === 'AwaitExpression') {
      const current = asyncs[asyncs.length - 1];
      if (current && current.awaitedAt === null) {
        yield* walk(node.argument);
        current.awaitedAt = node.range[1];
        return;
      }
    }
    const name = node.type === 'CallExpression' ? calleeName(node.callee) : null;
    if (node.type === 'CallExpression' && node.callee.type === 'MemberExpression' && name === 'then') yield { node: node.callee.property, messageId: 'thenInCalled' };
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) for (const child of value) yield* walk(child);
      else if (value && typeof value === 'object' && typeof value.type === 'string') yield* walk(value);
    }
    // Judged once its arguments are walked, so `setRows(await load())` counts as well.
    const current = asyncs[asyncs.length - 1];
    if (name && SETTER.test(name) && current && current.awaitedAt !== null) yield { node, messageId: 'setInCalled', name };
    if (asyncs.length > 0 && asyncs[asyncs.length - 1].node === node) asyncs.pop();
  }
  yield* walk(fn);
}

/** The aliases that stand for `name`, also through one another (`const a = load; const b = a`). */
function aliasesOf(name, aliases) {
  const found = [];
  const names = new Set([name]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const alias of aliases) {
      if (names.has(alias.of) && !found.includes(alias)) {
        found.push(alias);
        names.add(alias.name);
        grew = true;
      }
    }
  }
  return found;
}

/**
 * Reports the hand loads of the named local functions an effect runs: called, or handed on, inside
 * an effect's function or inside another function an effect runs; or given to the effect hook itself.
 */
function checkCalledFunctions(context, effectBodies, file) {
  const { sourceCode } = context;
  const named = [];
  const aliases = [];
  for (const node of [...file.declarators, ...file.functions]) {
    const found = namedFunction(node);
    if (found) named.push(found);
    const alias = aliasOf(node);
    if (alias) aliases.push(alias);
  }
  if (named.length === 0) return;
  const byFn = new Map(named.map((entry) => [entry.fn, entry]));
  const owners = new Set([...effectBodies, ...byFn.keys()]);
  const reached = new Set();
  // Who runs whom: an edge from the owner of each reference to the function it names.
  const runBy = new Map();
  for (const entry of named) {
    // A function declaration also declares its parameters: only the variable of its own name counts.
    // A run under another name (an alias, or the function held once in state) is a run of the function.
    const namesOf = (declaration, name) => sourceCode.getDeclaredVariables(declaration).filter((declared) => declared.name === name);
    const variables = [...namesOf(entry.declaration, entry.name), ...aliasesOf(entry.name, aliases).flatMap((alias) => namesOf(alias.declaration, alias.name))];
    for (const variable of variables) {
      for (const reference of variable.references) {
        if (reference.init) continue;
        const { identifier } = reference;
        const parent = identifier.parent;
        // The effect hook given the function itself: `useEffect(load, [])`, `useFocusEffect(load)`,
        // `useFocusEffect(useCallback(load, []))`.
        const givenToEffect = (call) => call && call.type === 'CallExpression' && call.arguments[0] === identifier && EFFECT_HOOKS.has(calleeName(call.callee));
        const wrappedForEffect = parent && parent.type === 'CallExpression' && parent.arguments[0] === identifier && CALLBACK_HOOKS.has(calleeName(parent.callee)) && parent.parent && parent.parent.type === 'CallExpression' && parent.parent.arguments[0] === parent && EFFECT_HOOKS.has(calleeName(parent.parent.callee));
        if (givenToEffect(parent) || wrappedForEffect) {
          reached.add(entry.fn);
          continue;
        }
        // A name in a dependency list is not a run, nor one handed to a control for the customer's press.
        if (parent && parent.type === 'ArrayExpression' && parent.parent && parent.parent.type === 'CallExpression' && parent.parent.arguments[1] === parent) continue;
        if (handedToPress(identifier)) continue;
        // Handed to another call, the function is that call's to run (the code step's callback runs
        // on the customer's code), unless the call is a listener or a timer the effect sets up.
        if (parent && parent.type === 'CallExpression' && parent.callee !== identifier && !SCHEDULERS.has(calleeName(parent.callee))) continue;
        const owner = ownerOf(identifier, owners);
        if (!owner || owner === entry.fn) continue;
        if (!runBy.has(owner)) runBy.set(owner, new Set());
        runBy.get(owner).add(entry.fn);
      }
    }
  }
  const queue = [...effectBodies, ...reached];
  while (queue.length > 0) {
    const runner = queue.shift();
    for (const fn of runBy.get(runner) || []) {
      if (reached.has(fn)) continue;
      reached.add(fn);
      queue.push(fn);
    }
  }
  const guarded = guardedRuns(file);
  for (const fn of reached) {
    const entry = byFn.get(fn);
    // A function written inside an effect is already the effect's own body, checked as it is walked.
    if (!entry || ownerOf(fn, effectBodies)) continue;
    for (const load of handLoadsIn(fn, guarded)) context.report({ node: load.node, messageId: load.messageId, data: { fn: entry.name, name: load.name } });
  }
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens load bank data through query hooks, not by hand inside effects.' },
    messages: {
      then: 'No `.then(` inside an effect of a screen: read the data through a query hook of the feature (queries.ts).',
      setAfterAwait: 'No `{{name}}` after an `await` inside an effect of a screen: read the data through a query hook of the feature (queries.ts).',
      thenInCalled: 'No `.then(` in `{{fn}}`, which an effect of the screen runs: read the data through a query hook of the feature (queries.ts).',
      setInCalled: 'No `{{name}}` after an `await` in `{{fn}}`, which an effect of the screen runs: read the data through a query hook of the feature (queries.ts).',
      flag: 'No hand-made cancel flag `{{name}}` turned off in the cleanup: read the bank through a query hook (queries.ts), anything else through readInEffect (src/app/shared/query).',
    },
    schema: [{ type: 'object', properties: { loads: { type: 'boolean' } }, additionalProperties: false }],
  },
  create(context) {
    const loads = (context.options[0] || {}).loads !== false;
    // The effect functions being walked, innermost last.
    const effects = [];
    // For every async function inside an effect: the end of its first await, once one is seen.
    const asyncs = [];
    const inEffect = () => effects.length > 0;
    // Every effect function of the file, for the walk over the functions they run.
    const effectBodies = new Set();
    // What the walk over the functions effects run reads, gathered on ESLint's own pass over the
    // file; a file that calls no effect hook has no such function.
    const file = { declarators: [], functions: [], calls: [], effectHooks: false };

    return {
      'Program:exit'() {
        if (loads && file.effectHooks) checkCalledFunctions(context, effectBodies, file);
      },
      VariableDeclarator(node) {
        file.declarators.push(node);
      },
      FunctionDeclaration(node) {
        file.functions.push(node);
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        file.calls.push(node);
        if (EFFECT_HOOKS.has(name)) {
          file.effectHooks = true;
          const body = effectBody(node);
          if (body) {
            effects.push(body);
            effectBodies.add(body);
            for (const flag of cancelFlags(body)) context.report({ node: flag, messageId: 'flag', data: { name: flag.id.name } });
          }
        }
        if (!loads || !inEffect()) return;
        if (node.callee.type === 'MemberExpression' && name === 'then') context.report({ node: node.callee.property, messageId: 'then' });
      },
      'CallExpression:exit'(node) {
        const name = calleeName(node.callee);
        // A setter is judged once its arguments are walked, so `setRows(await load())` counts as well.
        if (loads && inEffect() && name && SETTER.test(name)) {
          const current = asyncs[asyncs.length - 1];
          if (current && current.awaitedAt !== null) context.report({ node, messageId: 'setAfterAwait', data: { name } });
        }
        if (EFFECT_HOOKS.has(name) && effects.length > 0 && effectBody(node) === effects[effects.length - 1]) effects.pop();
      },
      ':function'(node) {
        if (loads && inEffect() && node.async) asyncs.push({ node, awaitedAt: null });
      },
      ':function:exit'(node) {
        if (asyncs.length > 0 && asyncs[asyncs.length - 1].node === node) asyncs.pop();
      },
      AwaitExpression(node) {
        const current = asyncs[asyncs.length - 1];
        if (current && current.awaitedAt === null) current.awaitedAt = node.range[1];
      },
    };
  },
};
