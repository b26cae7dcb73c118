/**
 * Jest runs the app's modules as CommonJS, where `import()` needs Node's experimental VM modules
 * and would load a second copy of every module. This turns `import(x)` into a require of the
 * same module on the next tick, as the bundlers' own loaders resolve it, so lazy screens load
 * under Jest from the one module registry.
 */
module.exports = function dynamicImportAsRequire({ template, types: t }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })`);
  const replace = (path, source) => {
    if (!source || t.isSpreadElement(source)) return;
    path.replaceWith(build({ SOURCE: source }));
  };
  return {
    name: 'dynamic-import-as-require',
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
