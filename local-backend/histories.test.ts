/*
 * Checks the bid histories and result charts as the app's repository client receives them. The
 * first two tests share one backend, and each resets it and signs in for itself, because no hook
 * does so. The weekday cases start a backend of their own with a fixed date.
 */
import { addDays, isoDate } from './clock';
import { demoHistoryFixture } from './demo_history';
import { startBackend, type RunningBackend } from './server';
import { repositoryFor, signInAs, silenceAppLog, startQuiet } from './test_support';

silenceAppLog();

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startQuiet();
});
afterAll(() => backend.close());

it("the preview's player has earlier bids in each family's history, dated from today", async () => {
  await backend.reset(demoHistoryFixture());
  await signInAs(backend);
  const repo = repositoryFor(backend);
  // The expected dates are counted back from the current day, so the shared backend has to agree
  // with the test on what today is.
  const today = new Date();
  const [main, starline, jackpot] = await Promise.all([
    repo.bidHistory(),
    repo.starlineBidHistory(),
    repo.jackpotBidHistory(),
  ]);
  expect(main.data?.list?.map((b) => [b.bazar, b.bitplace, b.date])).toEqual([
    ['GOLDEN EVENING', '45', isoDate(addDays(today, -1))],
    ['CITY DAY', '4', isoDate(addDays(today, -1))],
  ]);
  expect(starline.data?.list).toHaveLength(1);
  expect(jackpot.data?.list?.map((b) => b.date)).toEqual([
    isoDate(addDays(today, -1)),
    isoDate(addDays(today, -2)),
  ]);
  // Every bid keeps its own number.
  expect(new Set([...main.data!.list!, ...jackpot.data!.list!].map((b) => b.sno)).size).toBe(4);
});

it("serves a market's chart as four full weeks and the running one, in both colours", async () => {
  await backend.reset();
  await signInAs(backend);
  const repo = repositoryFor(backend);
  const weeks = (await repo.gameJodiChart({ stores_id: '1' })).data?.list ?? [];
  expect(weeks.map((w) => w.week?.length).slice(0, 4)).toEqual([7, 7, 7, 7]);
  expect(weeks).toHaveLength(5);
  // Collected over five markets: both colours must occur somewhere, and a third value or a missing
  // colour would add an entry and fail the test.
  const colours = new Set<number | undefined>();
  for (const id of ['1', '2', '3', '4', '5']) {
    for (const w of (await repo.gameJodiChart({ stores_id: id })).data?.list ?? []) {
      for (const d of w.week ?? []) colours.add(d.colour);
    }
  }
  expect([...colours].sort()).toEqual([0, 1]);
});

// 2026-12-21 is a Monday.
it.each([
  ['Monday', new Date(2026, 11, 21, 9), 1, 1],
  ['Tuesday', new Date(2026, 11, 22, 9), 2, 2],
  ['Thursday', new Date(2026, 11, 24, 9), 3, 4],
  ['Sunday', new Date(2026, 11, 27, 23), 3, 7],
])('on a %s the running week holds no result past that day', async (_, now, marketDays, slotDays) => {
  // A failed expectation must not leave this extra server running, hence the `finally`.
  const dated = await startBackend({ quiet: true, now: () => now });
  try {
    await signInAs(dated);
    const repo = repositoryFor(dated);
    // The running week comes last in the list, and its length is the number of days it shows.
    const last = async (reply: Promise<{ data?: { list?: { week?: unknown[] }[] } }>) =>
      (await reply).data?.list?.at(-1)?.week?.length;
    // Both market charts stop at three days on Thursday and Sunday alike, while the starline
    // charts go on to four and seven.
    expect(await last(repo.gameJodiChart({ stores_id: '1' }))).toBe(marketDays);
    expect(await last(repo.gamePanelChart({ stores_id: '1' }))).toBe(marketDays);
    expect(await last(repo.starlineGameJodiChart({ stores_id: '7', index: '0' }))).toBe(slotDays);
    expect(await last(repo.starlineGamePanelChart({ stores_id: '7', index: '0' }))).toBe(slotDays);
  } finally {
    await dated.close();
  }
});
