module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Jest runs modules as CommonJS in Node's vm, which cannot run `import()`: there the module
  // transform turns each one into a require. Metro handles `import()` itself, splitting the web build.
  const isTest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
