/*
 * Takes one staff member through the profile screens, changing the picture, username and password,
 * and then proves the password by logging out and in again. The order matters: the second sign-in
 * needs the password reset to have succeeded, and the account switch starts from that new session.
 * Refused input is tried before accepted input on both the username and the password form. The
 * journey has its own sign-in helper because the password differs between the two sign-ins.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyHarness } from '../journeyHarness';

const harness = journeyHarness();

// A 2 by 2 blue PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPQb3gLRAwQCgAqJgZxxkyoQAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Expects the login form to be showing or about to show, and returns only once the dashboard is
 * there, so callers can go on to the header at once. The long waits leave room for the first load
 * of the app.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  await page.getByTestId('login.email.input').fill('staff@zarvo.test');
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.submit.button').click();
  await page.getByTestId('dashboard.screen').waitFor({ timeout: 30_000 });
}

test('a staff member opens the profile, changes the picture, the username and the password, signs in with the new one and switches account', async () => {
  const session = await harness.open('/');
  const { page } = session;
  await signIn(page, 'zarvo123');

  await page.getByTestId('header.profile').click();
  await page.getByTestId('profile.screen').waitFor({ timeout: 15_000 });
  await page.getByText('No available badge currently!!').waitFor();
  // Each entry is matched by its exact name, and one that is absent fails the journey here instead
  // of at the later step that needs it.
  for (const title of ['Profile Info', 'Password Reset', 'Switch Account']) {
    await page.getByRole('button', { name: title, exact: true }).waitFor();
  }
  assert.notEqual(await page.getByTestId('profile.name').textContent(), '');
  await page.waitForTimeout(800);
  await session.screenshot('profile-01-profile');

  // A new picture from the library goes up as a multipart form and shows at once.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser was started above without await. Started after these clicks, it
  // could miss the event and hang until its timeout.
  await page.getByTestId('profile.image').click();
  await page.getByTestId('selection.modal').getByText('From Gallery', { exact: true }).click();
  // The picture is passed from memory with its own name and type, so no file on disk is needed.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByText('Profile image updated successfully.').waitFor({ timeout: 15_000 });
  // An image address beginning with the API's address shows that the picture now comes from the
  // server; a local preview with a blob or data address would not pass. The address goes in as an
  // argument because the function runs in the browser.
  await page.waitForFunction(
    (apiUrl) => [...document.querySelectorAll('[data-testid="profile.image"] img')].some((img) => (img as HTMLImageElement).src.startsWith(apiUrl)),
    harness.apiUrl,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(800);
  await session.screenshot('profile-01b-picture');

  // A staff member may change the username only.
  await page.getByRole('button', { name: 'Profile Info', exact: true }).click();
  await page.getByTestId('profile_info.screen').waitFor();
  await page.getByTestId('profile_info.edit.username').waitFor();
  // count() does not wait, so the username's edit button is awaited first. Otherwise a screen
  // still being drawn would also give 0.
  assert.equal(await page.getByTestId('profile_info.edit.first_name').count(), 0);
  await session.screenshot('profile-02-info');

  await page.getByTestId('profile_info.edit.username').click();
  const usernameInput = page.getByTestId('profile_edit.username.input');
  await usernameInput.waitFor();
  // Filling with an empty string clears the field, which brings up the required-field message on
  // update.
  await usernameInput.fill('');
  await page.getByTestId('profile_edit.update.button').click();
  await page.getByText('Username is a required field').waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('profile-03-edit-refused');

  await usernameInput.fill('staff.renamed');
  await page.getByTestId('profile_edit.update.button').click();
  await page.getByText('Profile updated successfully.').waitFor({ timeout: 15_000 });
  // Looked for inside the value's own element, so the text left in the edit field cannot satisfy
  // it.
  await page.getByTestId('profile_info.value.username').getByText('staff.renamed', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('profile-04-edited');

  // The profile screen has a header.back as well, so the button is looked up within the screen
  // that is to be left.
  await page.getByTestId('profile_info.screen').getByTestId('header.back').click();
  await page.getByRole('button', { name: 'Password Reset', exact: true }).click();
  await page.getByTestId('password_reset.screen').waitFor();
  await page.getByTestId('password_reset.new_password.input').fill('zarvo456');
  // Differs from the new password in the last character only, enough for the form to refuse it.
  await page.getByTestId('password_reset.new_password_confirmation.input').fill('zarvo457');
  await page.getByTestId('password_reset.submit.button').click();
  await page.getByText('New password confirmation do not match').waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('profile-05-password-refused');
  // The edit's toast may still be up: while both show, it stands above the snack bar.
  const [pill, refusal] = await Promise.all([page.getByTestId('toast.message').boundingBox(), page.getByText('New password confirmation do not match').boundingBox()]);
  const viewport = page.viewportSize();
  // Compared only while both messages have a box, since either may already have gone, and only
  // while the toast lies fully above the window's bottom edge. With a toast at y 600 and 40 high,
  // its lower edge is 640, so the snack bar text must start at 640 or below.
  if (pill && refusal && viewport && pill.y + pill.height <= viewport.height) assert.ok(pill.y + pill.height <= refusal.y, 'the toast overlaps the snack bar');

  // Only the confirmation is typed again: the refused attempt leaves the new password in its
  // field.
  await page.getByTestId('password_reset.new_password_confirmation.input').fill('zarvo456');
  await page.getByTestId('password_reset.submit.button').click();
  await page.getByText('Password reset successfully.').waitFor({ timeout: 15_000 });
  // Both fields must be empty after success, so the password does not stay in the form.
  assert.equal(await page.getByTestId('password_reset.new_password.input').inputValue(), '');
  assert.equal(await page.getByTestId('password_reset.new_password_confirmation.input').inputValue(), '');
  await session.screenshot('profile-06-password-changed');

  // The new password is the one that signs in now.
  await page.getByTestId('password_reset.screen').getByTestId('header.back').click();
  // Two steps back, from the reset form to the profile and from there to Home, where the tab with
  // Logout can be reached.
  await page.getByTestId('profile.screen').getByTestId('header.back').click();
  await page.getByTestId('home.tab.home_setting').click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByTestId('login.email.input').waitFor({ timeout: 15_000 });
  await signIn(page, 'zarvo456');
  await page.getByTestId('header.profile').click();
  await page.getByTestId('profile.screen').waitFor({ timeout: 15_000 });
  await session.screenshot('profile-07-signed-in-again');

  // Switching account starts again at Home, as the user of the other account.
  await page.getByRole('button', { name: 'Switch Account', exact: true }).click();
  // The list of accounts gets a longer wait than a plain menu, and the exact label with its code
  // picks the right account.
  await page.getByTestId('selection.modal').getByText('Zarvo Labs Sdn Bhd (ZL0002)', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await session.screenshot('profile-08-accounts');
  await page.getByTestId('selection.modal').getByText('Zarvo Labs Sdn Bhd (ZL0002)', { exact: true }).click();
  await page.getByText('Switch account successfully').waitFor({ timeout: 15_000 });
  await page.getByTestId('dashboard.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('header.profile').click();
  // The message and the dashboard would look the same for any account; the name on the profile
  // shows which one is now active.
  await page.getByTestId('profile.account').getByText('Zarvo Labs Sdn Bhd (ZL0002)', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('profile-09-switched');

  assert.deepEqual(session.pageErrors, []);
});
