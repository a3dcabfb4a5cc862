/*
 * Places bets through the web app and checks both what the player sees and what the local backend
 * recorded and debited. The usual path is `openMarket`, `openGame`, filling in the entries,
 * Submit, then `confirm`; after it `fieldsOf` and `walletOf` read the result from the backend, not
 * from the page. The expected wallets are absolute figures counted from 5000, so they rely on each
 * test starting with a fresh backend. The tests in the two loops are registered while the module
 * loads, one for each row.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest } from './e2e_test';
import type { E2E } from './harness';

const MARKET = 'SUNRISE MORNING';
/**
 * Passed whole or spread into other options; a wait without it falls back on Playwright's own
 * default.
 */
const TIMEOUT = { timeout: 20_000 };

/** A signed-in player on the home dashboard, then on the market's game page. */
async function openMarket(e2e: E2E): Promise<Page> {
  const { page, problems } = await e2e.newPage();
  // Has to come before the `goto`: the app finds the session in storage when it starts.
  await e2e.signIn(page);
  await page.goto(e2e.webUrl);
  try {
    await page.getByText(MARKET, { exact: true }).first().click(TIMEOUT);
  } catch (error) {
    // A bare timeout would say only that the card was not found; the page's text and the collected
    // errors show what was there instead.
    const shown = await page.locator('#root').innerText();
    throw new Error(`no market card on the home page: ${shown}\n${problems.errors.join('\n')}`, {
      cause: error,
    });
  }
  // The game page shows the fourteen tiles; a tile opens the tabbed host at its tab.
  await page.getByText('Panna Family', { exact: true }).waitFor(TIMEOUT);
  return page;
}

/**
 * `title` has to be both the text of the tile and the name of the tab. The wait ends when the tab
 * exists, which does not mean that the game's fields are ready, so some callers wait for those
 * themselves.
 */
async function openGame(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).first().click();
  await page.getByRole('tab', { name: title, exact: true }).waitFor(TIMEOUT);
}

/**
 * "Confirm" and "Cancel" of the final page, by role: a click through them waits until the
 * page takes presses, as a player's deliberate tap would.
 */
const finalButton = (page: Page, name: 'Confirm' | 'Cancel') =>
  page.getByRole(name === 'Confirm' ? 'button' : 'link', { name, exact: true });

/**
 * Checks the total before pressing; the page shows it after a dot, so '35' is looked for as '.35'.
 * It returns right after the click without waiting for an outcome, which lets the refused and
 * lost-reply tests use it as well.
 */
async function confirm(page: Page, total: string): Promise<void> {
  await page.getByText('Final Bet Amount', { exact: true }).waitFor(TIMEOUT);
  await page.getByText(`.${total}`, { exact: true }).waitFor();
  await finalButton(page, 'Confirm').click();
}

/**
 * One entry for each request, oldest first, each a list of name and value pairs in the order sent.
 * Comparing the whole result therefore also fixes the number of requests and the order of their
 * fields.
 */
async function fieldsOf(e2e: E2E, endpoint: string): Promise<[string, string][][]> {
  return (await e2e.requests(endpoint)).map((r) => r.fields ?? []);
}

/**
 * The number is the one `signIn` uses by default, so this is the wallet of the player on the page.
 */
async function walletOf(e2e: E2E): Promise<number> {
  const { player } = await e2e.control<{ player: { wallet: number } }>('GET', 'player?mobile=9999999999');
  return player.wallet;
}

/**
 * Leaves the amount field alone: the bid takes whatever stands there, which is 10 until a test
 * fills in something else.
 */
async function addSingleDigit(page: Page, digit: string): Promise<void> {
  await page.getByPlaceholder('Enter a digit', { exact: true }).fill(digit);
  await page.getByText('Add Bid', { exact: true }).click();
}

