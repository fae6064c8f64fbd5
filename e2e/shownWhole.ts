import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/**
 * Fails unless the element lies wholly inside the window and is what a tap reaches at its centre,
 * just above its bottom edge and towards both ends (kept clear of rounded corners): nothing clips
 * it, covers it or pushes it off screen. With `margin`, it must also keep that far from the window's edges.
 */
export async function assertShownWhole(element: Locator, name: string, margin = 0): Promise<void> {
  const outcome = await element.evaluate((node, edge) => {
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
    const inside = box.top >= edge && box.left >= edge && box.bottom <= window.innerHeight - edge && box.right <= window.innerWidth - edge;
    const reached = points.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === node || node.contains(hit));
    });
    return { inside, reached, box: [box.left, box.top, box.right, box.bottom].map(Math.round) };
  }, margin);
  assert.ok(outcome.inside && outcome.reached.every(Boolean), `${name} is not shown whole: ${JSON.stringify(outcome)}`);
}
