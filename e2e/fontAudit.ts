import type { Page } from 'playwright-core';

/**
 * Texts the app leaves to the system's font, by selector: the toast keeps the phone's own look, and
 * the tracker's developer screen has the platform's plain buttons, which take no font. Anything else
 * drawn outside the app's families is a style that forgot its theme font.
 */
export const SYSTEM_FONT_TEXTS: readonly string[] = [
  '[data-testid="toast.message"]',
  '[data-testid="test3.start"], [data-testid="test3.stop"], [data-testid="test3.check"]',
];

export interface ForeignFontText {
  /** The text as drawn, cut to a readable length. */
  text: string;
  /** The family the browser was asked to draw it in (the first of the list). */
  family: string;
  /** The testID of the text or of its nearest ancestor that has one. */
  testID: string | null;
}

/**
 * Every text drawn on the page (texts, typed values and placeholders of inputs) whose font is none of
 * the families the app declared. Texts not laid out, or hidden, are not drawn and not looked at.
 */
export function findForeignFontTexts(page: Page): Promise<ForeignFontText[]> {
  // No named functions inside: the test runner's transform would wrap them in a helper the page lacks.
  return page.evaluate((excepted) => {
    const unquote = /^\s*["']?|["']?\s*$/g;
    const families = new Set([...document.fonts].map((face) => face.family.replace(unquote, '')));
    const drawn: [Element, string][] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && !node.parentElement.closest('script, style, noscript')) drawn.push([node.parentElement, node.textContent ?? '']);
    }
    for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (input instanceof HTMLInputElement && ['checkbox', 'radio', 'file', 'hidden', 'range', 'color'].includes(input.type)) continue;
      drawn.push([input, input.value || input.placeholder]);
    }
    const found = new Map<string, ForeignFontText>();
    for (const [element, text] of drawn) {
      const shown = text.replace(/\s+/g, ' ').trim();
      if (shown === '' || element.getClientRects().length === 0) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (excepted.some((selector) => element.closest(selector))) continue;
      const family = (getComputedStyle(element).fontFamily.split(',')[0] ?? '').replace(unquote, '');
      if (families.has(family)) continue;
      const testID = element.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
      const entry = { text: shown.length > 60 ? `${shown.slice(0, 57)}...` : shown, family, testID };
      found.set(`${testID}|${family}|${entry.text}`, entry);
    }
    return [...found.values()];
  }, SYSTEM_FONT_TEXTS);
}

export function describeForeignFontTexts(texts: readonly ForeignFontText[]): string {
  return texts.map((text) => `  "${text.text}" in ${text.family || '(no family)'}, testID ${text.testID ?? '(none)'}`).join('\n');
}

export class FontError extends Error {
  constructor(
    readonly screen: string,
    readonly texts: readonly ForeignFontText[],
  ) {
    super(`Fonts of "${screen}": ${texts.length} text(s) outside the app's families\n${describeForeignFontTexts(texts)}`);
    this.name = 'FontError';
  }
}

/** Throws a FontError when any drawn text of the page is outside the app's font families. */
export async function assertAppFonts(page: Page, screen: string): Promise<void> {
  const texts = await findForeignFontTexts(page);
  if (texts.length > 0) throw new FontError(screen, texts);
}
