// Node's URL in place of the phone's polyfill of it (see nodeShims.cjs).
exports.URL = URL;
