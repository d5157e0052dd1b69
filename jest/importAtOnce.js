// Jest runs the app as CommonJS, without the module loader an import() needs. Each import() becomes the
// module at once, behind a thenable that runs its callbacks on the spot: a screen that the web export
// fetches as a file of its own draws in the same pass as before, so tests keep their timing.
const helper = require.resolve('./settledImport');

module.exports = ({ types: t }) => {
  const replace = (path, source) =>
    path.replaceWith(
      t.callExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]), [
        t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source])),
      ]),
    );
  return {
    name: 'import-at-once',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
