import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS, startHarness, type Harness } from '../harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('the kit gallery draws every section without page errors', async () => {
  const session = await harness.open('/dev/kit-gallery', { height: 2400 });
  const { page } = session;
  await page.getByTestId('gallery.kit').waitFor({ timeout: 30_000 });
  const sections = page.locator('[data-testid^="gallery.section."]');
  const count = await sections.count();
  assert.ok(count >= 5, `expected the gallery's sections, found ${count}`);
  for (let index = 0; index < count; index += 1) {
    const section = sections.nth(index);
    const name = (await section.getAttribute('data-testid'))?.replace('gallery.section.', '') ?? String(index);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: join(ARTIFACTS, `gallery-${name}.png`) });
  }
  await session.screenshot('gallery-top');
  assert.deepEqual(session.pageErrors, []);
});
