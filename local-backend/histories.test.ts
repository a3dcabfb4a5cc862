import { addDays, isoDate } from './clock';
import { demoHistoryFixture } from './demo_history';
import type { RunningBackend } from './server';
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
  expect(weeks.map((w) => w.week?.length)).toEqual([7, 7, 7, 7, 3]);
  const colours = new Set<number | undefined>();
  for (const id of ['1', '2', '3', '4', '5']) {
    for (const w of (await repo.gameJodiChart({ stores_id: id })).data?.list ?? []) {
      for (const d of w.week ?? []) colours.add(d.colour);
    }
  }
  expect([...colours].sort()).toEqual([0, 1]);
  const panel = (await repo.gamePanelChart({ stores_id: '1' })).data?.list ?? [];
  expect(panel.at(-1)?.week).toHaveLength(3);
});
