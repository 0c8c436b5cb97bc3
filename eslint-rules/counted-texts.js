// A count and the words it counts are one text of the tables, looked up with `{ count }`: the
// language picks the form the number takes. A number put beside a translated word by hand reads
// "1 results" in English and breaks Arabic, where the noun after a number is dual after 2, plural
// from 3 to 10 and singular from 11, and 1 and 2 are said without their digit ("نتيجة واحدة",
// "نتيجتان", "3 نتائج", "11 نتيجة").
//
// Reported: a template literal, a `+` chain or the children of a JSX element in which a count and
// a translation's result stand side by side with nothing but blanks between them. A count is a
// number literal, a `.length`, a name that says it counts (count, total, numberOf…, points; not a card's or an account's number), or a
// call made on one (`format(count)`). A translation's result is `t(...)` or `i18n.t(...)`, also
// through `String(...)` or a case change. What else sits between the two (a colon, a bracket, a
// word) makes a label and its value, which no plural form changes.

const COUNT_NAME = /^(count|total|n|size|quantity|qty|points)$|(Count|Total|Size|Quantity|Points|Length)$|^(count|total|numberOf|numOf)[A-Z]/;
const TEXT_METHODS = new Set(['toLowerCase', 'toUpperCase', 'toLocaleLowerCase', 'toLocaleUpperCase', 'trim']);
const BLANKS = /^[\s\u00a0\u200e\u200f\u2066-\u2069]*$/;

const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' ? node.property.name : null);

function isTranslation(node) {
  if (!node) return false;
  if (node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression') return isTranslation(node.expression);
  if (node.type !== 'CallExpression') return false;
  const { callee } = node;
  if (callee.type === 'Identifier' && callee.name === 't') return true;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.name === 't') return true;
  if (callee.type === 'Identifier' && callee.name === 'String') return isTranslation(node.arguments[0]);
  if (callee.type === 'MemberExpression' && !callee.computed && TEXT_METHODS.has(callee.property.name)) return isTranslation(callee.object);
  return false;
}

function isCount(node) {
  if (!node) return false;
  if (node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression') return isCount(node.expression);
  if (node.type === 'Literal') return typeof node.value === 'number';
  if (node.type === 'MemberExpression' && !node.computed && node.property.name === 'length') return true;
  if (node.type === 'Identifier' || node.type === 'MemberExpression') {
    const name = nameOf(node);
    return name !== null && COUNT_NAME.test(name);
  }
  // A count formatted for display is still the count: `pointsText(total)`, `count.toString()`.
  if (node.type === 'CallExpression') {
    if (isTranslation(node)) return false;
    if (node.callee.type === 'MemberExpression' && isCount(node.callee.object)) return true;
    return node.arguments.some(isCount);
  }
  return false;
}

const beside = (a, b) => (isCount(a) && isTranslation(b)) || (isTranslation(a) && isCount(b));

/** The operands of a `+` chain of strings, in reading order, with literal strings as text. */
function operands(node) {
  if (node.type === 'BinaryExpression' && node.operator === '+') return [...operands(node.left), ...operands(node.right)];
  return [node];
}

const isText = (node) => node.type === 'Literal' && typeof node.value === 'string';

/**
 * Runs of values and the text between them: reports each pair of values that stand with only
 * blanks between them. `parts` holds values and `{ text }` separators in order.
 */
function checkSequence(context, parts) {
  let previous = null;
  for (const part of parts) {
    if ('text' in part) {
      if (!BLANKS.test(part.text)) previous = null;
      continue;
    }
    if (previous && beside(previous, part.node)) context.report({ node: part.node, messageId: 'joined' });
    previous = part.node;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A count and the words it counts are one counted text, looked up with { count }.' },
    schema: [],
    messages: {
      joined: 'A count joined to a translated word: write one counted text with plural forms (key_one, key_other; Arabic key_zero … key_other) that shows the count, and look it up with t(key, { count }).',
    },
  },
  create(context) {
    return {
      TemplateLiteral(node) {
        const parts = [];
        node.quasis.forEach((quasi, index) => {
          parts.push({ text: quasi.value.cooked ?? quasi.value.raw });
          if (index < node.expressions.length) parts.push({ node: node.expressions[index] });
        });
        checkSequence(context, parts);
      },
      BinaryExpression(node) {
        if (node.operator !== '+' || (node.parent.type === 'BinaryExpression' && node.parent.operator === '+')) return;
        const chain = operands(node);
        if (!chain.some(isText) && !chain.some(isTranslation)) return;
        checkSequence(
          context,
          chain.map((operand) => (isText(operand) ? { text: operand.value } : operand.type === 'TemplateLiteral' && operand.expressions.length === 0 ? { text: operand.quasis[0].value.cooked } : { node: operand })),
        );
      },
      'JSXElement, JSXFragment'(node) {
        const parts = [];
        for (const child of node.children) {
          if (child.type === 'JSXText') parts.push({ text: child.value });
          else if (child.type === 'JSXExpressionContainer' && child.expression.type !== 'JSXEmptyExpression') parts.push({ node: child.expression });
          else parts.push({ text: '\u0000' });
        }
        checkSequence(context, parts);
      },
    };
  },
};
