/**
 * `npm run screens -- shoot <dir>`: screenshots of the pages the browser tests walk through
 * (and a few beside them), on the web export against a fresh local backend, one PNG each.
 * `npm run screens -- compare <before> <after>`: pixel by pixel, which of them differ.
 *
 * For style work meant to change nothing on screen: shoot before, change, shoot again, compare.
 * `shoot <dir> <road>[,<road>]` shoots some roads only: chromium's edge smoothing of a few
 * rounded corners varies from run to run, so a page that differs by a handful of corner
 * pixels is worth shooting again on both sides.
 */
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { demoHistoryFixture } from '../local-backend/demo_history';
import {
  CHROMIUM_MISSING,
  E2E,
  chromiumArgs,
  chromiumRuns,
  findChromium,
  visibleButton,
  visibleText,
} from '../e2e/harness';

const TIMEOUT = { timeout: 20_000 };

/** Software drawing, one raster thread: the same page gives the same pixels on every run. */
const SCREENSHOT_ARGS = (process.env.SCREENS_ARGS ?? '--disable-gpu').split(' ').filter(Boolean);

/**
 * The name becomes the file name, `<name>.png`, in one folder shared by all roads, so two shots
 * with the same name would overwrite each other.
 */
type Shot = (name: string) => Promise<void>;

/** A road starts on a fresh backend and page; `shot` records the page as it stands. */
interface Road {
  /**
   * The command line's road filter is split at commas and compared with this name in full, so a
   * name must not contain a comma.
   */
  name: string;
  /**
   * When true, `shoot` signs in before it opens the app; the `auth` road needs it false to see the
   * sign-up page.
   */
  signedIn: boolean;
  /** The preview's seed, with earlier bids and money records, for the history cards. */
  histories?: boolean;
  /**
   * A walk that throws fails its own road only: the shots already written stay, and the next road
   * still runs.
   */
  walk: (page: Page, shot: Shot, e2e: E2E) => Promise<void>;
}

/**
 * Waits for a market of the seeded list, so a road does not go on while the home page is still
 * loading.
 */
const home = (page: Page) => visibleText(page, 'SUNRISE MORNING').waitFor(TIMEOUT);

/**
 * Goes from home to a game of the first market. The last wait asks for a tab with the title,
 * because the plain text was already on the games page and would be found before the new page
 * opened.
 */
async function openMarketGame(page: Page, title: string): Promise<void> {
  await page.getByText('SUNRISE MORNING', { exact: true }).first().click(TIMEOUT);
  await page.getByText('Panna Family', { exact: true }).waitFor(TIMEOUT);
  await page.getByText(title, { exact: true }).first().click();
  await page.getByRole('tab', { name: title, exact: true }).waitFor(TIMEOUT);
}

/**
 * Expects the bottom button labelled "My bids" to be on screen, so it is called after `home`.
 */
async function bidsMenu(page: Page, row: string): Promise<void> {
  await page.getByLabel('My bids').click();
  await page.getByText(row, { exact: true }).click(TIMEOUT);
}

/**
 * Opens the drawer first, so it fits a page that shows the Menu button; the click on the row waits
 * until the row is there.
 */
async function drawerRow(page: Page, row: string): Promise<void> {
  await visibleButton(page, 'Menu').click();
  await visibleText(page, row).click(TIMEOUT);
}

/**
 * Roads run in this order and share no data, since `shoot` gives each one a new backend and page.
 * That is what lets a filter pick any of them alone.
 */