e2eTest('a single-digit list bet goes from home to the success page and back to a new home', async (e2e) => {
  const page = await openMarket(e2e);
  await openGame(page, 'Single');
  await addSingleDigit(page, '5');
  // Changed between the two bids, so digit 5 keeps 10 and digit 7 gets 25, 35 in all.
  await page.getByPlaceholder('Enter Bid amount').fill('25');
  await addSingleDigit(page, '7');
  await page.getByText('Submit', { exact: true }).click();
  await confirm(page, '35');
  await page.getByText('Bet Placed Successfully!').waitFor(TIMEOUT);

  assert.deepEqual(await fieldsOf(e2e, 'single-digit'), [
    [
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '1'],
      ['type', 'OPEN'],
      ['amount', '35'],
      ['stores_id', '1'],
      ['bit_place[5]', '10'],
      ['bit_place[7]', '25'],
    ],
  ]);
  // 5000 - (10 + 25) = 4965.
  assert.equal(await walletOf(e2e), 4965);

  // 3 s later a new home dashboard, which shows the debited wallet.
  await page.getByText(MARKET, { exact: true }).first().waitFor(TIMEOUT);
  await page.getByText(/4965/).first().waitFor(TIMEOUT);
  // Counts the whole document, so a success page left underneath the new home would fail this.
  assert.equal(await page.getByText('Bet Placed Successfully!').count(), 0);
});

e2eTest('a single patti choice is placed as one named bet', async (e2e) => {
  const page = await openMarket(e2e);
  await openGame(page, 'Single Patti');
  await page.getByTestId('bid-dropdown').click(TIMEOUT);
  // The choice stands for twelve patties whose digits add up to 5 or 15, such as 140 and 159. The
  // total of 120 is 10 for each of them.
  await page.getByTestId('bid-item-5').click();
  await page
    .getByText('Bet Patties : 140 ,159 ,168, 230 ,249 , 258 , 267 , 348, 357, 456, 690, 780')
    .waitFor();
  await page.getByText('Submit', { exact: true }).click();
  await confirm(page, '120');
  await page.getByText('Bet Placed Successfully!').waitFor(TIMEOUT);

  // The request carries the choice '5' and the full amount, not the twelve patties. Its
  // `open_time` is the text 'null', where the list and sangam bets send an empty one.
  assert.deepEqual(await fieldsOf(e2e, 'single-patti'), [
    [
      ['pati_name', '5'],
      ['stores_id', '1'],
      ['day_id', '1'],
      ['open_time', 'null'],
      ['game_id', '3'],
      ['type', 'OPEN'],
      ['amount', '120'],
    ],
  ]);
  assert.equal(await walletOf(e2e), 4880);
});

e2eTest('a full sangam with two entries is placed in one request', async (e2e) => {
  const page = await openMarket(e2e);
  await openGame(page, 'Full Sangam');
  for (const [open, close] of [
    ['123', '456'],
    ['789', '120'],
  ]) {
    await page.getByPlaceholder('Enter Open Panna Digit (Three Digits)').fill(open!);
    await page.getByPlaceholder('Close Panna (Three Digits)').fill(close!);
    await page.getByText('Add', { exact: true }).click();
  }
  await page.getByText('Submit', { exact: true }).click();
  await confirm(page, '20');
  await page.getByText('Bet Placed Successfully!').waitFor(TIMEOUT);

  // The two panna lists are JSON text and pair up by position: 123 with 456, 789 with 120.
  // `amount` is a list too, one 10 per entry, while the final page shows their sum, 20.
  assert.deepEqual(await fieldsOf(e2e, 'full-sangam'), [
    [
      ['openpanna', '["123","789"]'],
      ['closepanna', '["456","120"]'],
      ['stores_id', '1'],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '10'],
      ['type', 'OPEN'],
      ['amount', '[10,10]'],
    ],
  ]);
  assert.equal(await walletOf(e2e), 4980);
});

