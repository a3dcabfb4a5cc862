/**
 * The scrolling figure of `npm run bench`: the share of frames dropped while a long list
 * is scrolled on the web export in chromium, at 50 and at 5,000 entries.
 *
 * Each list is scrolled by the page itself, a fixed distance at every animation frame, and
 * the frames' times are read from requestAnimationFrame: a gap of k refresh intervals is
 * k - 1 dropped frames.
 */
import type { Page } from 'playwright-core';

import { longHistoryFixture } from '../local-backend/demo_history';
import { CHROMIUM_MISSING, chromiumRuns, E2E, findChromium, visibleButton } from '../e2e/harness';

const TIMEOUT = { timeout: 60_000 };

interface Scrolled {
  dropped: number;
  frames: number;
  rendered: number;
  scrolled: number;
}

/** Scrolls the list of `testId` for `ms`, `step` pixels a frame, counting frames. */
async function scrollFrames(page: Page, testId: string, ms = 4000, step = 100): Promise<Scrolled> {
  return page.evaluate(
    async ({ testId, ms, step }) => {
      const host = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
      const scroller = [host, ...host.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
      )!;
      // No named functions in here: the script runner would wrap them in a helper the page lacks.
      // The refresh interval, from frames of a page at rest.
      const rest: number[] = [];
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      for (let i = 0; i < 30; i += 1) {
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        rest.push(now - last);
        last = now;
      }
      rest.sort((a, b) => a - b);
      const interval = rest[rest.length >> 1]!;
      let dropped = 0;
      let frames = 0;
      const end = last + ms;
      while (last < end) {
        scroller.scrollTop += step;
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        const slots = Math.max(1, Math.round((now - last) / interval));
        frames += slots;
        dropped += slots - 1;
        last = now;
      }
      return { dropped, frames, rendered: host.querySelectorAll('*').length, scrolled: scroller.scrollTop };
    },
    { testId, ms, step },
  );
}

const LISTS: { name: string; testId: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'bid history',
    testId: 'bid-history-list',
    open: async (page) => {
      await visibleButton(page, 'My bids').click(TIMEOUT);
      await page.getByText('Bid History', { exact: true }).click(TIMEOUT);
    },
  },
  {
    name: 'passbook',
    testId: 'passbook-list',
    open: async (page) => {
      await visibleButton(page, 'Passbook').click(TIMEOUT);
    },
  },
];

/** Rows of the figure: list, entries, dropped share, and the 5,000-entry share over the 50. */
export async function frameFigures(): Promise<string[][]> {
  const chromium = findChromium();
  if (chromium === undefined || !chromiumRuns(chromium)) throw new Error(CHROMIUM_MISSING);
  // Playwright's pipe to chromium does not keep node running by itself.
  const keepAlive = setInterval(() => undefined, 1000);
  const e2e = await E2E.start(chromium);
  try {
    const rows: string[][] = [];
    for (const list of LISTS) {
      const shares: number[] = [];
      for (const entries of [50, 5000]) {
        await e2e.freshBackend(longHistoryFixture(entries));
        const { page } = await e2e.newPage();
        await e2e.signIn(page);
        await page.goto(e2e.webUrl);
        await list.open(page);
        await page.locator(`[data-testid="${list.testId}"]`).waitFor(TIMEOUT);
        // A moment for the first screens to settle.
        await page.waitForTimeout(1000);
        const { dropped, frames, rendered, scrolled } = await scrollFrames(page, list.testId);
        await e2e.endTest();
        const share = dropped / frames;
        shares.push(share);
        rows.push([
          `${list.name} ${entries}`,
          `${(share * 100).toFixed(1)} %`,
          `${frames}`,
          `${rendered}`,
          `${Math.round(scrolled)}`,
          entries === 5000 ? `${(share / Math.max(shares[0]!, 1 / frames)).toFixed(1)}` : '',
        ]);
      }
    }
    return rows;
  } finally {
    await e2e.stop();
    clearInterval(keepAlive);
  }
}
