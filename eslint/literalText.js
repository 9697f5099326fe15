// Lint rule: the texts a user reads or hears come from the string table (R.strings), never from literals
// written inside a component: words between tags, and words handed to a prop that draws or announces them.
const TEXT_PROPS = new Set([
  'title',
  'text',
  'label',
  'placeholder',
  'message',
  'headerText',
  'leftButtonText',
  'rightButtonText',
  'buttonText',
  'subtitle',
  'description',
  'hint',
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityTitle',
  'aria-label',
  'aria-description',
  'aria-valuetext',
]);
/**
 * Two Latin letters in a row count as a word: "OK" is reported, while "×", "5 %" or a single "A"
 * is not.
 */
const WORDS = /[A-Za-z]{2,}/;

/**
 * Adds to `found` the literals an expression may yield as its value, and returns the same array.
 * Other kinds of node, such as calls and member accesses, are not entered, so a key passed to a
 * function is not reported.
 */
function literalsIn(node, found) {
  if (!node) return found;
  switch (node.type) {
    case 'Literal':
      if (typeof node.value === 'string' && WORDS.test(node.value)) found.push(node);
      break;
    case 'TemplateLiteral':
      // Only the fixed parts count: `${n} files` is reported, `${a}: ${b}` is not.
      if (node.quasis.some((q) => WORDS.test(q.value.cooked ?? ''))) found.push(node);
      break;
    case 'ConditionalExpression':
      literalsIn(node.consequent, found);
      literalsIn(node.alternate, found);
      break;
    case 'LogicalExpression':
      // Only the right side is searched, as in `open && 'Close'`.
      literalsIn(node.right, found);
      break;
    case 'BinaryExpression':
      if (node.operator === '+') {
        literalsIn(node.left, found);
        literalsIn(node.right, found);
      }
      break;
    default:
      break;
  }
  return found;
}

const MESSAGE = 'A text the user reads comes from R.strings, not a literal.';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'User-visible texts come from the string table.' },
    schema: [],
  },
  create(context) {
    const report = (node) => context.report({ node, message: MESSAGE });
    return {
      JSXText(node) {
        if (WORDS.test(node.value)) report(node);
      },
      JSXAttribute(node) {
        // A prop without a value, as in `<Row title />`, has nothing to search.
        if (node.name.type !== 'JSXIdentifier' || !TEXT_PROPS.has(node.name.name) || !node.value) return;
        if (node.value.type === 'Literal') {
          literalsIn(node.value, []).forEach(report);
        } else if (node.value.type === 'JSXExpressionContainer') {
          literalsIn(node.value.expression, []).forEach(report);
        }
      },
      JSXExpressionContainer(node) {
        const parent = node.parent;
        // Props reach this visitor too. Without the parent check, `title={'Save'}` would be
        // reported twice, and `testID={'save-button'}` although nobody reads it.
        if (parent && (parent.type === 'JSXElement' || parent.type === 'JSXFragment')) {
          literalsIn(node.expression, []).forEach(report);
        }
      },
    };
  },
};