e2eTest('a refused bet leaves the final page and the entries in place', async (e2e) => {
  // Set for this one endpoint, so the sign-in and the pages before the bet still work.
  await e2e.control('POST', 'fail', { endpoint: 'single-digit', success: false, message: 'Market closed' });
  const page = await openMarket(e2e);
  await openGame(page, 'Single');
  await addSingleDigit(page, '5');
  await page.getByText('Submit', { exact: true }).click();
  await confirm(page, '10');

  await page.getByText('Market closed', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Final Bet Amount', { exact: true }).waitFor();
  await finalButton(page, 'Cancel').click();
  await page.getByTestId('bid-row-0').waitFor(TIMEOUT);
  // Digit, amount and type of the entry; `\s*` accepts whatever white space the row's layout puts
  // between them.
  assert.match(await page.getByTestId('bid-row-0').innerText(), /5\s*10\s*OPEN/);
  assert.equal(await walletOf(e2e), 5000);
});

/** One screen of each bet engine, with what makes its Submit open the final page. */
const ENGINES: {
  engine: string;
  game: string;
  endpoint: string;
  /**
   * The sum of what `fill` enters, written as `confirm` expects it, without the dot.
   */
  total: string;
  /**
   * Runs once per test, though Submit is then pressed four times: the entries have to survive each
   * Cancel.
   */
  fill: (page: Page) => Promise<void>;
}[] = [
  {
    engine: 'bid list',
    game: 'Single',
    endpoint: 'single-digit',
    total: '10',
    fill: (page) => addSingleDigit(page, '5'),
  },
  {
    engine: 'panel',
    game: 'Single Patti',
    endpoint: 'single-patti',
    total: '120',
    fill: async (page) => {
      await page.getByTestId('bid-dropdown').click(TIMEOUT);
      await page.getByTestId('bid-item-5').click();
    },
  },
  {
    engine: 'sangam',
    game: 'Full Sangam',
    endpoint: 'full-sangam',
    total: '10',
    fill: async (page) => {
      await page.getByPlaceholder('Enter Open Panna Digit (Three Digits)').fill('123');
      await page.getByPlaceholder('Close Panna (Three Digits)').fill('456');
      await page.getByText('Add', { exact: true }).click();
    },
  },
];

/**
 * `boundingBox` and `page.mouse` both measure from the viewport's corner, so the result can be
 * clicked as it is. A box at x 100 with width 80 gives 140. Text that is not visible has no box
 * and fails the assertion.
 */
async function centreOf(page: Page, text: string): Promise<{ x: number; y: number }> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  assert.ok(box, `no box for "${text}"`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const { engine, game, endpoint, total, fill } of ENGINES) {
  e2eTest(`${engine}: a fast double tap on Submit leaves the final page unconfirmed`, async (e2e) => {
    const page = await openMarket(e2e);
    await openGame(page, game);
    await fill(page);

    // Where "Confirm" of the final page sits: the spot a second tap would hit.
    const submit = await centreOf(page, 'Submit');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Final Bet Amount', { exact: true }).waitFor(TIMEOUT);
    // Can be measured only while the final page is open, so the test opens it once, notes the spot
    // and cancels before the real taps.
    const confirmSpot = await centreOf(page, 'Confirm');
    await finalButton(page, 'Cancel').click();
    await page.getByText('Final Bet Amount', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });

    for (const gapMs of [50, 250]) {
      // Raw mouse clicks, because a locator's click would wait until its target takes presses and
      // so hide the very case under test.
      await page.mouse.click(submit.x, submit.y);
      await page.waitForTimeout(gapMs);
      await page.mouse.click(confirmSpot.x, confirmSpot.y);
      // Long enough for a bet request that the second tap had started to arrive.
      await page.waitForTimeout(1000);
      assert.equal((await e2e.requests(endpoint)).length, 0, `a bet was sent by taps ${gapMs} ms apart`);
      // The second tap must neither confirm nor close the page: it is still open with the same
      // total.
      await page.getByText('Final Bet Amount', { exact: true }).waitFor(TIMEOUT);
      await page.getByText(`.${total}`, { exact: true }).waitFor();
      await finalButton(page, 'Cancel').click();
      await page.getByText('Final Bet Amount', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
    }

    // The same button has to work for a deliberate press. The single request counted at the end
    // covers the whole test, earlier taps included.
    await page.getByText('Submit', { exact: true }).click();
    await confirm(page, total);
    await page.getByText('Bet Placed Successfully!').waitFor(TIMEOUT);
    assert.equal((await e2e.requests(endpoint)).length, 1);
  });
}

/**
 * The service takes the bet and the connection drops before its reply. The page sends the
 * bet once; what the backend records beyond that is the browser resending it by itself on
 * a kept-alive connection, which the page cannot switch off (see the README).
 */
for (const { when, idleMs } of [
  { when: 'on the connections the page just used', idleMs: 0 },
  { when: 'after 6 s idle', idleMs: 6000 },
]) {
  e2eTest(`a lost bet reply ${when}: the page sends it once and shows the failure`, async (e2e) => {
    const page = await openMarket(e2e);
    await openGame(page, 'Single');
    await addSingleDigit(page, '5');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Final Bet Amount', { exact: true }).waitFor(TIMEOUT);
    // What the page itself sends, kept apart from the backend's record, which may be longer.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/public/api/single-digit')) sent.push(r.method());
    });
    // Set after the pages have loaded and just before the bet. It is called on the state object
    // directly, since the backend runs in the same process.
    e2e.backend.state.cutReplies('single-digit');
    // The idle time is spent on the open final page, so that Confirm is the next thing the player
    // does after it.
    await page.waitForTimeout(idleMs);
    await confirm(page, '10');
    await page.getByText('An unexpected error occurred', { exact: true }).waitFor(TIMEOUT);

    const recorded = (await e2e.requests('single-digit')).length;
    console.log(`        bets recorded for one Confirm ${when}: ${recorded}`);
    assert.deepEqual(sent, ['POST']);
    // A lower bound only, as resends are allowed. With two recorded, the wallet has to be 5000 -
    // 20 = 4980.
    assert.ok(recorded >= 1);
    // Each one the backend recorded it also debited: the cut came after the work.
    assert.equal(await walletOf(e2e), 5000 - 10 * recorded);
    assert.equal(await page.getByText('Bet Placed Successfully!').count(), 0);
  });
}

