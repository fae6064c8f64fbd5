/** Chinese texts, by key. */
export const zh: Readonly<Record<string, string>> = Object.freeze({});
