/*
 * Plays the Starline and Jackpot slot games in a real browser, from the home button to the placed
 * bet, and measures how the slot cards and the chip strip are laid out. Every test enters through
 * openSlotList; the betting ones finish through confirm, then compare the fields the backend
 * received and the wallet it holds. Layout is read from bounding boxes, with small tolerances for
 * fractions of a pixel. A test with its own slots must set up the backend before openSlotList.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2eTest } from './e2e_test';
import type { E2E } from './harness';

const TIMEOUT = { timeout: 20_000 };

type Box = { x: number; y: number; width: number; height: number };

/** A signed-in player on the home dashboard, then on a slot list through its home button. */
async function openSlotList(e2e: E2E, button: 'ZIVRA STARLINE' | 'ZIVRA JACKPOT'): Promise<Page> {
  const { page, problems } = await e2e.newPage();
  await e2e.signIn(page);
  await page.goto(e2e.webUrl);
  // A bare timeout would say only that the button was not found. The new error adds the text the
  // page did show and the errors it collected, and keeps the first one as its cause.
  try {
    await page.getByText(button, { exact: true }).click(TIMEOUT);
  } catch (error) {
    const shown = await page.locator('#root').innerText();
    throw new Error(`no ${button} button on the home page: ${shown}\n${problems.errors.join('\n')}`, {
      cause: error,
    });
  }
  return page;
}

/**
 * Expects the final page to be opening already, and checks the total before pressing. The amount
 * is matched exactly with a dot in front, so "35" looks for ".35" and a total of 135 does not
 * pass. It returns after the click; the caller waits for the outcome.
 */
async function confirm(page: Page, total: string): Promise<void> {
  await page.getByText('Final Bet Amount', { exact: true }).waitFor(TIMEOUT);
  await page.getByText(`.${total}`, { exact: true }).waitFor();
  // By role: the click waits until the page takes presses, as a player's deliberate tap would.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click(TIMEOUT);
}