e2eTest('a swipe across the tabbed host loads the page it brings into view, and no other', async (e2e) => {
  const page = await openMarket(e2e);
  await openGame(page, 'Jodi');
  const jodiField = page.getByPlaceholder('Enter a digit (00-99)', { exact: true });
  await jodiField.waitFor(TIMEOUT);
  const loads = async () => (await e2e.requests('stores_edit')).length;
  // Taken once the Jodi field shows, as the base that the swipe's own load is counted from.
  const atJodi = await loads();
  assert.ok(atJodi >= 1);

  // Right to left across the page: "Single Panna" comes in from the right.
  const box = (await jodiField.boundingBox())!;
  // 80 pixels below the field, so that the drag starts on the page and not in the input.
  const y = box.y + box.height + 80;
  await page.mouse.move(320, y);
  await page.mouse.down();
  // Fifteen small steps from 320 down to 40, so the page sees a continuous drag and not one jump.
  for (let x = 320; x >= 40; x -= 20) await page.mouse.move(x, y);
  await page.mouse.up();
  await page.getByPlaceholder('Enter a three-digit number (e.g., 123)').waitFor(TIMEOUT);
  await page.locator('[aria-selected="true"]', { hasText: 'Single Panna' }).waitFor(TIMEOUT);

  // "Single" on the other side was never built: one more load, the new page's. A built
  // "Single" would have sent its own as the swipe began, well before this one.
  while ((await loads()) === atJodi) await page.waitForTimeout(50);
  // Leaves time for a second, unwanted load to arrive before the exact count.
  await page.waitForTimeout(300);
  assert.equal(await loads(), atJodi + 1);
});
