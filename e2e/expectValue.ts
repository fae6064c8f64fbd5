import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/** Waits until the input shows `value`; what the server sends back lands a moment after the typing or the choice. */
export async function expectValue(input: Locator, value: string, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  let shown = await input.inputValue();
  while (shown !== value && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    shown = await input.inputValue();
  }
  assert.equal(shown, value);
}
