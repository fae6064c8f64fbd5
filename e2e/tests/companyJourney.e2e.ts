/*
 * Walks the company screen in one browser session, from the dashboard tile through the profile,
 * the structure, the chart and the culture to a folder in the drive. The steps share one signed-in
 * page and depend on their order, because each starts from the screen the previous one left. Texts
 * are awaited before anything is counted or read, and a screenshot closes each stage. Frame
 * addresses and the drive link are built from harness.apiUrl, so they follow the server address
 * the harness reports.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { AppSession } from '../harness';
import { journeyHarness } from '../journeyHarness';
import { assertShownWhole } from '../shownWhole';
import { signIn } from '../signIn';

const harness = journeyHarness();

/**
 * The index is part of the test id: 1 is the structure, 2 the chart and 3 the culture, while the
 * profile shows without a press. Searching inside company.screen keeps tab buttons elsewhere on
 * the page out of the match.
 */
const tab = (session: AppSession, index: number) => session.page.getByTestId('company.screen').getByTestId(`tab.button.${index}`).click();

test('the staff member reads the company profile, a career page and the culture, and opens a drive source', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(session);

  // The company tile: the header and the profile rows.
  await page.getByTestId('dashboard.feature.2').click();
  const company = page.getByTestId('company.screen');
  await company
    .getByText('+60322761234', { exact: true })
    .waitFor({ timeout: 15_000 })
    .catch(async (error: unknown) => {
      await session.screenshot('company-failure', { audit: false });
      throw error;
    });
  // count() reads the page at once and does not wait, so these checks lean on the phone number
  // having appeared. Exactly 1 also rules out a row drawn twice.
  assert.equal(await company.getByText('Zarvo Demo Sdn Bhd', { exact: true }).count(), 1);
  assert.equal(await company.getByText('(201901012345 (1234567-A))', { exact: true }).count(), 1);
  assert.equal(await company.getByRole('link', { name: 'https://zarvo.test' }).count(), 1);
  await company.getByText('Malaysia', { exact: false }).first().waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('company-01-profile');

  // Structure & Growth: the structure page in its frame, then a department's career page in the sheet.
  await tab(session, 1);
  await company.getByTestId('company.career.1').waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('company-02-structure');
  await company.getByTestId('company.career.1').click();
  const sheet = page.getByTestId('company.sheet');
  await sheet.getByText('Customer Success', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  assert.equal(await sheet.locator('iframe').getAttribute('src'), `${harness.apiUrl}/pages/company/career/customer-success`);
  await session.screenshot('company-03-career');
  // The sheet keeps its padding: Close stands clear of the bottom edge.
  await assertShownWhole(page.getByTestId('company.sheet.close'), 'the company sheet\'s Close', 8);
  await page.getByTestId('company.sheet.close').click();
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });

  // Organization Chart: the chart page of the API server.
  await tab(session, 2);
  await page.waitForTimeout(1000);
  assert.equal(await company.getByTestId('company.chart.page').locator('iframe').getAttribute('src'), `${harness.apiUrl}/api/v1/vyr/company/orgchart`);
  await session.screenshot('company-04-chart');

  // Culture: two sections open at once; the drive source opens its folder in the drive.
  await tab(session, 3);
  await company.getByRole('button', { name: 'Our Culture Book' }).click();
  await company.getByRole('button', { name: 'Employee Handbook' }).click();
  await company.getByText('Policies, benefits and the first-week checklist.', { exact: true }).waitFor();
  // The first section's text is counted after the second section was opened, which shows that
  // opening one does not remove the other.
  assert.equal(await company.getByText('How we work together, in twelve pages.', { exact: true }).count(), 1);
  await page.waitForTimeout(800);
  await session.screenshot('company-05-culture');
  await company.getByRole('link', { name: `${harness.apiUrl}/drive/drive-employee-handbook` }).click();
  await page.getByTestId('drive.screen').last().getByText('Handbook 2026.pdf', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('company-06-drive-source');

});
