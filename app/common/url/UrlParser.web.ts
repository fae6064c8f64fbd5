// The browser's own parser: the one its networking, frames and downloads read addresses with.
export const UrlParser: typeof URL = globalThis.URL;
