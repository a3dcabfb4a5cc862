/*
 * Drives the app in a real browser through its chart, bid and result histories, against a local
 * backend. Each test opens the home dashboard with openHome, reaches a page through the drawer or
 * "My bids", waits for its content and then counts, reads or measures what is drawn. Where the
 * call itself matters, the requests the backend recorded are compared as well. A test that needs
 * other data must change the backend before openHome loads the page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defaultFixture } from '../local-backend/fixture';

import { e2eTest } from './e2e_test';
import type { E2E } from './harness';

const TIMEOUT = { timeout: 20_000 };

/**
 * Builds the date from local parts, so it names the day on this machine's clock and not the UTC
 * day. getMonth counts from 0, hence the + 1: 5 March 2024 gives "2024-03-05".
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A signed-in player on the home dashboard. */
async function openHome(e2e: E2E): Promise<Page> {
  const { page } = await e2e.newPage();
  await e2e.signIn(page);
  await page.goto(e2e.webUrl);
  await page.getByText('SUNRISE MORNING', { exact: true }).first().waitFor(TIMEOUT);
  return page;
}

e2eTest("the drawer's game chart leads to a market's jodi chart with the served weeks", async (e2e) => {
  const page = await openHome(e2e);
  await page.getByLabel('Menu').click();
  await page.getByText('Game Chart', { exact: true }).click(TIMEOUT);
  await page.getByText('Panel', { exact: true }).first().waitFor(TIMEOUT);
  // The second market's "Jodi".
  await page.getByText('Jodi', { exact: true }).nth(1).click();
  await page.getByText('CITY DAY Chart', { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('chart-week').first().waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('chart-week').count(), 5);

  // Compares the whole list of recorded calls, so a second load of the chart would fail the test
  // as surely as a wrong market id. Fields are name and value pairs, so their order counts too.
  assert.deepEqual(
    (await e2e.requests('game-chart')).map((r) => r.fields),
    [[['stores_id', '2']]],
  );
});

e2eTest("a market's web link opens in a new tab beside the app", async (e2e) => {
  // Only market 2 gets a link; the others are copied over as they are. The {backend} part must
  // come out as the running backend's own address, which the new tab's URL is checked against.
  const markets = defaultFixture().markets.map((m) =>
    m.id === 2 ? { ...m, link: '{backend}/city-day' } : m,
  );
  // Has to come before openHome, so that the dashboard already loads the changed markets.
  await e2e.freshBackend({ markets });
  const page = await openHome(e2e);
  await page.getByLabel('Menu').click();
  await page.getByText('Game Chart', { exact: true }).click(TIMEOUT);
  const appAddress = page.url();

  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click, and starting it after the click could miss the new tab.
  const opened = page.context().waitForEvent('page', TIMEOUT);
  await page.getByLabel('CITY DAY link', { exact: true }).click(TIMEOUT);
  const tab = await opened;
  assert.equal(tab.url(), `${e2e.backend.url}/city-day`);
  // The app's own tab stays on the chart list.
  assert.equal(page.url(), appAddress);
  await page.getByText('Game Chart', { exact: true }).first().waitFor(TIMEOUT);
});

e2eTest('"My bids" → "Bid History" shows a bet placed a moment before', async (e2e) => {
  const page = await openHome(e2e);
  await page.getByText('SUNRISE MORNING', { exact: true }).first().click();
  await page.getByText('Single', { exact: true }).first().click(TIMEOUT);
  // Only the digit is filled in. The stake is left to the form, and the card is expected to show
  // 10 for it.
  await page.getByPlaceholder('Enter a digit', { exact: true }).fill('5');
  await page.getByText('Add Bid', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  // By role: the click waits until the final page takes presses.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click(TIMEOUT);
  await page.getByText('Bet Placed Successfully!').waitFor(TIMEOUT);
  // The success page leads back to a new home by itself.
  await page.getByText('SUNRISE MORNING', { exact: true }).first().waitFor(TIMEOUT);

  await page.getByLabel('My bids').click();
  await page.getByText('Bid History', { exact: true }).click(TIMEOUT);
  const card = page.getByTestId('bid-card').first();
  await card.waitFor(TIMEOUT);
  const text = await card.innerText();
  for (const part of ['SUNRISE MORNING', 'Single Digit', 'OPEN', ymd(new Date())]) {
    assert.ok(text.includes(part), `the bid card lacks ${part}: ${text}`);
  }
  // The word boundary keeps a longer number from passing: "5" matches, "50" does not. The amount
  // below is held the same way, so 100 would not pass for 10.
  assert.match(text, /Bit Place:\s*5\b/);
  assert.match(text, /Amount:\s*10\b/);
});

e2eTest('the Starline result history shows the results of a picked day', async (e2e) => {
  const page = await openHome(e2e);
  await page.getByLabel('My bids').click();
  await page.getByText('Velor Starline Result History', { exact: true }).click(TIMEOUT);
  await page.getByTestId('result-card').first().waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('result-card').count(), 2);

  const yesterday = new Date();
  // setDate rolls over month ends: on 1 March it is given 0, which becomes the last day of
  // February.
  yesterday.setDate(yesterday.getDate() - 1);
  await page.getByLabel('Selected date').click();
  await page.getByLabel('Date', { exact: true }).fill(ymd(yesterday));
  await page.getByText('OK', { exact: true }).click();
  // Indexes start at 0, so this waits for a sixth card. The list before had two, so the wait can't
  // be met by the earlier day's cards still on screen.
  await page.getByTestId('result-card').nth(5).waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('result-card').count(), 6);
  const dd = (n: number) => String(n).padStart(2, '0');
  await page
    .getByText(`${dd(yesterday.getDate())}/${dd(yesterday.getMonth() + 1)}/${yesterday.getFullYear()}`)
    .waitFor();
  // Two calls in this order: today's when the page opens, then the picked day's. The request
  // carries yyyy-mm-dd, while the page shows the same day as dd/mm/yyyy.
  assert.deepEqual(
    (await e2e.requests('new-game-winner-result')).map((r) => r.fields),
    [
      [
        ['store_id', '7'],
        ['date', ymd(new Date())],
      ],
      [
        ['store_id', '7'],
        ['date', ymd(yesterday)],
      ],
    ],
  );
});

e2eTest("the day's game results sit two a row, an odd last card in its half", async (e2e) => {
  const page = await openHome(e2e);
  await page.getByLabel('My bids').click();
  await page.getByText('Game Results', { exact: true }).click(TIMEOUT);
  const cards = page.getByTestId('result-card');
  await cards.nth(4).waitFor(TIMEOUT);
  assert.equal(await cards.count(), 5);
  // With two cards a row, indexes 0 and 1 fill the first row and index 4 starts the third one
  // alone. A card that isn't visible gives a null box, which the next assert refuses.
  const [first, second, last] = await Promise.all([0, 1, 4].map((i) => cards.nth(i).boundingBox()));
  assert.ok(first && second && last);
  assert.ok(second.x > first.x + first.width, 'the second card sits beside the first');
  // Rounding to whole pixels lets fractions of a pixel in the layout pass. A last card stretched
  // over the full row would fail here.
  assert.equal(Math.round(last.width), Math.round(first.width));
  assert.equal(Math.round(last.x), Math.round(first.x));
});
