// Lint rule: every pressable of the components and screens tells a screen reader what it is
// (a role) and what it does (a label, or text inside it that names it).
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'BaseButton',
  'BaseWithoutFeedbackButton',
]);
const ROLE_PROPS = ['accessibilityRole', 'role'];
const LABEL_PROPS = ['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy'];
// Children whose element name says they draw text, or that are handed a text or a name, give the pressable its name.
const TEXT_ELEMENT = /Text|Title|Label|UserListItem/;
const TEXT_PROPS = ['title', 'text', 'label'];

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function attribute(opening, names) {
  return opening.attributes.find((a) => a.type === 'JSXAttribute' && names.includes(a.name.name));
}

function isFalse(attr) {
  const value = attr && attr.value;
  return (
    value != null &&
    value.type === 'JSXExpressionContainer' &&
    value.expression.type === 'Literal' &&
    value.expression.value === false
  );
}

// `{...props}` or `{...rest}` hands on what the caller gave; a spread of a call or object does not count.
function forwardsProps(opening) {
  return opening.attributes.some((a) => a.type === 'JSXSpreadAttribute' && a.argument.type === 'Identifier');
}

function namedByContent(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') {
      const e = child.expression;
      return (
        (e.type === 'Identifier' && e.name === 'children') ||
        (e.type === 'MemberExpression' && e.property.type === 'Identifier' && e.property.name === 'children')
      );
    }
    if (child.type === 'JSXElement') {
      const opening = child.openingElement;
      return (
        TEXT_ELEMENT.test(elementName(opening.name)) ||
        attribute(opening, TEXT_PROPS) !== undefined ||
        // A named image inside (a face named by the person) names the pressable too.
        attribute(opening, LABEL_PROPS) !== undefined ||
        namedByContent(child.children)
      );
    }
    if (child.type === 'JSXFragment') return namedByContent(child.children);
    return false;
  });
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressables have an accessibility role and a name' },
    schema: [],
    messages: {
      role: '<{{name}}> has no accessibilityRole: say what it is ("button", "tab", "link", …).',
      label: '<{{name}}> has no accessibilityLabel and no text inside it: name what it does.',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening.name);
        if (!PRESSABLES.has(name)) return;
        // A press area that leaves its content to the screen reader (the content carries the role).
        if (isFalse(attribute(opening, ['accessible']))) return;
        if (forwardsProps(opening)) return;
        if (!attribute(opening, ROLE_PROPS)) context.report({ node: opening, messageId: 'role', data: { name } });
        if (!attribute(opening, LABEL_PROPS) && !namedByContent(node.children))
          context.report({ node: opening, messageId: 'label', data: { name } });
      },
    };
  },
};
