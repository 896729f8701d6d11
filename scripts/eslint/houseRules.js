// The house's own lint rules for the shape of views: fixed style values live in a style sheet,
// colours come from the theme.

/** A value written out in the source: a number, a string, a template without parts, -1. */
function isFixed(node) {
  if (!node) return false;
  if (node.type === 'Literal')
    return typeof node.value === 'number' || typeof node.value === 'string';
  if (node.type === 'TemplateLiteral') return node.expressions.length === 0;
  if (node.type === 'UnaryExpression') return isFixed(node.argument);
  return false;
}

/** The object literals a style value is made of: itself, an array's entries, both arms of a choice. */
function styleObjects(node, found = []) {
  if (!node) return found;
  switch (node.type) {
    case 'ObjectExpression':
      found.push(node);
      break;
    case 'ArrayExpression':
      node.elements.forEach((element) => styleObjects(element, found));
      break;
    case 'ConditionalExpression':
      styleObjects(node.consequent, found);
      styleObjects(node.alternate, found);
      break;
    case 'LogicalExpression':
      styleObjects(node.right, found);
      break;
    default:
      break;
  }
  return found;
}

const noInlineStyles = {
  meta: {
    type: 'suggestion',
    docs: {
      description:
        'Fixed style values belong in StyleSheet.create (or useThemedStyles); only values computed per render sit beside a sheet entry.',
    },
    schema: [],
    messages: {
      inline:
        'Inline style with fixed values ({{names}}): move them into StyleSheet.create or a themed sheet.',
    },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        const name = node.name && node.name.name;
        if (typeof name !== 'string' || !/(^s|S)tyle$/.test(name)) return;
        if (!node.value || node.value.type !== 'JSXExpressionContainer') return;
        for (const object of styleObjects(node.value.expression)) {
          const fixed = object.properties.filter(
            (p) => p.type === 'Property' && !p.computed && isFixed(p.value),
          );
          if (fixed.length === 0) continue;
          const names = fixed.map((p) =>
            p.key.type === 'Identifier' ? p.key.name : String(p.key.value),
          );
          context.report({ node: object, messageId: 'inline', data: { names: names.join(', ') } });
        }
      },
    };
  },
};

const colourText = /^(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgba?|hsla?)\(.*\))$/i;

const noColorLiterals = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from the theme (src/ui/style), never from a literal.' },
    schema: [],
    messages: {
      literal: 'Colour literal {{text}}: name it in src/ui/style and read it from there.',
    },
  },
  create(context) {
    const check = (node, text) => {
      if (colourText.test(text.trim()))
        context.report({ node, messageId: 'literal', data: { text } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked ?? '');
      },
      // A designer's ARGB number turned into a colour on the spot: argb(0xff22242a).
      CallExpression(node) {
        const [first] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'argb' &&
          first?.type === 'Literal'
        )
          context.report({ node, messageId: 'literal', data: { text: first.raw } });
      },
    };
  },
};

module.exports = {
  meta: { name: 'house' },
  rules: { 'no-inline-styles': noInlineStyles, 'no-color-literals': noColorLiterals },
};
