/*
 * Checks how a sentence is cut into plain and linked pieces, mostly by turning the result into a
 * marked string. The cases cover case-insensitive matching, repeats, overlapping phrases and empty
 * input.
 */
import { highlightPhrases, type LinkedPhrase } from '../highlightPhrases';

/**
 * Frozen, so a sort or other change made to the caller's list in place would throw here.
 */
const TERMS: readonly LinkedPhrase<'tnc' | 'policy'>[] = Object.freeze([
  { link: 'tnc', phrase: 'Terms & Conditions' },
  { link: 'policy', phrase: 'Privacy Policy' },
]);

/**
 * Writes a linked piece as `[link:text]` and joins all of them, so one comparison checks the cuts,
 * their order and their links.
 */
const show = (text: string, phrases: readonly LinkedPhrase<string>[] = TERMS) =>
  highlightPhrases(text, phrases).map(({ text: piece, link }) => (link ? `[${link}:${piece}]` : piece)).join('');

describe('highlightPhrases', () => {
  it.each([
    ['both phrases of the sign-up sentence', 'By signing up, you agree to Terms & Conditions and Privacy Policy.', 'By signing up, you agree to [tnc:Terms & Conditions] and [policy:Privacy Policy].'],
    ['any case, keeping the sentence\'s own spelling', 'read the terms & CONDITIONS', 'read the [tnc:terms & CONDITIONS]'],
    ['every occurrence', 'Privacy Policy, privacy policy', '[policy:Privacy Policy], [policy:privacy policy]'],
    ['a sentence that holds neither', '注册即表示您同意', '注册即表示您同意'],
    ['phrases at both ends', 'Terms & ConditionsPrivacy Policy', '[tnc:Terms & Conditions][policy:Privacy Policy]'],
  ])('marks %s', (_case, text, expected) => {
    expect(show(text)).toBe(expected);
  });

  it('takes the longer phrase where two start at the same place, and ignores empty ones', () => {
    // The short phrase is listed first, so the result shows that length decides and not position
    // in the list.
    const phrases = [
      { link: 'short', phrase: 'Terms' },
      { link: 'long', phrase: 'Terms & Conditions' },
      { link: 'none', phrase: '' },
    ];
    expect(show('Terms & Conditions, Terms', phrases)).toBe('[long:Terms & Conditions], [short:Terms]');
  });

  it('keeps the text whole when there is nothing to mark, and gives nothing for no text', () => {
    expect(highlightPhrases('Plain (text) [here].*', [])).toEqual([{ text: 'Plain (text) [here].*' }]);
    // Empty text gives an empty list, not a single empty piece.
    expect(highlightPhrases('', TERMS)).toEqual([]);
  });
});
