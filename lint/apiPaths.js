// Paths to our server are built only with src/frame/client/pathText: `segment`
// for each piece of the path and `query` for the query. A value put in by hand
// is not made well formed (a lone surrogate throws) and can leave its place
// (an id of ".." climbs to another endpoint, one holding "&" adds a field).

const ENCODERS = /(^|\/)pathText$/;
const API = '/api/';
// Text that ends in "?name=" or "&name=": a query value written by hand comes next.
const FIELD = /[?&][^?&=#/]*=$/;

function isText(node) {
  return (node.type === 'Literal' && typeof node.value === 'string') || (node.type === 'TemplateLiteral' && node.expressions.length === 0);
}

function textOf(node) {
  return node.type === 'Literal' ? node.value : node.quasis[0].value.cooked;
}

/** The operands of a chain of "+", left to right. */
function operandsOf(node) {
  return node.type === 'BinaryExpression' && node.operator === '+' ? [...operandsOf(node.left), ...operandsOf(node.right)] : [node];
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Paths to the server are built with segment() and query() of frame/client/pathText.' },
    messages: {
      piece: 'Put this piece into the /api/ path with segment() from frame/client/pathText.',
      queryPart: 'Write the query of an /api/ path with query() from frame/client/pathText.',
      field: 'Write query fields with query() from frame/client/pathText, which encodes each name and value.',
      joined: 'Build an /api/ path as a template of segment() and query() from frame/client/pathText, not with "+".',
    },
    schema: [],
  },
  create(context) {
    // The local names of pathText's two encoders in this file.
    const encoders = new Map();
    const calls = (node, encoder) =>
      node.type === 'CallExpression' && node.callee.type === 'Identifier' && encoders.get(node.callee.name) === encoder;

    return {
      ImportDeclaration(node) {
        if (!ENCODERS.test(node.source.value)) return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && (s.imported.name === 'segment' || s.imported.name === 'query')) encoders.set(s.local.name, s.imported.name);
        }
      },
      TemplateLiteral(node) {
        const api = (node.quasis[0].value.cooked ?? '').startsWith(API);
        let inQuery = false;
        node.expressions.forEach((expression, i) => {
          const before = node.quasis[i].value.cooked ?? '';
          inQuery = inQuery || before.includes('?');
          if (FIELD.test(before)) context.report({ node: expression, messageId: 'field' });
          else if (api && !calls(expression, inQuery ? 'query' : 'segment')) context.report({ node: expression, messageId: inQuery ? 'queryPart' : 'piece' });
        });
      },
      BinaryExpression(node) {
        // A chain is judged once, from its outermost "+".
        if (node.operator !== '+' || (node.parent.type === 'BinaryExpression' && node.parent.operator === '+')) return;
        const [first, ...rest] = operandsOf(node);
        if (isText(first) && textOf(first).startsWith(API) && !rest.every(isText)) context.report({ node, messageId: 'joined' });
      },
    };
  },
};
