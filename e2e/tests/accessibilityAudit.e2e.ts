import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { AccessibilityError } from '../audit';
import { journeyHarness } from '../journeyHarness';

const harness = journeyHarness();

const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

// The app's page with its body replaced, so the document keeps the app's own language and title.
const showOnly = (page: Page, html: string) =>
  page.evaluate((body) => {
    document.body.innerHTML = body;
  }, html);

// The audit every journey leans on: it must fail a broken screen and say where, and only report
// the rules the app cannot cure.
test('the audit fails a screen with a nameless button and a nameless picture, naming the rule and the testID', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await showOnly(
    page,
    `<main>
      <div data-testid="probe.toolbar"><button><img src="${PIXEL}"></button></div>
      <p style="color:#bbb;background:#fff">Pale words</p>
    </main>`,
  );
  const failure = await session.audit('probe-broken').then(
    () => assert.fail('the audit passed a broken screen'),
    (error: unknown) => error,
  );
  assert.ok(failure instanceof AccessibilityError);
  const rules = failure.report.failures.map((violation) => violation.rule).sort();
  assert.deepEqual(rules, ['button-name', 'image-alt']);
  assert.ok(failure.report.failures.every((violation) => violation.elements.every((element) => element.testID === 'probe.toolbar')));
  assert.match(failure.message, /"probe-broken"/);
  assert.match(failure.message, /button-name \(critical\)/);
  assert.match(failure.message, /testID probe\.toolbar/);
  // The theme's colours are reported, not failed.
  assert.ok(failure.report.reported.some((violation) => violation.rule === 'color-contrast'));
});

test('the audit passes a sound screen and keeps the reported-only rules out of its failures', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await showOnly(
    page,
    `<div data-testid="probe.toolbar"><button aria-label="Close"><img alt="" src="${PIXEL}"></button></div>
    <p style="color:#bbb;background:#fff">Pale words outside any landmark</p>`,
  );
  const report = await session.audit('probe-sound');
  assert.deepEqual(report.failures, []);
  const reported = report.reported.map((violation) => violation.rule);
  assert.ok(reported.includes('color-contrast') && reported.includes('region'), reported.join(', '));
});
