// Screens read the bank's data through their feature's query hooks: an effect that chains a promise
// or sets state once an await has returned is a load by hand, which updates a screen that may have
// closed meanwhile and asks again for what another part of the app already has.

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

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens load bank data through query hooks, not by hand inside effects.' },
    messages: {
      then: 'No `.then(` inside an effect of a screen: read the data through a query hook of the feature (queries.ts).',
      setAfterAwait: 'No `{{name}}` after an `await` inside an effect of a screen: read the data through a query hook of the feature (queries.ts).',
    },
    schema: [],
  },
  create(context) {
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
          if (body) effects.push(body);
        }
        if (!inEffect()) return;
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
        if (inEffect() && node.async) asyncs.push({ node, awaitedAt: null });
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
