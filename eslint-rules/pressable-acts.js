// A control drawn as pressable does something when pressed: a press-through frame, a row styled
// as tappable with nothing behind it, or a button whose handler is empty tells the customer that a
// tap will act while it does not. A pressable widget carries its action (`onPress`, `onLongPress`,
// `onPressIn`); an element that announces itself as a button or link (`accessibilityRole`, `role`)
// is pressable too. Props handed on whole (`{...rest}`) may carry the action, so they pass.

const PRESSABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback', 'RectButton', 'BorderlessButton', 'BaseButton']);
const PRESS_ROLES = new Set(['button', 'link', 'menuitem', 'tab', 'checkbox', 'radio', 'switch', 'togglebutton', 'imagebutton']);
const ACTIONS = new Set(['onPress', 'onLongPress', 'onPressIn', 'onPressOut', 'onValueChange']);

const elementName = (name) => (name.type === 'JSXIdentifier' ? name.name : name.type === 'JSXMemberExpression' ? name.property.name : null);

/** The attribute's value as an expression, or the literal itself. */
function valueOf(attribute) {
  const { value } = attribute;
  if (!value) return null;
  return value.type === 'JSXExpressionContainer' ? value.expression : value;
}

const isNothing = (node) => (node.type === 'Identifier' && node.name === 'undefined') || (node.type === 'Literal' && node.value === null);

/** `() => {}`, `() => undefined`, `function () {}`: a handler that does nothing. */
function isEmptyHandler(node) {
  if (node.type !== 'ArrowFunctionExpression' && node.type !== 'FunctionExpression') return false;
  if (node.body.type === 'BlockStatement') return node.body.body.length === 0;
  return isNothing(node.body);
}

function literalRole(attribute) {
  const value = valueOf(attribute);
  if (!value) return null;
  if (value.type === 'Literal' && typeof value.value === 'string') return value.value;
  if (value.type === 'TemplateLiteral' && value.expressions.length === 0) return value.quasis[0].value.cooked;
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable control or an element announced as one carries an action.' },
    schema: [],
    messages: {
      noAction: '{{what}} is drawn as pressable without an action: give it its onPress, or draw it as no control.',
      emptyAction: 'The {{name}} handler of {{what}} does nothing: a control drawn as pressable acts, or it is no control.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        let pressable = name !== null && PRESSABLES.has(name);
        let what = `<${name ?? 'element'}>`;
        let spread = false;
        const actions = [];
        for (const attribute of node.attributes) {
          if (attribute.type === 'JSXSpreadAttribute') {
            spread = true;
            continue;
          }
          const key = attribute.name.type === 'JSXIdentifier' ? attribute.name.name : null;
          if (key === 'accessibilityRole' || key === 'role') {
            const role = literalRole(attribute);
            if (role !== null && PRESS_ROLES.has(role)) {
              pressable = true;
              what = `<${name ?? 'element'}> with the role "${role}"`;
            }
          }
          if (key !== null && ACTIONS.has(key)) actions.push(attribute);
        }
        if (!pressable) return;
        for (const attribute of actions) {
          const value = valueOf(attribute);
          if (value && isEmptyHandler(value)) context.report({ node: attribute, messageId: 'emptyAction', data: { what, name: attribute.name.name } });
        }
        const acting = actions.some((attribute) => {
          const value = valueOf(attribute);
          return value !== null && !isNothing(value);
        });
        if (!acting && !spread) context.report({ node, messageId: 'noAction', data: { what } });
      },
    };
  },
};
