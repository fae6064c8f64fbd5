module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Metro handles `import()` itself, splitting the web build; under Jest each one becomes a require.
  const isTest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./jest/dynamicImportPlugin'] : [],
  };
};
