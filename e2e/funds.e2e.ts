/*
 * Takes the signed-in demo player through the money and account pages: a withdrawal, a change of
 * bank details, and a new password used to sign in again. openHome leaves a test on the home
 * dashboard, and openFunds goes on from there to the funds tab. The tests act through visible
 * controls and wait for messages on screen; the first two also compare the request fields the
 * backend recorded. The amounts assume a starting wallet of 5000.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest } from './e2e_test';
import { visibleButton, visibleText, type E2E } from './harness';

const TIMEOUT = { timeout: 20_000 };

/** A signed-in player on the home dashboard. */
async function openHome(e2e: E2E): Promise<Page> {
  const { page } = await e2e.newPage();
  await e2e.signIn(page);
  await page.goto(e2e.webUrl);
  await visibleText(page, 'SUNRISE MORNING').waitFor(TIMEOUT);
  return page;
}

/**
 * Call it with the home dashboard showing. It returns once the funds page's own text is visible,
 * so the caller's next click does not go to the old page.
 */
async function openFunds(page: Page): Promise<void> {
  await visibleButton(page, 'Funds').click();
  await visibleText(page, 'You can add Withdraw Winning').waitFor(TIMEOUT);
}

e2eTest(
  'funds: a withdrawal from the funds tab: rules, a refused amount, a request, the debit in the passbook',
  async (e2e) => {
    const page = await openHome(e2e);
    await openFunds(page);
    await visibleButton(page, 'Withdraw Fund').click();
    await visibleText(page, 'Minimum Withdraw is 500/- Rs. Maximum Withdraw unlimited Per Day.').waitFor(
      TIMEOUT,
    );
    await visibleText(page, 'Withdraw Request Timing Is Morning 00:00 To 23:59').waitFor();
    await visibleText(page, 'Accept').click();
    // The rules must be gone from the document before the amount is typed, or they could still lie
    // over the form.
    await page.getByTestId('withdraw-rules').waitFor({ state: 'detached' });

    const amount = page.getByTestId('withdraw-amount').locator('visible=true');
    // 499 is one below the minimum of 500, so the page itself has to refuse it and no request may
    // reach the backend.
    await amount.fill('499');
    await visibleText(page, 'Withdraw Request').click();
    await visibleText(page, 'Minimum withdraw amount is ₹500').waitFor();
    assert.equal((await e2e.requests('withdraw')).length, 0);

    await amount.fill('600');
    await visibleText(page, 'Withdraw Request').click();
    await visibleText(page, 'WithDraw Request successfully').waitFor(TIMEOUT);
    // Keeps the withdrawal itself and drops any reads recorded under the same endpoint.
    const sent = (await e2e.requests('withdraw')).filter((r) => r.method === 'POST');
    assert.deepEqual(
      sent.map((r) => r.fields),
      [
        [
          ['amount', '600'],
          ['remark', 'ss'],
        ],
      ],
    );

    // A home page on top; from it the passbook tab shows the debit.
    await visibleText(page, 'SUNRISE MORNING').waitFor(TIMEOUT);
    await visibleButton(page, 'Passbook').click();
    await visibleText(page, 'Game Name : Withdraw').waitFor(TIMEOUT);
    // 5000 - 600 = 4400.
    await visibleText(page, 'Balance:     4400').waitFor();
  },
);

e2eTest('funds: bank details are saved and read back', async (e2e) => {
  const page = await openHome(e2e);
  await openFunds(page);
  await visibleButton(page, 'Bank Detail').click();
  const holder = page.getByTestId('bank-holder_name').locator('visible=true');
  // Waits until the saved name has been loaded into the form; text typed sooner could be
  // overwritten when the reply arrives.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="bank-holder_name"]') as HTMLInputElement | null)?.value ===
      'Demo Player',
  );
  // Typed key by key: the digit breaks the name's pattern and is refused, the rest is kept.
  await holder.fill('');
  await holder.click();
  // The click on the field keeps the focus there: the area around it lets it be.
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'bank-holder_name',
  );
  // Keyboard input goes to the focused field one character at a time. fill would set "Asha1 Rao"
  // in a single change, which would not test the refusal of one key.
  await page.keyboard.type('Asha1 Rao');
  assert.equal(await holder.inputValue(), 'Asha Rao');
  await page.getByTestId('bank-upi').locator('visible=true').fill('asha@upi');
  // A tap beside the fields closes the keyboard.
  await visibleText(page, 'IFSC').click();
  assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'INPUT');
  await visibleText(page, 'Save Detail').click();
  await visibleText(page, 'Bank details saved successfully').waitFor(TIMEOUT);

  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Bank Detail').click();
  // The page was left and reopened, so this value comes from a newly filled form. More than one
  // such field may be in the document, hence a match on any of them. The value property is read
  // because typed or loaded text does not show up in the attribute.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLInputElement>('[data-testid="bank-upi"]')].some(
      (f) => f.value === 'asha@upi',
    ),
  );
  const [saved] = (await e2e.requests('bank-details')).filter((r) => r.method === 'POST');
  // Two fields were edited, but all five are sent: the account number, IFSC and mobile number go
  // back as they were loaded.
  assert.deepEqual(saved?.fields, [
    ['holder_name', 'Asha Rao'],
    ['ac_no', '123456789012'],
    ['ifsc', 'ZIVR0001234'],
    ['mobile_number', '9999999999'],
    ['upi', 'asha@upi'],
  ]);
});

e2eTest(
  'funds: profile and a password change from the drawer, then a sign-in with the new password',
  async (e2e) => {
    const page = await openHome(e2e);
    await visibleButton(page, 'Menu').click();
    await visibleText(page, 'Profile').click();
    await visibleText(page, 'Hello,\nDemo Player').waitFor(TIMEOUT);
    await visibleButton(page, 'Back').click();

    // Menu is not pressed again: after Back, this entry must still be on screen.
    await visibleText(page, 'Change Password').click();
    await page.getByTestId('new-password').locator('visible=true').fill('fresh-pass1');
    await page.getByTestId('confirm-password').locator('visible=true').fill('fresh-pass1');
    await visibleText(page, 'Password Change').click();
    // The match is exact, so the spelling has to stay the same as the message the app shows.
    await visibleText(page, 'Password Chnage successfully').waitFor(TIMEOUT);

    await visibleText(page, 'SUNRISE MORNING').waitFor(TIMEOUT);
    await visibleButton(page, 'Menu').click();
    await visibleText(page, 'Logout').click();
    await visibleText(page, 'Yes').click();
    // Typed as a player would: a click in each field, then the keys.
    for (const [field, keys] of [
      ['login-mobile', '9999999999'],
      ['login-password', 'fresh-pass1'],
    ] as const) {
      // The click gives the field focus; without it the typed keys would go elsewhere.
      await page.getByTestId(field).locator('visible=true').click();
      await page.keyboard.type(keys);
    }
    await page.getByTestId('login-button').locator('visible=true').click();
    // Being let in proves that the backend now accepts the new password, which the success message
    // alone would not show.
    await visibleText(page, "Congrats, you're in!").waitFor(TIMEOUT);
  },
);
