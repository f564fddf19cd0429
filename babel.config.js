// Under Jest, dynamic `import()` becomes a deferred `require`, as Metro's bundles do on phones;
// Node would otherwise refuse it outside ES-module mode. Builds keep Metro's own handling, which
// splits the web bundle at each `import()`.
const requireDynamicImports = () => ({
  name: 'require-dynamic-imports',
  pre() {
    // The CommonJS transform rewrites `import()` once this marker is set.
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [requireDynamicImports] : [],
  };
};
