// Under Jest, `import()` becomes a deferred `require`: Node's test sandbox cannot run a
// dynamic import, while Metro turns each one into a chunk of the web build.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [],
  };
};
