// Babel, Jest only (babel.config.js, env "test"): `import(x)` becomes
// `settledImport(() => require(x))`, see settledImport.js.
const helper = require.resolve('./settledImport');

module.exports = function settledImportPlugin({ types: t }) {
  return {
    name: 'banzu-settled-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        // The helper is required by the absolute path resolved above, since a relative one would
        // be looked up from whichever file is being transformed. Calling it inline needs no import
        // added to that file.
        const settled = t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]), t.identifier('settledImport'));
        path.replaceWith(t.callExpression(settled, [load]));
      },
    },
  };
};
