/** Malay texts, by key. */
export const ms: Readonly<Record<string, string>> = Object.freeze({});
