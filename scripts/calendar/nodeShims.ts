// What the app's pure modules need to run under Node: the phone's URL polyfill reaches react-native, so the
// standard parser stands in for it, and the development flag is off as in a release build.
import Module from 'node:module';
import path from 'node:path';

type ResolveFilename = (this: unknown, request: string, ...rest: unknown[]) => string;

const loader = Module as unknown as { _resolveFilename: ResolveFilename };
const resolveFilename = loader._resolveFilename;
const standardUrl = path.join(__dirname, 'standardUrl.ts');

loader._resolveFilename = function resolve(request, ...rest) {
  return resolveFilename.call(this, request === 'react-native-url-polyfill' ? standardUrl : request, ...rest);
};
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
