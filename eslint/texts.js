// Learner-visible text is looked up by key (useTexts), never written in a
// screen's markup: a literal in JSX would show in one language only, past the
// typed table. The tables and the lesson data are where texts are written.

/**
 * The attributes and props whose value a learner sees or hears: the DOM's, and
 * the components' that draw a text they are handed.
 */
const SPOKEN_ATTRIBUTES = new Set([
  'alt',
  'aria-label',
  'aria-valuetext',
  'title',
  'placeholder',
  'label',
  'text',
  'message',
  'helperText',
  'primary',
  'secondary',
]);

const hasWords = (text) => /\p{L}/u.test(text);

/** The written part of an expression: a text, or a template's fixed parts; null for anything else. */
function writtenText(expression) {
  if (expression.type === 'Literal') {
    return typeof expression.value === 'string' ? expression.value : null;
  }
  if (expression.type === 'TemplateLiteral') {
    return expression.quasis.map((quasi) => quasi.value.cooked ?? '').join(' ');
  }
  return null;
}

export const noLiteralText = {
  meta: {
    type: 'problem',
    messages: {
      literal:
        'Text "{{text}}" is written in the markup: add it to the text tables (src/domain/i18n/) and show it with useTexts(table).',
    },
    schema: [],
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    const check = (node, text) => {
      if (text !== null && hasWords(text)) report(node, text);
    };
    return {
      JSXText(node) {
        check(node, node.value);
      },
      // A text or a template written as a child: {'…'} or {`… ${n}`}.
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXAttribute') return;
        if (node.expression.type === 'JSXEmptyExpression') return;
        check(node, writtenText(node.expression));
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name || !SPOKEN_ATTRIBUTES.has(name) || !node.value) return;
        if (node.value.type === 'Literal') check(node.value, writtenText(node.value));
        else if (node.value.type === 'JSXExpressionContainer') {
          check(node.value, writtenText(node.value.expression));
        }
      },
    };
  },
};

export default { rules: { 'no-literal-text': noLiteralText } };
