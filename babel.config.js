// Jest runs modules as CommonJS without Node's VM modules, where a native `import()` throws.
// This marks the file the way Babel's dynamic-import transform does, so the preset's
// CommonJS transform turns `import()` into a deferred require there. Metro keeps `import()`.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', true);
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    // The web build animates without worklets (ui/animation.web.tsx): nothing there to compile for them.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
