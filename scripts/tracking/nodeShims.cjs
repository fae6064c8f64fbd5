// The fix steps under plain Node, as the kill test and the benchmark run them: they read stored values with the
// app's readers, whose address parser is the phone's URL polyfill (a React Native module). Node's own URL is
// the same standard parser, and a development log is not wanted here.
const Module = require('node:module');

globalThis.__DEV__ = false;

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveWithShims(request, ...rest) {
  if (request === 'react-native-url-polyfill') return require.resolve('./urlPolyfill.cjs');
  return resolveFilename.call(this, request, ...rest);
};
