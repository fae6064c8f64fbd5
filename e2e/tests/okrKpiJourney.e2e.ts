import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { journeyHarness } from '../journeyHarness';
import { assertShownWhole } from '../shownWhole';
import { signIn } from '../signIn';

const harness = journeyHarness();

/** Opens a select by its caption (or shown text) and picks an entry of the selection sheet. */
async function choose(page: Page, opener: Locator, entry: string) {
  await opener.click();
  const sheet = page.getByTestId('selection.modal');
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByText(entry, { exact: true }).first().click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

/** A cell of the grid by its column's name. */
const cell = (screen: Locator, column: string) => screen.getByTestId('okr_kpi.team_kpi.cell').filter({ hasText: column });

test('the staff member loads, edits and comments on a KPI grid, then reads the team grid and the OKR and KPI views', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);

  // The grid opens on the first team and template, loaded by itself; a staff member may not edit a team's.
  await page.getByTestId('dashboard.feature.15').click();
  const screen = page.getByTestId('okr_kpi.screen').last();
  await screen.getByTestId('okr_kpi.team_kpi.grid').waitFor({ timeout: 15_000 });

  // 1. Staff, herself and a template: Load KPI creates this month's grid, hers to edit.
  await choose(page, screen.getByText('Type', { exact: true }), 'Staff');
  await choose(page, screen.getByText('Owner', { exact: true }), 'Aina Rahman ( staff@zarvo.test )');
  await choose(page, screen.getByText('KPI Template', { exact: true }), 'Sales Activity KPI');
  await screen.getByTestId('okr_kpi.team_kpi.load').click();
  await screen.getByTestId('okr_kpi.team_kpi.grid').waitFor({ timeout: 15_000 });
  await cell(screen, 'New Leads').waitFor({ timeout: 15_000 });
  assert.equal(await cell(screen, 'New Leads').getAttribute('aria-disabled'), null);
  await page.waitForTimeout(800);
  // The owner's long label ends in an ellipsis inside its chip, clear of the template beside it.
  await assertShownWhole(screen.getByText(/^Aina Rahman \( staff@/), 'the owner chip label');
  await session.screenshot('okr-kpi-01-staff-grid');

  // The mouse wheel turns the strip sideways.
  const strip = screen.getByTestId('okr_kpi.team_kpi.dates');
  const scrolled = async () => strip.evaluate((node) => Math.max(...[node, ...node.querySelectorAll('div')].map((element) => element.scrollLeft)));
  await screen.getByTestId('okr_kpi.team_kpi.date.1').hover();
  await page.waitForTimeout(600);
  const before = await scrolled();
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(300);
  assert.ok((await scrolled()) > before, 'the wheel moves the strip');

  // 2. Day 3: Target and Actual edited and saved; the cell shows them, and so does the Total.
  await screen.getByTestId('okr_kpi.team_kpi.date.3').click();
  await cell(screen, 'New Leads').click();
  const sheet = page.getByTestId('okr_kpi.team_kpi.edit');
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByTestId('okr_kpi.team_kpi.edit.target').fill('7');
  await sheet.getByTestId('okr_kpi.team_kpi.edit.actual').fill('4');
  await page.waitForTimeout(300);
  await session.screenshot('okr-kpi-02-edit-sheet');
  await sheet.getByTestId('okr_kpi.team_kpi.edit.update').click();
  await page.getByText('KPI updated.', { exact: true }).waitFor({ timeout: 10_000 });
  await cell(screen, 'New Leads').filter({ hasText: 'Target: 7' }).filter({ hasText: 'Actual: 4' }).waitFor({ timeout: 10_000 });
  await session.screenshot('okr-kpi-03-cell-saved');
  await screen.getByTestId('okr_kpi.team_kpi.total').click();
  await cell(screen, 'New Leads').filter({ hasText: 'Target: 7' }).filter({ hasText: 'Actual: 4' }).waitFor({ timeout: 10_000 });
  // Every day of the month takes the default target of 5000 it has not been given another.
  const days = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate();
  await cell(screen, 'Sales Amount').filter({ hasText: `Target: ${5000 * days}` }).waitFor({ timeout: 10_000 });
  await session.screenshot('okr-kpi-04-total');

  // 3. A comment: the toast, the field empties, the thread shows it.
  const comment = screen.getByTestId('okr_kpi.team_kpi.comment.input');
  await comment.fill('Visits went well this week');
  await screen.getByRole('button', { name: 'Comment', exact: true }).click();
  await page.getByText('Comment added.', { exact: true }).waitFor({ timeout: 10_000 });
  await screen.getByTestId('okr_kpi.team_kpi.comment.thread').filter({ hasText: 'Visits went well this week' }).waitFor({ timeout: 10_000 });
  assert.equal(await comment.inputValue(), '');
  await comment.scrollIntoViewIfNeeded();
  await session.screenshot('okr-kpi-05-comment');

  // 4. Her team's grid: dimmed and not hers to edit; the members' input brings in her figures.
  await choose(page, screen.getByText('Type', { exact: true }), 'Team');
  await choose(page, screen.getByRole('button', { name: 'Team Management' }), 'Sales Team A');
  await screen.getByTestId('okr_kpi.team_kpi.load').click();
  await screen.getByTestId('okr_kpi.team_kpi.members').waitFor({ timeout: 15_000 });
  await screen.getByTestId('okr_kpi.team_kpi.date.3').click();
  assert.equal(await cell(screen, 'New Leads').getAttribute('aria-disabled'), 'true');
  assert.ok(!(await cell(screen, 'New Leads').textContent())?.includes('Target: 7'));
  await screen.getByTestId('okr_kpi.team_kpi.members').click();
  // The strip stays on the chosen day while the sums load.
  await cell(screen, 'New Leads').filter({ hasText: 'Target: 7' }).filter({ hasText: 'Actual: 4' }).waitFor({ timeout: 15_000 });
  assert.equal(await screen.getByTestId('okr_kpi.team_kpi.date.3').getAttribute('aria-pressed'), 'true');
  await screen.getByTestId('okr_kpi.team_kpi.comment.thread').waitFor({ state: 'detached', timeout: 1000 }).catch(() => undefined);
  await session.screenshot('okr-kpi-06-team-members');

  // 5. Company OKR without the second quarter, company KPI, team OKR with its team select.
  await choose(page, screen.getByText('Team KPI', { exact: true }), 'Company OKR');
  await screen.getByTestId('okr_kpi.okr.item').first().getByText('Objective', { exact: true }).waitFor({ timeout: 15_000 });
  await screen.getByTestId('okr_kpi.quarter.button').click();
  const quarters = page.getByTestId('selection.modal');
  await quarters.getByText('2nd Quarter', { exact: true }).click();
  await quarters.getByText('Confirm', { exact: true }).click();
  await quarters.waitFor({ state: 'detached', timeout: 10_000 });
  await screen.getByTestId('okr_kpi.okr.item').first().getByText('Objective', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await screen.getByTestId('okr_kpi.quarter.value').count(), 3);
  assert.equal(await screen.getByText('2nd Quarter', { exact: true }).count(), 0);
  await session.screenshot('okr-kpi-07-company-okr');

  await choose(page, screen.getByText('Company OKR', { exact: true }), 'Company KPI');
  await screen.getByTestId('okr_kpi.company_kpi.row').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('okr-kpi-08-company-kpi');

  await choose(page, screen.getByText('Company KPI', { exact: true }), 'Team OKR');
  await screen.getByTestId('okr_kpi.okr.item').first().getByText('Objective', { exact: true }).waitFor({ timeout: 15_000 });
  assert.ok(await screen.getByRole('button', { name: 'Team Management' }).isVisible());
  await session.screenshot('okr-kpi-09-team-okr');
});
