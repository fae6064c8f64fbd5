/** A piece of a sentence; `link` names the phrase it is an occurrence of, absent for plain text. */
export interface PhraseSegment<K extends string> {
  text: string;
  link?: K;
}

export interface LinkedPhrase<K extends string> {
  link: K;
  phrase: string;
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Splits `text` into plain pieces and every occurrence of the phrases, matched without regard to case.
 * Where two phrases start at the same place the longer one wins; empty phrases match nothing.
 */
export function highlightPhrases<K extends string>(text: string, phrases: readonly LinkedPhrase<K>[]): PhraseSegment<K>[] {
  const usable = phrases.filter(({ phrase }) => phrase.length > 0).sort((a, b) => b.phrase.length - a.phrase.length);
  if (usable.length === 0 || text.length === 0) return text.length === 0 ? [] : [{ text }];
  const pattern = new RegExp(usable.map(({ phrase }) => `(${escapeRegExp(phrase)})`).join('|'), 'giu');
  const segments: PhraseSegment<K>[] = [];
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    const at = match.index ?? 0;
    if (at > from) segments.push({ text: text.slice(from, at) });
    const group = match.slice(1).findIndex((value) => value !== undefined);
    segments.push({ text: match[0], link: usable[group].link });
    from = at + match[0].length;
  }
  if (from < text.length) segments.push({ text: text.slice(from) });
  return segments;
}
