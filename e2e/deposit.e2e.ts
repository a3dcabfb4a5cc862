import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest } from './e2e_test';
import type { E2E } from './harness';

const TIMEOUT = { timeout: 20_000 };

/** The demo player signed in, on the deposit page with the wallet loaded. */
async function openDeposit(e2e: E2E) {
  const opened = await e2e.newPage();
  const { page } = opened;
  await e2e.signIn(page);
  await page.goto(e2e.webUrl);
  await page.getByText('Deposit', { exact: true }).click(TIMEOUT);
  await page.getByText('Add Funds', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('₹ 5000', { exact: true }).last().waitFor(TIMEOUT);
  return opened;
}

e2eTest(
  'a deposit goes from home to the payment page and back to a new home with the credit',
  async (e2e) => {
    await e2e.control('POST', 'app-detail', { min_despoite: '500' });
    const { page, problems } = await openDeposit(e2e);

    const amount = page.getByPlaceholder('Enter Amount', { exact: true });
    // Typed as a player does: the click that focuses the field must not close it again.
    await amount.click();
    await page.keyboard.type('499');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Minimum deposit is ₹500.0', { exact: true }).waitFor(TIMEOUT);
    assert.equal((await e2e.requests('fund-request')).length, 0);

    await amount.fill('600');
    const popup = page.context().waitForEvent('page', TIMEOUT);
    await page.getByText('Submit', { exact: true }).click();
    const payment = await popup;
    await payment.waitForLoadState();
    const orderId = new URL(payment.url()).pathname.split('/').pop()!;
    assert.equal(payment.url(), `${e2e.backend.url}/pay/${orderId}`);
    assert.deepEqual(
      (await e2e.requests('fund-request')).map((r) => r.fields),
      [[['amount', '600']]],
    );

    await payment.getByRole('button', { name: 'Pay ₹ 600' }).click();
    await payment.getByText('Payment received', { exact: true }).waitFor(TIMEOUT);

    // The paid order's status sends the app to a new home page, the deposit page gone.
    await page.getByText('Add Funds', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByText('₹ 5600', { exact: true }).waitFor(TIMEOUT);
    const { player } = await e2e.control<{ player: { wallet: number } }>('GET', 'player?mobile=9999999999');
    assert.equal(player.wallet, 5600);

    // Another true on the same order later on moves nothing: the page opened since stays.
    await page.getByText('Deposit', { exact: true }).click();
    await page.getByText('Add Funds', { exact: true }).waitFor(TIMEOUT);
    await e2e.control('POST', 'live-database', { path: `Orders/${orderId}`, value: { status: true } });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Add Funds', { exact: true }).count(), 1);
    assert.deepEqual(problems.errors, []);
  },
);

e2eTest(
  'a burst of taps on the deposit Submit makes one order; a tap after its page makes another',
  async (e2e) => {
    const { page, problems } = await openDeposit(e2e);
    await page.getByPlaceholder('Enter Amount', { exact: true }).fill('300');

    const paymentPages: Page[] = [];
    page.context().on('page', (opened) => paymentPages.push(opened));
    // Taps land where the button is, whatever it shows at that moment.
    const box = (await page.getByTestId('deposit-submit').boundingBox())!;
    const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    const first = page.context().waitForEvent('page', TIMEOUT);
    for (let i = 0; i < 3; i++) {
      await tap();
      await page.waitForTimeout(100);
    }
    await first;
    await page.waitForTimeout(500);
    assert.equal((await e2e.requests('fund-request')).length, 1);
    assert.equal(paymentPages.length, 1);

    // Back from the payment page, a while later: a new deposit.
    await page.bringToFront();
    await page.waitForTimeout(3000);
    const second = page.context().waitForEvent('page', TIMEOUT);
    await tap();
    await second;
    assert.equal((await e2e.requests('fund-request')).length, 2);
    assert.equal(paymentPages.length, 2);
    assert.deepEqual(problems.errors, []);
  },
);
