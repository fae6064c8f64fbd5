import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/**
 * Fails unless the element lies wholly inside the window and is what a tap reaches at its centre,
 * just above its bottom edge and towards both ends (kept clear of rounded corners): nothing clips
 * it, covers it or pushes it off screen.
 */
export async function assertShownWhole(element: Locator, name: string): Promise<void> {
  const outcome = await element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const middleX = box.left + box.width / 2;
    const middleY = box.top + box.height / 2;
    const end = Math.min(box.height, box.width) / 2;
    const points = [
      [middleX, middleY],
      [middleX, box.bottom - 3],
      [box.left + end, middleY],
      [box.right - end, middleY],
    ];
    const inside = box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
    const reached = points.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === node || node.contains(hit));
    });
    return { inside, reached, box: [box.left, box.top, box.right, box.bottom].map(Math.round) };
  });
  assert.ok(outcome.inside && outcome.reached.every(Boolean), `${name} is not shown whole: ${JSON.stringify(outcome)}`);
}