const ROADS: Road[] = [
  {
    name: 'auth',
    signedIn: false,
    walk: async (page, shot) => {
      await visibleText(page, 'Create Account').waitFor(TIMEOUT);
      await shot('signup');
      await visibleText(page, ' LogIn').click();
      // The `visible=true` step narrows the match to a button on show, so a hidden one in the page
      // does not end the wait early.
      await page.getByTestId('login-button').locator('visible=true').waitFor(TIMEOUT);
      await shot('login');
    },
  },
  {
    name: 'home',
    signedIn: true,
    walk: async (page, shot) => {
      await home(page);
      await shot('home');
      await visibleButton(page, 'Menu').click();
      await visibleText(page, 'Logout').waitFor(TIMEOUT);
      await shot('drawer');
      // The shot is taken with the dialog open and "Yes" is not pressed, so the session lasts to
      // the end of the road.
      await visibleText(page, 'Logout').click();
      await visibleText(page, 'Yes').waitFor(TIMEOUT);
      await shot('logout-dialog');
    },
  },
  {
    name: 'bid list',
    signedIn: true,
    walk: async (page, shot) => {
      await home(page);
      await page.getByText('SUNRISE MORNING', { exact: true }).first().click(TIMEOUT);
      await page.getByText('Panna Family', { exact: true }).waitFor(TIMEOUT);
      await shot('market-games');
      await page.getByText('Single', { exact: true }).first().click();
      await page.getByRole('tab', { name: 'Single', exact: true }).waitFor(TIMEOUT);
      await shot('single');
      await page.getByPlaceholder('Enter a digit', { exact: true }).fill('5');
      await page.getByText('Add Bid', { exact: true }).click();
      await page.getByTestId('bid-row-0').waitFor(TIMEOUT);
      // Takes the focus away so that the focused look of a field stays out of the picture. The
      // locator needs a focused element: with none, the call would wait and then fail the road.
      await page.locator(':focus').blur();
      await shot('single-with-bid');
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Final Bet Amount', { exact: true }).waitFor(TIMEOUT);
      await shot('final-bet');
    },
  },
  {
    name: 'panel',
    signedIn: true,
    walk: async (page, shot) => {
      await home(page);
      await openMarketGame(page, 'Single Patti');
      await page.getByTestId('bid-dropdown').click(TIMEOUT);
      await shot('single-patti-dropdown');
      await page.getByTestId('bid-item-5').click();
      // A prefix pattern, since the rest of that text is not part of what the road checks.
      await page.getByText(/^Bet Patties/).waitFor(TIMEOUT);
      await shot('single-patti');
    },
  },
  {
    name: 'sangam',
    signedIn: true,
    walk: async (page, shot) => {
      await home(page);
      await openMarketGame(page, 'Full Sangam');
      await page.getByPlaceholder('Enter Open Panna Digit (Three Digits)').fill('123');
      await page.getByPlaceholder('Close Panna (Three Digits)').fill('456');
      await page.getByText('Add', { exact: true }).click();
      await page.locator(':focus').blur();
      await shot('full-sangam');
    },
  },
  {
    name: 'starline',
    signedIn: true,
    walk: async (page, shot) => {
      await home(page);
      await page.getByText('ZIVRA STARLINE', { exact: true }).click(TIMEOUT);
      await page.getByText('Starline 3', { exact: true }).waitFor(TIMEOUT);
      await shot('starline-list');
      await page.getByText('Starline 3', { exact: true }).click();
      // Quotes inside a `text=` selector ask for the exact text, and `visible=true` drops matches
      // on screens that are not showing; only then is the first one taken.
      await page.locator('text="Single" >> visible=true').first().waitFor(TIMEOUT);
      await shot('starline-games');
      await page.locator('text="Single" >> visible=true').first().click();
      await page.getByRole('tab', { name: 'Single', exact: true }).waitFor(TIMEOUT);
      await shot('starline-single');
    },
  },
  {
    name: 'starline closed',
    signedIn: true,
    walk: async (page, shot) => {
      await home(page);
      await page.getByText('ZIVRA STARLINE', { exact: true }).click(TIMEOUT);
      // This road counts on Starline 1 being closed, while the road above opens Starline 3. If it
      // were open, the message would not come and the road would fail.
      await page.getByText('Starline 1', { exact: true }).click(TIMEOUT);
      await page.getByText('Bazar Is closed!', { exact: true }).waitFor(TIMEOUT);
      await shot('bazar-closed');
    },
  },
  {
    name: 'jackpot',
    signedIn: true,
    walk: async (page, shot) => {
      await home(page);
      await page.getByText('ZIVRA JACKPOT', { exact: true }).click(TIMEOUT);
      await page.getByText('12:00 PM', { exact: true }).waitFor(TIMEOUT);
      await shot('jackpot-list');
      await page.getByText('12:00 PM', { exact: true }).click();
      await page.locator('text="Jodi Family" >> visible=true').first().waitFor(TIMEOUT);
      await shot('jackpot-games');
      await page.locator('text="Jodi Family" >> visible=true').first().click();
      await page.getByRole('tab', { name: 'Jodi Family', exact: true }).waitFor(TIMEOUT);
      await page.getByTestId('bid-dropdown').click(TIMEOUT);
      await page.getByTestId('bid-item-15').click();
      // Waits for the result of the choice, not just for the dropdown to close. The eight numbers
      // are 15, 10, 65 and 60, where each digit is kept or moved by five, and the same four
      // reversed: 51, 01, 56 and 06.
      await page.getByText(/01, 06, 10, 15, 51, 56, 60, 65/).waitFor(TIMEOUT);
      await shot('jackpot-jodi-family');
    },
  },
  {
    name: 'deposit',
    signedIn: true,
    walk: async (page, shot) => {
      await home(page);
      await page.getByText('Deposit', { exact: true }).click(TIMEOUT);
      await page.getByText('Add Funds', { exact: true }).waitFor(TIMEOUT);
      await page.getByText('₹ 5000', { exact: true }).last().waitFor(TIMEOUT);
      await shot('add-funds');
    },
  },
  {
    name: 'funds',
    signedIn: true,
    walk: async (page, shot) => {
      await home(page);
      await visibleButton(page, 'Funds').click();
      await visibleText(page, 'You can add Withdraw Winning').waitFor(TIMEOUT);
      await shot('funds');
      await visibleButton(page, 'Withdraw Fund').click();
      await visibleText(page, 'Accept').waitFor(TIMEOUT);
      await shot('withdraw-rules');
      await visibleText(page, 'Accept').click();
      // Without this wait the next shot could catch the rules still on their way out over the
      // withdraw page.
      await page.getByTestId('withdraw-rules').waitFor({ state: 'detached' });
      await shot('withdraw');
      await visibleButton(page, 'Back').click();
      await visibleButton(page, 'Bank Detail').click();
      // A field's value is not text in the page, so a text locator cannot see it. The DOM is
      // polled until the loaded name is in the field; the `?.` covers the time before the field
      // exists.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="bank-holder_name"]') as HTMLInputElement | null)?.value ===
          'Demo Player',
      );
      await shot('bank-detail');
    },
  },
  {
    name: 'passbook',
    signedIn: true,
    histories: true,
    walk: async (page, shot) => {
      await home(page);
      await visibleButton(page, 'Passbook').click();
      // A plain pause stands where other roads wait for a text. It gives the entries time to load:
      // two shots of a page that is still empty would agree and pass as settled.
      await page.waitForTimeout(2500);
      await shot('passbook');
    },
  },
  {
    name: 'drawer pages',
    signedIn: true,
    histories: true,
    walk: async (page, shot) => {
      await home(page);
      await drawerRow(page, 'Profile');
      await visibleText(page, 'Hello,\nDemo Player').waitFor(TIMEOUT);
      await shot('profile');
      // From here on each Back is followed directly by a click on the next row, with no Menu
      // press, so the road relies on the drawer's rows being in view again after Back.
      await visibleButton(page, 'Back').click();
      await visibleText(page, 'Change Password').click(TIMEOUT);
      await page.getByTestId('new-password').locator('visible=true').waitFor(TIMEOUT);
      await shot('change-password');
      await visibleButton(page, 'Back').click();
      await visibleText(page, 'Game Rate').click(TIMEOUT);
      await page.waitForTimeout(1500);
      await shot('game-rate');
      await visibleButton(page, 'Back').click();
      await visibleText(page, 'Withdraw History').click(TIMEOUT);
      await page.waitForTimeout(1500);
      await shot('withdraw-history');
      await visibleButton(page, 'Back').click();
      await visibleText(page, 'Deposit History').click(TIMEOUT);
      await page.waitForTimeout(1500);
      await shot('deposit-history');
      await visibleButton(page, 'Back').click();
      await visibleText(page, 'How To Play').click(TIMEOUT);
      await page.waitForTimeout(1500);
      await shot('notice');
    },
  },
  {
    name: 'charts',
    signedIn: true,
    walk: async (page, shot) => {
      await home(page);
      await drawerRow(page, 'Game Chart');
      await page.getByText('Panel', { exact: true }).first().waitFor(TIMEOUT);
      await shot('game-chart');
      await page.getByText('Jodi', { exact: true }).nth(1).click();
      await page.getByTestId('chart-week').first().waitFor(TIMEOUT);
      await shot('jodi-chart');
    },
  },
  {
    name: 'bids',
    signedIn: true,
    walk: async (page, shot) => {
      await home(page);
      await page.getByLabel('My bids').click();
      await page.getByText('Bid History', { exact: true }).waitFor(TIMEOUT);
      await shot('my-bids');
      await page.getByText('Game Results', { exact: true }).click();
      // The index counts from zero, so this waits for a fifth card and not merely for the list to
      // begin.
      await page.getByTestId('result-card').nth(4).waitFor(TIMEOUT);
      await shot('game-results');
    },
  },
  {
    name: 'starline results',
    signedIn: true,
    histories: true,
    walk: async (page, shot) => {
      await home(page);
      await bidsMenu(page, 'Velor Starline Result History');
      await page.getByTestId('result-card').first().waitFor(TIMEOUT);
      await shot('starline-results');
      await page.getByLabel('Selected date').click();
      // `exact` matters here: label matching is otherwise by substring and ignores case, so
      // "Selected date", just clicked, would match as well.
      await page.getByLabel('Date', { exact: true }).waitFor(TIMEOUT);
      await shot('date-dialog');
    },
  },
  // A history page of the bids menu, as it first shows.
  ...(
    [
      ['bid history', 'Bid History', 'bid-history'],
      ['starline bids', 'Velor Starline Bid History', 'starline-bid-history'],
      ['jackpot results', 'Velor Jackpot Result History', 'jackpot-results'],
      ['jackpot bids', 'Velor Jackpot Bid History', 'jackpot-bid-history'],
    ] as const
  ).map(([name, row, file]): Road => ({
    name,
    signedIn: true,
    histories: true,
    // The road's name serves the filter and `file` names the picture: `shoot <dir> "bid history"`
    // writes `bid-history.png`.
    walk: async (page, shot) => {
      await home(page);
      await bidsMenu(page, row);
      await page.waitForTimeout(1500);
      await shot(file);
    },
  })),
];

