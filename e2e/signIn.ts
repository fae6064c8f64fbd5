import type { AppSession } from './harness';

/** The development server's sample users; every one signs in with the same password. */
export const STAFF = 'staff@zarvo.test';
export const BOSS = 'boss@zarvo.test';
export const PASSWORD = 'zarvo123';

/** Signs in from the login screen and waits for the dashboard (a manager may land on the boss's home). */
export async function signIn({ page }: Pick<AppSession, 'page'>, email: string = STAFF): Promise<void> {
  await page.getByTestId('login.email.input').waitFor({ timeout: 30_000 });
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.password.input').fill(PASSWORD);
  await page.getByTestId('login.submit.button').click();
  await page.getByTestId('dashboard.screen').or(page.getByTestId('home.boss')).first().waitFor({ timeout: 30_000 });
}
