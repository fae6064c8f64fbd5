/*
 * Creates a contact and then a company from the Action tab, running both through the same walk
 * with different texts. The walk checks the preset values, tries to create with the required field
 * empty, fills the form and creates the record. A shared array of create requests, filled by a
 * listener set up before sign-in, shows what was really sent at each point. Each walk ends back on
 * the action screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { AppSession } from '../harness';
import { journeyHarness } from '../journeyHarness';
import { signIn } from '../signIn';

const harness = journeyHarness();

/** The create tile of the Action tab. */
async function openFromActionTab(page: Page, tile: string): Promise<void> {
  await page.getByTestId('home.tab.home_action').click();
  await page.getByTestId('action.screen').waitFor({ timeout: 30_000 });
  await page.getByText(tile, { exact: true }).click();
}

const valueOf = (page: Page, screenId: string, placeholder: string) =>
  page.getByTestId(screenId).getByPlaceholder(placeholder, { exact: true }).first().inputValue();

/** Every create the app sends to the server, by path. */
function watchCreates(page: Page): string[] {
  const creates: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The method is checked as well as the path, so other posts, and reads of a path with the same
    // ending, stay out of the array.
    if (request.method() === 'POST' && path.endsWith('/create')) creates.push(path);
  });
  return creates;
}

interface FormWalk {
  tile: string;
  screenId: string;
  title: string;
  /** The title of the form's first section. */
  firstSection: string;
  shot: string;
  prefixPlaceholder: string;
  requiredPlaceholder: string;
  requiredMessage: string;
  /**
   * Maps each input's placeholder to the text typed into it. It has to hold an entry for
   * requiredPlaceholder, because walkCreate looks that text up here.
   */
  fill: Record<string, string>;
  createPath: string;
  successMessage: string;
}

async function walkCreate(session: AppSession, creates: string[], walk: FormWalk): Promise<void> {
  const { page } = session;
  await openFromActionTab(page, walk.tile);
  const form = page.getByTestId(walk.screenId);
  await form.waitFor({ timeout: 30_000 });
  await form.getByText(walk.title, { exact: true }).waitFor();
  // The definition comes from the server; the owner, the prefix and the salutation are preset on it.
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] input[placeholder="Owner"]`)].some((input) => (input as HTMLInputElement).value !== ''),
    walk.screenId,
    { timeout: 30_000 },
  );
  // The owner was awaited above, as valueOf reads a field once and does not retry. The prefix and
  // the salutation are read straight after it and so rely on being preset by the same moment.
  assert.equal(await valueOf(page, walk.screenId, 'Owner'), 'Aina Rahman ( staff@zarvo.test )');
  assert.equal(await valueOf(page, walk.screenId, walk.prefixPlaceholder), '+60 (Malaysia)');
  assert.equal(await valueOf(page, walk.screenId, 'Salutation'), 'Mr');
  // The form stands one margin in from the window's edges (24 of the design's 412 points), as every
  // form does; a second margin around it squeezed the fields and cut their values.
  const section = await form.getByRole('heading', { name: walk.firstSection, exact: true }).boundingBox();
  // A start between 23 and 25 passes, which leaves room for rounding. boundingBox() gives null for
  // a heading that is not visible, and that fails too.
  assert.ok(section && Math.abs(section.x - 24) <= 1, `${walk.title} starts ${section?.x} points in`);
  await page.waitForTimeout(600);
  await session.screenshot(`${walk.shot}-01-preset`);

  // Marks where this walk begins in the shared array. In the second walk it is 1, as the contact's
  // request is already there, and slice(1) later leaves just the company's.
  const before = creates.length;
  await form.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText(walk.requiredMessage, { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  // The count is compared after the message and a further 600 ms, so a request sent slightly late
  // would still be noticed.
  assert.equal(creates.length, before, 'nothing is sent while a required field is empty');
  await session.screenshot(`${walk.shot}-02-required`);

  // The field that blocked the first try is filled first, and the loop then skips it so it is not
  // typed twice.
  await form.getByPlaceholder(walk.requiredPlaceholder, { exact: true }).first().fill(walk.fill[walk.requiredPlaceholder]);
  for (const [placeholder, text] of Object.entries(walk.fill)) {
    if (placeholder !== walk.requiredPlaceholder) await form.getByPlaceholder(placeholder, { exact: true }).first().fill(text);
  }
  await session.screenshot(`${walk.shot}-03-filled`);
  await form.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText(walk.successMessage, { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('action.screen').waitFor({ timeout: 15_000 });
  // Comparing the whole slice means exactly one request: a form that sent its data twice would
  // fail even though the success message appeared.
  assert.deepEqual(creates.slice(before), [walk.createPath]);
  await page.waitForTimeout(300);
  await session.screenshot(`${walk.shot}-04-created`);
}

test('a staff member adds a contact and a company from the Action tab', async () => {
  const session = await harness.open('/', { height: 1400 });
  const { page } = session;
  // One listener serves both walks. Adding another for the second walk would split the record into
  // separate arrays.
  const creates = watchCreates(page);
  await signIn({ page: page });

  await walkCreate(session, creates, {
    tile: 'Add Contact (B2C)',
    screenId: 'customer_personal_form.screen',
    title: 'Create Personal (B2C)',
    firstSection: 'Contact Details',
    shot: 'customer-contact',
    prefixPlaceholder: 'Contact No Prefix',
    requiredPlaceholder: 'First Name',
    requiredMessage: 'First Name is a required field',
    fill: { 'First Name': 'Zara', 'Last Name': 'Quinn', Email: 'zara@quinn.test', 'Contact No': '123456789' },
    createPath: '/api/v1/customers/contacts/create',
    successMessage: 'Contact created successfully.',
  });

  await walkCreate(session, creates, {
    tile: 'Add Company (B2B)',
    screenId: 'customer_company_form.screen',
    title: 'Create Company (B2B)',
    firstSection: 'Company Details',
    shot: 'customer-company',
    prefixPlaceholder: 'Contact No Prefix',
    requiredPlaceholder: 'Company Name',
    requiredMessage: 'Company Name is a required field',
    fill: { 'Company Name': 'Quinn Holdings Sdn Bhd', 'First Name': 'Ali', Email: 'ali@quinn.test' },
    createPath: '/api/v1/customers/companies/create',
    successMessage: 'Company created successfully.',
  });

  assert.deepEqual(session.pageErrors, []);
});