/**
 * The page once two screenshots 300 ms apart agree: animations and loads have settled.
 * Lottie animations (the player's SVGs) play on and are masked; the clock times of the seeded
 * histories (the backend writes them when it starts) are hidden.
 */
async function settledScreenshot(page: Page, histories: boolean): Promise<Buffer> {
  // Text drawn before the web fonts load uses a fallback face, and two such shots could agree with
  // each other.
  await page.evaluate(() => document.fonts.ready);
  // No hover look: the pointer leaves the page.
  await page.mouse.move(-10, -10);
  if (histories) {
    // Hidden, not masked: the width of a time differs with its digits.
    await page.evaluate(() => {
      for (const node of document.querySelectorAll<HTMLElement>('#root *')) {
        // Only elements without child elements are tested, so hiding one takes away a single time
        // and not a whole card. "09:41 PM" and "Time: 09:41 PM" match; "9:41 PM" does not.
        if (node.childElementCount === 0 && /^(Time: )?\d\d:\d\d [AP]M$/.test(node.textContent ?? '')) {
          node.style.visibility = 'hidden';
        }
      }
    });
  }
  const mask = [page.locator('canvas, svg')];
  // `disabled` brings finite CSS animations to their end state, and the hidden caret keeps its
  // blinking from making two shots differ.
  const take = () => page.screenshot({ animations: 'disabled', caret: 'hide', mask });
  let last = await take();
  // Each shot is compared, byte for byte, with the one just before it, not with the first. For
  // shots A, B, B the second pass returns B, after two pauses or 600 ms; at most 21 shots are
  // taken.
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(300);
    const next = await take();
    if (next.equals(last)) return next;
    last = next;
  }
  // Thrown inside a walk, this fails the road, and no file is written for the shot.
  throw new Error('the page did not settle');
}

