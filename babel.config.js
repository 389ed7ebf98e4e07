/**
 * Jest runs modules as CommonJS without Node's VM modules, so a dynamic import() (a chunk loaded on
 * demand in the web build) becomes a deferred require there. Metro splits import() itself.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => `${isTest}:${isWeb}`);
  return {
    presets: ['babel-preset-expo'],
    // The browser build imports names from the file that defines them, not from folder indexes, so
    // its first-visit script holds only what the first screens use (scripts/barrelImports.cjs).
    plugins: isTest
      ? [dynamicImportAsRequire]
      : isWeb
        ? [require('./scripts/barrelImports.cjs')]
        : [],
  };
};
