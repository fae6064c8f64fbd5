// Node's own URL parser, in place of the phone's polyfill.
export const URL = globalThis.URL;
