// Jest runs modules as CommonJS in Node's vm, which cannot run `import()`. Babel's CommonJS transform
// turns each `import()` into a require once a plugin has claimed the feature; this one only does that.
module.exports = function dynamicImportPlugin() {
  return {
    name: 'jest-dynamic-import',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
