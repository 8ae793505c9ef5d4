// A reply's envelope is read by the HTTP layer alone: elsewhere a reply is read through
// `mapData()` or `dataOr()`, so an expired login always logs out and a refusal is a failure.
// `BaseResponse` keeps its header and data private; its `parts`, their one way out, is refused here.

const named = (node, name) =>
  (node.type === 'Identifier' && node.name === name) || (node.type === 'Literal' && node.value === name);

const noRawReply = {
  meta: {
    type: 'problem',
    messages: {
      parts: 'Read a reply through mapData() or dataOr() of src/http: an expired login then logs out.',
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (named(node.object, 'BaseResponse') && named(node.property, 'parts'))
          context.report({ node, messageId: 'parts' });
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || node.init?.type !== 'Identifier' || node.init.name !== 'BaseResponse')
          return;
        for (const property of node.id.properties)
          if (property.type === 'Property' && named(property.key, 'parts'))
            context.report({ node: property, messageId: 'parts' });
      },
    };
  },
};

export const envelopePlugin = { rules: { 'no-raw-reply': noRawReply } };
