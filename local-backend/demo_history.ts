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