/**
 * Returns how many roads failed, which `main`'s caller turns into the exit status.
 */
async function shoot(outDir: string, filter?: string): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath || !chromiumRuns(chromiumPath)) throw new Error(CHROMIUM_MISSING);
  await mkdir(outDir, { recursive: true });
  console.log('Exporting the web app and starting chromium...');
  const e2e = await E2E.start(chromiumPath, SCREENSHOT_ARGS);
  let failed = 0;
  try {
    // The filter selects but does not reorder: `panel,home` still shoots `home` first. No filter
    // means every road.
    for (const road of ROADS.filter((r) => !filter || filter.split(',').includes(r.name))) {
      await e2e.freshBackend(road.histories ? demoHistoryFixture() : undefined);
      const { page, problems } = await e2e.newPage();
      // The app bars' clock stands still, on today's date.
      const noon = new Date();
      // Noon is in this process's time zone. `setFixedTime` stops only what the page reads as the
      // date; its timers keep running, so pauses and loading still work. It is set before the app
      // is opened, so the app's first reading is already noon.
      noon.setHours(12, 0, 0, 0);
      await page.clock.setFixedTime(noon);
      const shot: Shot = async (name) => {
        // The settled picture is awaited before the file is written, so a page that never settles
        // leaves no half-made PNG.
        await writeFile(join(outDir, `${name}.png`), await settledScreenshot(page, road.histories === true));
        console.log(`  ${name}`);
      };
      try {
        if (road.signedIn) await e2e.signIn(page);
        await page.goto(e2e.webUrl);
        await road.walk(page, shot, e2e);
      } catch (error) {
        // The error is counted and printed rather than passed on, so one broken road does not cost
        // the pictures of the others. Errors gathered from the page are printed only here.
        failed++;
        console.log(`  FAIL  ${road.name}: ${error instanceof Error ? error.message : String(error)}`);
        if (problems.errors.length) console.log(problems.errors.join('\n'));
      } finally {
        // Runs after a failed walk too, so each road is closed before the next one asks for a
        // fresh backend.
        await e2e.endTest();
      }
    }
  } finally {
    await e2e.stop();
  }
  return failed;
}

