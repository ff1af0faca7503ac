// Jest runs modules as CommonJS without Node's VM modules, where a native `import()` throws.
// This marks the file the way Babel's dynamic-import transform does, so the preset's
// CommonJS transform turns `import()` into a deferred require there. Metro keeps `import()`.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', true);
  },
});

// Packages whose loading has effects of its own (the preset's list of them).
const EAGER_IMPORTS = new Set(['expo', 'expo-asset', 'expo-task-manager']);

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [
      [
        'babel-preset-expo',
        {
          web: {
            // The web build animates without worklets (ui/animation.web.tsx): nothing there to compile for them.
            worklets: false,
            reanimated: false,
            // On the web an imported module runs when a binding of it is first used, default
            // and namespace imports and re-exports included (see metro.config.js), so that a
            // start runs only the code its first screen draws with.
            lazyImports: (source) => !EAGER_IMPORTS.has(source),
          },
        },
      ],
    ],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
