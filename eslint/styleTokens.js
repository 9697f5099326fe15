// Lint rule: colours, font sizes and spacing of components and screens come from
// the resources (R.colors, R.fontSize, R.dimens / R.spacing / scale()), never literals.
const COLOUR_TEXT = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(.*\)|hsla?\(.*\))$/i;
/**
 * Compared in lower case, so 'White' matches too. A name outside this list, such as 'transparent',
 * is not reported.
 */
const NAMED_COLOURS = new Set(['white', 'black', 'red', 'green', 'blue', 'gray', 'grey', 'yellow', 'orange', 'pink']);
const COLOUR_KEY = /colou?r$/i;
// Paint of SVG artwork (gradient stops and filters) is drawing data, not style.
const ARTWORK_KEY = /^(stop|flood|lighting)Colou?r$/;
/**
 * Anchored at both ends: marginTop, paddingHorizontal, gap and rowGap match, while width or
 * borderRadius do not.
 */
const SPACING_KEY = /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(row|column)?[gG]ap$/;
const STYLE_PROP = /^(style|[a-z]\w*Style)$/;

/**
 * Returns null for anything but a fixed string, so callers must test against null, as an empty
 * string is a valid result. A template without expressions has exactly one quasi, which holds its
 * whole text.
 */
function literalText(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

/**
 * The parser has no negative literals: -8 arrives as a unary minus around the literal 8, and comes
 * back here as -8. Null means "not a plain number", which keeps it apart from 0.
 */
function literalNumber(node) {
  if (node.type === 'Literal' && typeof node.value === 'number') return node.value;
  if (node.type === 'UnaryExpression' && node.operator === '-' && node.argument.type === 'Literal') {
    return typeof node.argument.value === 'number' ? -node.argument.value : null;
  }
  return null;
}

function isColourText(text) {
  return COLOUR_TEXT.test(text.trim()) || NAMED_COLOURS.has(text.trim().toLowerCase());
}

/**
 * Spread elements have no key and give null, which makes the caller skip them. Quoted keys count
 * like bare ones.
 */
function keyName(property) {
  if (property.type !== 'Property') return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return String(property.key.value);
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Style values come from the resources, not literals' },
    schema: [],
    messages: {
      colour: 'Colour "{{value}}" is a literal: use R.colors (add a named entry there if it is missing).',
      fontSize: 'Font size {{value}} is a literal: use R.fontSize or a text preset.',
      spacing: '{{key}} {{value}} is a literal: use R.spacing, R.dimens or scale().',
    },
  },
  create(context) {
    // Looks only at values written directly in the object: a variable, a call such as scale(8) or
    // a conditional value yields null from the literal helpers and passes.
    function checkStyleObject(object) {
      if (!object || object.type !== 'ObjectExpression') return;
      for (const property of object.properties) {
        const key = keyName(property);
        if (!key) continue;
        const value = property.value;
        if (COLOUR_KEY.test(key)) {
          const text = literalText(value);
          if (text !== null && isColourText(text))
            context.report({ node: value, messageId: 'colour', data: { value: text } });
        } else if (key === 'fontSize') {
          const n = literalNumber(value);
          if (n !== null) context.report({ node: value, messageId: 'fontSize', data: { value: n } });
        } else if (SPACING_KEY.test(key)) {
          const n = literalNumber(value);
          // Zero needs no resource, so margin: 0 passes while margin: -8 is reported.
          if (n !== null && n !== 0) context.report({ node: value, messageId: 'spacing', data: { key, value: n } });
        }
      }
    }

    // Walks the shapes a style prop can take down to its object literals: in [base, on && {
    // padding: 8 }] the identifier is ignored and the right side of && is checked.
    function checkStyleValue(node) {
      // A hole in an array literal is a null element.
      if (!node) return;
      if (node.type === 'ObjectExpression') checkStyleObject(node);
      else if (node.type === 'ArrayExpression') node.elements.forEach(checkStyleValue);
      else if (node.type === 'ConditionalExpression') {
        checkStyleValue(node.consequent);
        checkStyleValue(node.alternate);
      } else if (node.type === 'LogicalExpression') checkStyleValue(node.right);
    }

    return {
      // StyleSheet.create({ name: { ...style } })
      CallExpression(node) {
        const callee = node.callee;
        const isCreate =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'StyleSheet' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'create';
        // The optional chaining covers a create() call without arguments.
        if (!isCreate || node.arguments[0]?.type !== 'ObjectExpression') return;
        for (const entry of node.arguments[0].properties) {
          if (entry.type === 'Property') checkStyleObject(entry.value);
        }
      },
      // style={{ ... }}, textStyle={[...]}, and colour attributes such as color="#fff"
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        // An attribute without a value, as in <Icon color />, has a null value node.
        if (!name || !node.value) return;
        // Unwraps the braces, so color="#fff" and color={'#fff'} are judged alike.
        const expression = node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        if (STYLE_PROP.test(name)) checkStyleValue(expression);
        else if (COLOUR_KEY.test(name) && !ARTWORK_KEY.test(name)) {
          const text = literalText(expression);
          if (text !== null && isColourText(text)) {
            context.report({ node: expression, messageId: 'colour', data: { value: text } });
          }
        }
      },
    };
  },
};
