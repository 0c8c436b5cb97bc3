// Screens read the bank's data through their feature's query hooks: an effect that chains a promise
// or sets state once an await has returned is a load by hand, which updates a screen that may have
// closed meanwhile and asks again for what another part of the app already has. Nor does an effect
// keep a cancel flag of its own (`let live = true`, turned off by its cleanup): a read that is not
// the bank's goes through readInEffect (src/app/shared/query), whose AbortController drops a late
// result. With `{ loads: false }` only the flags are refused (code outside the screens).

const EFFECT_HOOKS = new Set(['useEffect', 'useLayoutEffect', 'useFocusEffect']);
const CALLBACK_HOOKS = new Set(['useCallback', 'useMemo']);
const SETTER = /^set[A-Z]/;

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

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens load bank data through query hooks, not by hand inside effects.' },
    messages: {
      then: 'No `.then(` inside an effect of a screen: read the data through a query hook of the feature (queries.ts).',
      setAfterAwait: 'No `{{name}}` after an `await` inside an effect of a screen: read the data through a query hook of the feature (queries.ts).',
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

    return {
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (EFFECT_HOOKS.has(name)) {
          const body = effectBody(node);
          if (body) {
            effects.push(body);
            for (const flag of cancelFlags(body)) context.report({ node: flag, messageId: 'flag', data: { name: flag.id.name } });
          }
        }
        if (!loads || !inEffect()) return;
        if (node.callee.type === 'MemberExpression' && name === 'then') context.report({ node: node.callee.property, messageId: 'then' });
        if (name && SETTER.test(name)) {
          const current = asyncs[asyncs.length - 1];
          if (current && current.awaitedAt !== null && node.range[0] > current.awaitedAt) context.report({ node, messageId: 'setAfterAwait', data: { name } });
        }
      },
      'CallExpression:exit'(node) {
        if (EFFECT_HOOKS.has(calleeName(node.callee)) && effects.length > 0 && effectBody(node) === effects[effects.length - 1]) effects.pop();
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
