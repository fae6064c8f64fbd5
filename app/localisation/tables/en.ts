/** English texts, by key. */
export const en: Readonly<Record<string, string>> = Object.freeze({});
