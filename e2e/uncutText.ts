import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/**
 * Fails when any of the texts is cut: wider than its box, even by a fraction of a pixel (which
 * already draws an ellipsis), or taller than its lines allow.
 */
export async function assertTextsUncut(texts: Locator, name: string): Promise<void> {
  const cut = await texts.evaluateAll((nodes) =>
    nodes
      .map((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const style = getComputedStyle(node);
        const room = node.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const width = range.getBoundingClientRect().width;
        return { text: node.textContent, width, room, tall: node.scrollHeight > node.clientHeight + 1 };
      })
      .filter((text) => text.width > text.room + 0.05 || text.tall),
  );
  assert.ok((await texts.count()) > 0, `no ${name} to look at`);
  assert.deepEqual(cut, [], `${name} cut`);
}