e2eTest('a Starline single digit bet goes from home to the success page and a new home', async (e2e) => {
  const page = await openSlotList(e2e, 'ZIVRA STARLINE');
  await page.getByText('Starline 3', { exact: true }).click(TIMEOUT);
  // The quotes ask for the exact text, and the visible filter drops matches on screens that are
  // mounted but hidden, which first() might otherwise pick.
  await page.locator('text="Single" >> visible=true').first().click(TIMEOUT);
  await page.getByRole('tab', { name: 'Single', exact: true }).waitFor(TIMEOUT);
  await page.getByPlaceholder('Enter a digit', { exact: true }).fill('5', TIMEOUT);
  await page.getByText('Add Bid', { exact: true }).click();
  // The first bid, on 5, went in with no amount typed and counts as 10; this one, on 7, gets 25.
  // Together they make the 35 confirmed below and the two bit_place fields.
  await page.getByPlaceholder('Enter a digit', { exact: true }).fill('7');
  await page.getByPlaceholder('Enter Bid amount').fill('25');
  await page.getByText('Add Bid', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  await confirm(page, '35');
  await page.getByText('Bet Placed Successfully!').waitFor(TIMEOUT);

  assert.deepEqual(await e2e.fieldsOf('new-single-digit'), [
    [
      ['day_id', '1'],
      ['time_id', '3'],
      ['open_time', ''],
      ['game_id', '1'],
      ['type', 'OPEN'],
      ['amount', '35'],
      ['stores_id', '7'],
      ['bit_place[5]', '10'],
      ['bit_place[7]', '25'],
    ],
  ]);
  // The stake is taken once: 5000 - 35 = 4965.
  assert.equal(await e2e.walletOf(), 4965);

  // 3 s later a new home dashboard, which shows the debited wallet.
  await page.getByText('ZIVRA STARLINE', { exact: true }).waitFor(TIMEOUT);
  await page.getByText(/4965/).first().waitFor(TIMEOUT);
  // The count takes in hidden elements too, so 0 means the success page has left the tree and is
  // not merely covered by the new home.
  assert.equal(await page.getByText('Bet Placed Successfully!').count(), 0);
});

e2eTest('a Jackpot jodi family bet is placed on an open slot', async (e2e) => {
  const page = await openSlotList(e2e, 'ZIVRA JACKPOT');
  await page.getByText('12:00 PM', { exact: true }).click(TIMEOUT);
  // The list below keeps its "Jodi Family" rate card; the tile is the one on screen.
  await page.locator('text="Jodi Family" >> visible=true').first().click(TIMEOUT);
  await page.getByRole('tab', { name: 'Jodi Family', exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('bid-dropdown').click(TIMEOUT);
  await page.getByTestId('bid-item-15').click();
  // Picking 15 brings up its family of eight jodis; at 10 each they make the total of 80.
  await page.getByText(/01, 06, 10, 15, 51, 56, 60, 65/).waitFor();
  await page.getByText('Submit', { exact: true }).click();
  await confirm(page, '80');
  await page.getByText('Bet Placed Successfully!').waitFor(TIMEOUT);

  // The family goes out as one bet under the picked jodi, with the whole 80 as its amount; the
  // eight jodis are not listed in the request.
  assert.deepEqual(await e2e.fieldsOf('new-jodi-family'), [
    [
      ['pati_name', '15'],
      ['time_id', '3'],
      ['stores_id', '9'],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '11'],
      ['type', 'OPEN'],
      ['amount', '80'],
    ],
  ]);
  assert.equal(await e2e.walletOf(), 4920);
});

e2eTest('a closed slot shows "Bazar Is closed!" and goes back to its list', async (e2e) => {
  const page = await openSlotList(e2e, 'ZIVRA STARLINE');
  await page.getByText('Starline 1', { exact: true }).click(TIMEOUT);
  await page.getByText('Bazar Is closed!', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('Starline 2', { exact: true }).waitFor(TIMEOUT);
  // The closed slot must be turned away without this call being made at all, so even one recorded
  // request fails the test.
  assert.equal(await e2e.requests('new_stores_edit').then((r) => r.length), 0);
});

e2eTest(
  'the Jackpot slots sit two a row, 2 apart across and 0 down; an odd last one keeps its half',
  async (e2e) => {
    // Five is odd on purpose: two full rows and one card alone in the third. The slots are read
    // from the current backend before a fresh one is started with them.
    const fiveSlots = e2e.backend.state.jackpotSlots.slice(0, 5);
    await e2e.freshBackend({ jackpotSlots: fiveSlots });
    const page = await openSlotList(e2e, 'ZIVRA JACKPOT');
    const cards = page.getByTestId('jackpot-slot-card');
    await cards.nth(4).waitFor(TIMEOUT);
    const boxes = [];
    for (let i = 0; i < 5; i++) {
      const box = await cards.nth(i).boundingBox();
      assert.ok(box, `slot card ${i} is drawn`);
      boxes.push(box);
    }
    // The hole skips the fourth card, which no check needs. The cast is sound because the loop
    // above has refused every null box.
    const [first, second, third, , last] = boxes as [Box, Box, Box, Box, Box];
    const near = (actual: number, expected: number, what: string) =>
      assert.ok(Math.abs(actual - expected) < 0.5, `${what}: ${actual}, not ${expected}`);
    near(first.height, 120, 'cell height');
    near(second.x - (first.x + first.width), 2, 'gap across');
    // The third card lies directly under the first, so the gap runs from the first card's bottom
    // edge to the third's top edge.
    near(third.y - (first.y + first.height), 0, 'gap down');
    near(second.width, first.width, 'second column width');
    // The fifth card stays in the left half of its row.
    near(last.x, first.x, 'last card left edge');
    near(last.width, first.width, 'last card width');
  },
);

/**
 * Waits (5 s at most) until `holds` is true of the chip strip's box and its selected chip's:
 * the strip moves once its chips are laid out, and glides to a chip selected later.
 */
async function stripUntil(page: Page, holds: (strip: Box, chip: Box) => boolean, what: string) {
  // Starts empty, so the condition is false at first and the boxes are measured at least once,
  // after the first pause.
  let boxes: (Box | null)[] = [];
  const ok = () => !!boxes[0] && !!boxes[1] && holds(boxes[0], boxes[1]);
  // Stops as soon as the condition holds or the time is up. Both boxes are measured anew on each
  // round, as a moving strip makes older ones useless.
  for (const deadline = Date.now() + 5_000; !ok() && Date.now() < deadline;) {
    await page.waitForTimeout(100);
    boxes = await Promise.all([
      page.getByRole('tablist').boundingBox(),
      page.getByRole('tab', { selected: true }).boundingBox(),
    ]);
  }
  // Judges the last boxes measured, so a timeout fails here with both positions in the message.
  assert.ok(ok(), `${what}: the chip ${JSON.stringify(boxes[1])} in the strip ${JSON.stringify(boxes[0])}`);
}

/**
 * Half a pixel of slack at either edge: in a strip from 0 to 360, a chip ending at 360.3 still
 * counts as inside, one ending at 361 does not.
 */
const inside = (strip: Box, chip: Box) =>
  chip.x >= strip.x - 0.5 && chip.x + chip.width <= strip.x + strip.width + 0.5;
const middle = (box: Box) => box.x + box.width / 2;

e2eTest('the chip strip of a host opened at its last tab shows that chip, and follows a tap', async (e2e) => {
  const page = await openSlotList(e2e, 'ZIVRA STARLINE');
  await page.getByText('Starline 3', { exact: true }).click(TIMEOUT);
  await page.locator('text="Panna Family" >> visible=true').first().click(TIMEOUT);
  await page.getByRole('tab', { name: 'Panna Family', exact: true, selected: true }).waitFor(TIMEOUT);
  await stripUntil(page, inside, 'opened at Panna Family');

  // The leftmost chip wholly in view: a tap on it brings it to the middle of the strip.
  const strip = (await page.getByRole('tablist').boundingBox())!;
  // Walks the chips from the left and stops at the first one wholly inside the strip. The strip
  // has to be settled by then, which the stripUntil call above sees to. If none fits, left stays
  // -1 and the assert below fails.
  const chips = page.getByRole('tab');
  let left = -1;
  for (let i = 0; i < (await chips.count()) && left < 0; i++) {
    const box = await chips.nth(i).boundingBox();
    if (box && inside(strip, box)) left = i;
  }
  assert.ok(left >= 0 && left < 13, `a chip left of Panna Family is in view (${left})`);
  // Read before the tap, so the chip can be found again by its name once it is selected.
  const name = (await chips.nth(left).innerText()).trim();
  await chips.nth(left).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor(TIMEOUT);
  // Being in view is not enough after a tap: the middles must also agree within a pixel. In a
  // strip from 0 to 360 the middle is 180, so a chip 60 wide has to start at about 150.
  await stripUntil(page, (s, c) => inside(s, c) && Math.abs(middle(c) - middle(s)) < 1, `${name} selected`);
});
