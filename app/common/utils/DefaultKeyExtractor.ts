/** The key of a list row: its position. The item itself is not looked at. */
export const DefaultKeyExtractor = (_item: unknown, index: number): string => `${index}`;
