/*
 * Drives the two ways into an account through the real screens, without the storage shortcut of
 * signIn: sign-up with a one-time code, and sign-in with a password followed by logout. Both begin
 * in a fresh browser profile, so the app opens at sign-up, and the steps wait for on-screen
 * results before going on. The stored login flag and the field order of the recorded backend
 * request are then compared.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest } from './e2e_test';

const NEW_MOBILE = '9123456780';

async function field(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).fill(text);
}

/** The visible copy of a text: pages below a see-through page stay in the document. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

e2eTest('a new player signs up with the WhatsApp code and lands on the home dashboard', async (e2e) => {
  const { page } = await e2e.newPage();
  await page.goto(e2e.webUrl);

  // The splash gives way to sign-up for a player who is not signed in.
  await shown(page, 'Create Account').waitFor({ timeout: 15_000 });
  await field(page, 'signup-name', 'Asha Rao');
  await field(page, 'signup-mobile', NEW_MOBILE);
  await shown(page, 'Send OTP').click();
  await shown(page, 'Otp Send Successfully').waitFor();
  // The countdown may tick once before it is looked at, so 5:00 and 4:59 both pass.
  await shown(page, '5:00 sec').or(shown(page, '4:59 sec')).waitFor();

  // The code comes from the backend's control API, looked up by the number just typed in.
  const { otp } = await e2e.control<{ otp: string }>('GET', `otp?mobile=${NEW_MOBILE}`);
  await field(page, 'signup-otp', otp);
  await shown(page, 'Verify').click();
  await shown(page, 'Verified').waitFor();

  await field(page, 'signup-password', 'secret12');
  await field(page, 'signup-confirm', 'secret12');
  await shown(page, 'Create Account').click();
  await shown(page, 'Account created successfully!').waitFor();

  // Home after the 3 s success page: its wallet chip shows the new player's balance.
  await page
    .getByText(/^₹ \d+$/)
    .first()
    .waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('login')), 'true');
  assert.equal(await page.evaluate(() => localStorage.getItem('mobile')), NEW_MOBILE);

  const [register] = await e2e.requests('register');
  // The names are compared as an ordered list, so a missing, extra or moved field fails the test;
  // the values are not looked at.
  assert.deepEqual(
    register?.fields?.map(([name]) => name),
    [
      'mobile_number',
      'password',
      'c_password',
      'name',
      'state_id',
      'device_key',
      'city_id',
      'status',
      'app_version',
      'referal_code',
    ],
  );
});

e2eTest('a player signs in, reaches home, logs out and is back at sign-in', async (e2e) => {
  const { page } = await e2e.newPage();
  await page.goto(e2e.webUrl);
  await shown(page, 'Create Account').waitFor({ timeout: 15_000 });
  await shown(page, ' LogIn').click();

  await field(page, 'login-mobile', '9999999999');
  await field(page, 'login-password', 'secret123');
  await page.getByTestId('login-button').click();
  await shown(page, "Congrats, you're in!").waitFor();
  await shown(page, '₹ 5000').waitFor({ timeout: 15_000 });

  const [login] = await e2e.requests('login');
  assert.deepEqual(
    login?.fields?.map(([name]) => name),
    ['mobile_number', 'password', 'referal_code', 'device_key', 'app_version'],
  );

  await page.getByLabel('Menu').click();
  await shown(page, 'Logout').click();
  await shown(page, 'Yes').click();
  // A hidden copy of the button elsewhere in the document must not count as being back at sign-in.
  await page.getByTestId('login-button').locator('visible=true').waitFor();
  // Logout has to leave the flag as the text "false"; a removed key would read as null and fail.
  assert.equal(await page.evaluate(() => localStorage.getItem('login')), 'false');
});
