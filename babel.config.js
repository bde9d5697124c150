// Jest runs the code as CommonJS without dynamic import: this lets Babel's module transform turn
// `import('./x')` into a deferred `require('./x')`, so lazily loaded screens and sheets load in tests.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
