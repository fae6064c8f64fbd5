import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AccessibilityError } from '../audit';
import { journeyHarness } from '../journeyHarness';
import { showOnly } from '../showOnly';

const harness = journeyHarness();

const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

// react-native-web draws a header text as an h1 with the heading role and, unless told, no level:
// a level ARIA puts at 2, so only a title with its level given is the page's level-1 heading.
const TITLE = '<h1 role="heading" aria-level="1">Title</h1>';
const UNLEVELLED_TITLE = '<h1 role="heading">Title</h1>';


// The audit every journey leans on: it must fail a broken screen and say where, and only report
// the rules the app cannot cure.
test('the audit fails a screen with a nameless button and a nameless picture, naming the rule and the testID', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await showOnly(
    page,
    `<main>
      <h1>Title</h1>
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
    `<header role="banner">${TITLE}</header>
    <main role="main">
      <div data-testid="probe.toolbar"><button aria-label="Close"><img alt="" src="${PIXEL}"></button></div>
      <p style="color:#bbb;background:#fff">Pale words</p>
    </main>`,
  );
  const report = await session.audit('probe-sound');
  assert.deepEqual(report.failures, []);
  assert.deepEqual(
    report.reported.map((violation) => violation.rule),
    ['color-contrast'],
  );
});

const ALL_THREE = ['landmark-one-main', 'page-has-heading-one', 'region'];

const LANDMARK_CASES: [name: string, html: string, rules: string[]][] = [
  ['content outside any landmark, without a title', '<div><p>Loose words</p></div>', ALL_THREE],
  // axe takes a layer covering most of the window for an open modal and would let the page pass for it.
  ['the same under a full-window layer', '<div style="position:fixed;inset:0"><p>Loose words</p></div>', ALL_THREE],
  ['a main landmark whose title has no level', `<main>${UNLEVELLED_TITLE}<p>Words</p></main>`, ['page-has-heading-one']],
  ['a title outside every landmark', `${TITLE}<main><p>Words</p></main>`, ['region']],
  ['a banner inside the main landmark', `<main><header role="banner">${TITLE}</header><p>Words</p></main>`, ['landmark-banner-is-top-level']],
];

for (const [name, html, rules] of LANDMARK_CASES) {
  test(`the audit fails ${name}`, async () => {
    const session = await harness.open('/');
    await showOnly(session.page, html);
    const failure = await session.audit('probe-landmarks').then(
      () => assert.fail('the audit passed a screen outside its landmarks'),
      (error: unknown) => error,
    );
    assert.ok(failure instanceof AccessibilityError);
    assert.deepEqual(failure.report.failures.map((violation) => violation.rule).sort(), rules);
  });
}
