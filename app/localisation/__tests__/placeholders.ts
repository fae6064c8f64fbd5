/** Every "%{...}" of a text, by the name inside, in order; malformed names are kept so they fail comparisons. */
export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(/%\{([^}]*)\}/g), (match) => match[1]);
}
