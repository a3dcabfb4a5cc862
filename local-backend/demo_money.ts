/**
 * The demo player's money records from before the backend started, for the preview
 * (`npm start`, `npm run backend`): three pages of deposit requests at 10 a page, a few
 * withdrawals, passbook entries of each type. Tests start from the plain seed, with none.
 */
import type { FixtureMoney } from './fixture';

export const DEMO_MONEY: FixtureMoney = {
  deposits: Array.from({ length: 25 }, (_, i) => ({
    amount: 500 + 100 * (i % 6),
    paid: i % 4 !== 3,
    daysAgo: 25 - i,
  })),
  withdrawals: [
    { amount: 1000, status: 'Approved', daysAgo: 9 },
    { amount: 700, status: 'Rejected', daysAgo: 5 },
    { amount: 600, status: 'Pending', daysAgo: 1 },
  ],
  passbook: [
    { gamename: 'Deposit', amount: 2000, remark: 'Deposit paid', type: 'add', daysAgo: 12 },
    { gamename: 'SUNRISE MORNING', amount: 100, remark: 'Single Digit bid', type: 'bid', daysAgo: 10 },
    { gamename: 'Withdraw', amount: 1000, remark: 'Withdraw request', type: 'withdraw', daysAgo: 9 },
    { gamename: '', amount: 50, remark: 'Jodi bid', type: 'bid', daysAgo: 3 },
    { gamename: 'Deposit', amount: 800, remark: 'Deposit paid', type: 'add', daysAgo: 2 },
  ],
};