/**
 * Pixels of two PNGs, decoded by chromium in a canvas: `off` differ by more than one level
 * in a channel, `dither` by exactly one (chromium dithers gradients a little differently
 * from run to run: two shots of unchanged code differ so).
 */
async function compare(before: string, after: string): Promise<number> {
  const names = (dir: string) => readdir(dir).then((all) => all.filter((n) => n.endsWith('.png')).sort());
  const [a, b] = await Promise.all([names(before), names(after)]);
  // Names found in one folder only, from either side. They cannot be compared, but they count
  // against the result below.
  const missing = [...a.filter((n) => !b.includes(n)), ...b.filter((n) => !a.includes(n))];
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(CHROMIUM_MISSING);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: chromiumArgs(),
  });
  let differ = 0;
  try {
    const page = await browser.newPage();
    // tsx names the functions it compiles with a helper the page lacks.
    await page.evaluate('window.__name = (f) => f');
    for (const name of a.filter((n) => b.includes(n))) {
      const [x, y] = await Promise.all([readFile(join(before, name)), readFile(join(after, name))]);
      // Identical files need no decoding; PNGs whose bytes differ may still hold the same pixels,
      // so those go on to the canvas.
      if (x.equals(y)) {
        console.log(`  same    ${name}`);
        continue;
      }
      // Arguments to the page are serialized, so the files travel as base64 text, and only the
      // counts and the box come back, not the pixels.
      const pixels = await page.evaluate(
        async ([p, q]) => {
          const load = async (b64: string) => {
            const img = new Image();
            img.src = `data:image/png;base64,${b64}`;
            await img.decode();
            const ctx = new OffscreenCanvas(img.width, img.height).getContext('2d')!;
            ctx.drawImage(img, 0, 0);
            // Four bytes a pixel, in the order red, green, blue, alpha, row by row from the top
            // left.
            return ctx.getImageData(0, 0, img.width, img.height);
          };
          const [i, j] = await Promise.all([load(p!), load(q!)]);
          // With different widths the same offset would mean different places, so the sizes must
          // agree before the loop; null reports that they do not.
          if (i.width !== j.width || i.height !== j.height) return null;
          let [off, dither] = [0, 0];
          // The box starts inside out, so the first differing pixel sets all four sides. It is
          // printed only when `off` is above zero, and so never with these starting values.
          let [x0, y0, x1, y1] = [Infinity, Infinity, -1, -1];
          for (let k = 0; k < i.data.length; k += 4) {
            let delta = 0;
            // The largest difference among the four channels decides for the pixel: (10, 20, 30,
            // 255) against (11, 20, 32, 255) gives 2, so it counts as `off`, not as `dither`.
            for (let c = 0; c < 4; c++) delta = Math.max(delta, Math.abs(i.data[k + c]! - j.data[k + c]!));
            if (delta === 1) dither++;
            if (delta > 1) {
              off++;
              // Turns the byte offset into a place: at width 400, offset 3208 is pixel 802, which
              // is x 2, y 2.
              const [x, y] = [(k / 4) % i.width, Math.floor(k / 4 / i.width)];
              [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
            }
          }
          return { off, dither, box: `x ${x0}-${x1}, y ${y0}-${y1}` };
        },
        [x.toString('base64'), y.toString('base64')],
      );
      if (pixels === null) {
        differ++;
        console.log(`  DIFF    ${name}: other size`);
      } else if (pixels.off > 0) {
        // One pixel off by more than a level is enough to make the page differ, whereas pixels off
        // by exactly one level, however many, leave it a match.
        differ++;
        console.log(
          `  DIFF    ${name}: ${pixels.off} pixels in ${pixels.box} (and ${pixels.dither} by one level)`,
        );
      } else {
        console.log(
          `  same    ${name}${pixels.dither > 0 ? ` (${pixels.dither} pixels dithered by one level)` : ''}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  for (const name of missing) console.log(`  ONLY IN ONE  ${name}`);
  // Matches are what remains: with 30 names in both folders and 2 differing, 28 match. Names in
  // one folder only stay out of that sum.
  const both = a.filter((n) => b.includes(n)).length;
  console.log(
    `${both} pages compared: ${both - differ} match, ${differ} differ; ${missing.length} in one set only`,
  );
  // A page missing on either side makes the comparison fail just as a changed one does.
  return differ + missing.length;
}

async function main(): Promise<number> {
  const [command, first, second] = process.argv.slice(2);
  // Folders are resolved against the current directory. The optional third word is passed on
  // untouched as the road filter.
  if (command === 'shoot' && first) return shoot(resolve(first), second);
  if (command === 'compare' && first && second) return compare(resolve(first), resolve(second));
  console.error('usage: npm run screens -- shoot <dir> [road filter] | compare <before> <after>');
  return 2;
}

// The counts are reduced to 0 or 1 because an exit status keeps only eight bits on POSIX systems:
// 256 differences would otherwise read as success.
main().then(
  (code) => process.exit(code === 0 ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
