import type { Page } from 'playwright-core';

/** The app's page with its body replaced by `html`, so a probe keeps the document's language, title and fonts. */
export const showOnly = (page: Page, html: string): Promise<void> =>
  page.evaluate((body) => {
    document.body.innerHTML = body;
  }, html);
