/** What a change of the tag text line does. */
export type TagTextChange = 'commit' | 'type';

/**
 * A change commits the typed tag when it ends in a line break, or, with `createTagOnSpace`,
 * in a blank after at least one other character; otherwise it is the new typed text.
 */
export function classifyTagChange(text: string, createTagOnSpace: boolean): TagTextChange {
  const last = text.charAt(text.length - 1);
  if (createTagOnSpace && text.length > 1 && last === ' ') return 'commit';
  if (last === '\n') return 'commit';
  return 'type';
}

/** The tag list after committing `typed`: appended, trimmed, unless empty or already there (case counts). */
export function commitTag(tags: readonly string[], typed: string): string[] {
  const tag = typed.trim();
  if (tag === '' || tags.includes(tag)) return [...tags];
  return [...tags, tag];
}
