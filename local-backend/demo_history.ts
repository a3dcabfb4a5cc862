/**
 * Bids the demo player placed before the backend started, one history of each family
 * (and the money records of demo_money.ts),
 * for the preview (`npm start`, `npm run backend`). Tests start from the plain seed,
 * where every history is empty until a bet is placed.
 */
import { DEMO_MONEY } from './demo_money';
import { defaultFixture, type FixtureBid, type FixtureOverride } from './fixture';

const bid = (
  family: FixtureBid['family'],
  bazar: string,
  game: string,
  amount: number,
  bitplace: string,
  day: string,
  time: string,
): FixtureBid => ({ family, bazar, game, amount, type: 'OPEN', bitplace, day, time });

export const DEMO_BIDS: FixtureBid[] = [
  bid('main', 'CITY DAY', 'Single Digit', 50, '4', 'today-1', '12:10 PM'),
  bid('main', 'GOLDEN EVENING', 'Jodi', 20, '45', 'today-1', '04:05 PM'),
  bid('starline', 'Starline 10:00 AM', 'Single Panna', 30, '128', 'today-1', '09:40 AM'),
  bid('jackpot', 'Jackpot 10:00 AM', 'Jodi', 40, '57', 'today-2', '09:30 AM'),
  bid('jackpot', 'Jackpot 11:00 AM', 'Red Jodi', 25, '16', 'today-1', '10:45 AM'),
];

/** The seed with the demo player's earlier bids and money records. */
export function demoHistoryFixture(): FixtureOverride {
  return { players: defaultFixture().players.map((p) => ({ ...p, bids: DEMO_BIDS, money: DEMO_MONEY })) };
}

/**
 * The seed with a demo player of `entries` market bids, passbook entries, deposits and
 * withdrawals each: the long histories that the scrolling benchmark reads.
 */
export function longHistoryFixture(entries: number): FixtureOverride {
  const markets = ['CITY DAY', 'GOLDEN EVENING', 'SUNRISE MORNING'];
  const games = ['Single Digit', 'Jodi', 'Single Panna', 'Half Sangam'];
  const bids = Array.from({ length: entries }, (_, i) => ({
    ...bid(
      'main',
      markets[i % 3]!,
      games[i % 4]!,
      10 + (i % 90) * 5,
      String((i * 37) % 1000),
      `today-${i % 30}`,
      `${String((i % 12) + 1).padStart(2, '0')}:${String(i % 60).padStart(2, '0')} PM`,
    ),
    type: i % 2 ? 'CLOSE' : 'OPEN',
  }));
  const types = ['add', 'bid', 'withdraw', 'bid'] as const;
  const money = {
    deposits: Array.from({ length: entries }, (_, i) => ({
      amount: 100 + (i % 50) * 10,
      paid: i % 4 !== 3,
      daysAgo: entries - i,
    })),
    withdrawals: Array.from({ length: entries }, (_, i) => ({
      amount: 500 + (i % 20) * 50,
      status: ['Approved', 'Pending', 'Rejected'][i % 3]!,
      daysAgo: entries - i,
    })),
    passbook: Array.from({ length: entries }, (_, i) => ({
      gamename: i % 7 === 6 ? '' : markets[i % 3]!,
      amount: 10 + (i % 40) * 5,
      remark: `${games[i % 4]} bid ${i + 1}`,
      type: types[i % 4]!,
      daysAgo: Math.floor((entries - i) / 10),
    })),
  };
  return { players: defaultFixture().players.map((p) => ({ ...p, wallet: 1_000_000, bids, money })) };
}
