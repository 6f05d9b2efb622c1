// Learner-visible text is looked up by key (useTranslate), never written in a
// screen's markup: a literal in JSX would show in one language only, past the
// typed table. The tables and the lesson data are where texts are written.

/** The attributes whose value a learner sees or hears. */
const SPOKEN_ATTRIBUTES = new Set(['alt', 'aria-label', 'title', 'placeholder', 'label']);

const hasWords = (text) => /\p{L}/u.test(text);

export const noLiteralText = {
  meta: {
    type: 'problem',
    messages: {
      literal:
        'Text "{{text}}" is written in the markup: add it to the text tables (src/domain/i18n/) and show it with useTranslate().',
    },
    schema: [],
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    return {
      JSXText(node) {
        if (hasWords(node.value)) report(node, node.value);
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name || !SPOKEN_ATTRIBUTES.has(name) || !node.value) return;
        const value =
          node.value.type === 'Literal'
            ? node.value.value
            : node.value.type === 'JSXExpressionContainer' &&
                node.value.expression.type === 'Literal'
              ? node.value.expression.value
              : null;
        if (typeof value === 'string' && hasWords(value)) report(node.value, value);
      },
    };
  },
};

export default { rules: { 'no-literal-text': noLiteralText } };
