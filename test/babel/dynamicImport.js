/**
 * Under Jest no bundler splits `import()` off into a chunk, and Node refuses the call outside an
 * ES-module run. Setting the flag of Babel's dynamic-import plugin lets the CommonJS transform
 * turn each `import(x)` into a require that resolves a promise, as the bundler's chunk would.
 */
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
