/*
 * Pins the exact texts of the bid cards and the day filter, using one sample bid that each test
 * copies and changes where needed. The blanks inside the expected Jackpot lines are part of the
 * check.
 */
import { bidCardTexts, bidsOfDay, jackpotCardLines } from './bid_texts';

const BID = {
  bazar: 'CITY DAY',
  game: 'Jodi',
  amount: 50,
  type: 'OPEN',
  bitplace: '45',
  date: '2025-03-05',
  time: '10:00 AM',
};

it('writes a bid card with its values as text, an absent one as null', () => {
  expect(bidCardTexts(BID)).toEqual({
    bazar: 'CITY DAY',
    game: 'Jodi',
    amount: '50',
    date: '2025-03-05',
    time: '10:00 AM',
    bitPlace: '45',
    type: 'OPEN',
  });
  expect(bidCardTexts({ ...BID, amount: undefined }).amount).toBe('null');
});

it('writes the Jackpot card lines with their blanks', () => {
  expect(jackpotCardLines(BID)).toEqual([
    'Game:  Jodi ',
    'Digit:  45 ',
    'Amount:  50 ',
    'Date  : 2025-03-05',
    'Time : 10:00 AM',
  ]);
  expect(jackpotCardLines({ ...BID, amount: undefined })[2]).toBe('Amount:  null ');
});

it('keeps the bids of one day', () => {
  const other = { ...BID, date: '2025-03-04', bitplace: '12' };
  // Two bids of 2025-03-05 surround one of 2025-03-04, so asking for the 4th must leave just the
  // middle one.
  expect(bidsOfDay([BID, other, BID], '2025-03-04')).toEqual([other]);
});
