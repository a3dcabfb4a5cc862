/*
 * Runs the bid-list engine as plain functions, with no screen rendered, following a bid from Add
 * Bid through the live checks and Submit to the finished request. The listed helper builds lists
 * through addBid itself, so the later groups start from lists the engine really accepts. Expected
 * messages and form fields are written out in full rather than taken from the engine's own
 * constants, so a changed text or field order fails here.
 */
import {
  addBid,
  BID_LIST_ROWS,
  buildBidRequest,
  calculateTotalAmount,
  chosenList,
  deleteBid,
  liveAmountMessage,
  liveNumberMessage,
  NO_BIDS,
  SLOT_BID_LIST_ROWS,
  submitBids,
  type BidListRow,
  type BidLists,
} from './bid_list';

const rows = BID_LIST_ROWS;
const slots = SLOT_BID_LIST_ROWS;
/**
 * Market forms need only the store id. The slot forms also need the time id, which is why the two
 * targets are kept apart; the last test passes this one to a slot row on purpose.
 */
const target = { storesId: '7' };
const slotTarget = { storesId: '7', timeId: '3' };

/** Adds each [number, amount] under the session, failing the test on any refusal. */
function listed(row: BidListRow, session: number, bids: [string, string][], lists: BidLists = NO_BIDS) {
  // Each step receives the lists the previous step returned, so repeated numbers merge and totals
  // grow just as they do over several taps of Add Bid.
  return bids.reduce((acc, [numberText, amountText]) => {
    const result = addBid(row, { numberText, amountText, session, lists: acc });
    // Throwing here stops a refused setup bid from passing as a shorter list, which could make a
    // later expectation hold for the wrong reason.
    if (!result.ok) throw new Error(result.message);
    return result.value;
  }, lists);
}

describe('Add Bid: number rules and messages', () => {
  // [row, number, amount, message]; the number is judged before the amount, both before the session.
  const refusals: (readonly [BidListRow, string, string, string])[] = [
    [rows.SingleDigitScreen, '', '', 'Please enter a digit (0-9)'],
    [rows.SingleDigitScreen, 'a', '10', 'Please enter a valid digit (0-9)'],
    [rows.SingleDigitScreen, '-', '10', 'Please enter a valid digit (0-9)'],
    [rows.SinglePannaScreen, '', '10', 'Please enter a three-digit number'],
    ...['821', '012', '112', '12'].map(
      (n) => [rows.SinglePannaScreen, n, '10', 'Please enter a valid three-digit number'] as const,
    ),
    [rows.DoublePannaScreen, '', '10', 'Please enter a double panna (3 digits)'],
    ...['123', '111', '212', '555'].map(
      (n) =>
        [rows.DoublePannaScreen, n, '10', 'Please enter a valid double panna (e.g., 112, 223, 445)'] as const,
    ),
    [rows.TripplePannaScreen, '', '10', 'Please enter a digit (000, 111, ..., 999)'],
    [
      rows.TripplePannaScreen,
      '001',
      '10',
      'Please enter a valid triple panna digit (e.g., 000, 111, ..., 999)',
    ],
    [rows.JodiScreen, '', '10', 'Please enter a digit (00-99)'],
    ...['7', '100', 'ab', '-5', '+5'].map(
      (n) => [rows.JodiScreen, n, '10', 'Please enter a valid digit (00-99)'] as const,
    ),
    [rows.RedJodiScreen, '', '10', 'Please enter a digit'],
    [rows.RedJodiScreen, '12', '10', 'Please enter a valid red jodi number'],
    [rows.SingleDigitScreen, '5', '', 'Please enter an amount'],
    ...['0', '-5', '12.5', 'abc', '+5', '0x10', '1e3', '9007199254740993'].map(
      (a) => [rows.SingleDigitScreen, '5', a, 'Please enter a valid amount greater than 0'] as const,
    ),
    // The slot screens: their twins' rules, with the slot texts.
    [slots.StarlineSingleDigitScreen, '', '10', 'Please enter a digit (0-9)'],
    ...['a', '-', '.'].map(
      (n) => [slots.StarlineSingleDigitScreen, n, '10', 'Please enter a valid digit (0-9)'] as const,
    ),
    [slots.StarlineSinglePannaScreen, '', '10', 'Please enter a three-digit number'],
    ...['012', '112', '321'].map(
      (n) =>
        [
          slots.StarlineSinglePannaScreen,
          n,
          '10',
          'Please enter a valid three-digit number with no repeating digits (e.g., 123)',
        ] as const,
    ),
    ...['121', '001', '777', '555'].map(
      (n) =>
        [
          slots.StarlineDoublePannaScreen,
          n,
          '10',
          'Please enter a valid double panna (e.g., 112, 223, 445)',
        ] as const,
    ),
    ...['123', '00'].map(
      (n) =>
        [
          slots.StarlineTripplePannaScreen,
          n,
          '10',
          'Please enter a valid triple panna digit (e.g., 000, 111, ..., 999)',
        ] as const,
    ),
    [slots.NewJodiScreen, '5', '10', 'Please enter a valid digit (00-99)'],
    [slots.NewJodiScreen, '05', '10.5', 'Please enter a valid amount greater than 0'],
    [slots.JackpotRedJodiScreen, '', '10', 'Please enter a digit'],
    [slots.JackpotRedJodiScreen, '51', '10', 'Please enter a valid red jodi number'],
    ...['0', '-5', '10.5'].map(
      (a) =>
        [slots.StarlineTripplePannaScreen, '000', a, 'Please enter a valid amount greater than 0'] as const,
    ),
  ];
  // The row goes last so that the title's placeholders use up the screen name, number and amount
  // first. The very first case leaves both texts empty and expects the number's message, which
  // fixes the order of those two checks.
  it.each(refusals.map(([row, n, a, m]) => [row.screen, n, a, m, row] as const))(
    '%s refuses number %j amount %j',
    (_, numberText, amountText, message, row) => {
      // Session 1 and empty lists leave only the number and the amount as possible grounds for
      // refusal. The amount 9007199254740993 is all digits but lies above the largest exactly held
      // integer, 9007199254740991, so it is refused like a malformed one.
      expect(addBid(row, { numberText, amountText, session: 1, lists: NO_BIDS })).toEqual({
        ok: false,
        message,
      });
    },
  );

  // The samples include the ends of the ranges, such as "00" and "99", and numbers with a leading
  // zero, such as "05", which must stay text to keep both digits.
  it.each([
    [rows.SinglePannaScreen, ['128', '190', '120']],
    [rows.DoublePannaScreen, ['100', '223', '990']],
    [rows.TripplePannaScreen, ['000', '999', '555']],
    [rows.JodiScreen, ['00', '07', '99']],
    [rows.RedJodiScreen, ['16', '61', '00', '05']],
    [slots.StarlineSingleDigitScreen, ['0', '7']],
    [slots.StarlineSinglePannaScreen, ['120', '890']],
    [slots.StarlineDoublePannaScreen, ['100', '455', '990']],
    [slots.StarlineTripplePannaScreen, ['000', '999']],
    [slots.NewJodiScreen, ['05', '99']],
    [slots.JackpotRedJodiScreen, ['50', '05']],
  ])('%#: takes the valid numbers', (row, numbers) => {
    for (const numberText of numbers) {
      // Every number is added to empty lists, so no result depends on the one before it.
      expect(addBid(row, { numberText, amountText: '10', session: 1, lists: NO_BIDS }).ok).toBe(true);
    }
  });

  it('asks for a session only once number and amount are good; the one-list screens never do', () => {
    // Number and amount are both good here, which leaves session 0 as the only thing to refuse.
    const noSession = { numberText: '5', amountText: '10', session: 0, lists: NO_BIDS };
    expect(addBid(rows.SingleDigitScreen, noSession)).toEqual({
      ok: false,
      message: 'Please select a session type (OPEN/CLOSE)',
    });
    // The row has a single list, so addBid skips the session check. The number changes to "05"
    // because this row wants exactly two digits.
    expect(addBid(rows.JodiScreen, { ...noSession, numberText: '05' }).ok).toBe(true);
  });

  it('trims, files the row under its session and keeps the other list', () => {
    // The CLOSE list is filled first, so the next step can show that adding to OPEN leaves it
    // alone.
    const lists = listed(rows.SingleDigitScreen, 2, [['4', '100']]);
    const next = listed(rows.SingleDigitScreen, 1, [[' 5 ', ' 25 ']], lists);
    // The spaces around " 5 " and " 25 " are gone from the stored row, so later comparisons by
    // number work on the trimmed text.
    expect(next.open).toEqual([{ number: '5', amount: '25', sessionType: 'OPEN' }]);
    expect(next.close).toEqual([{ number: '4', amount: '100', sessionType: 'CLOSE' }]);
    // toBe compares identity: chosenList hands back the stored array itself, not a copy.
    expect(chosenList(rows.SingleDigitScreen, next, 2)).toBe(next.close);
    // Only session 1 selects OPEN on a two-list row, so session 0 gives the CLOSE list as well.
    // Submit relies on its own checks after that, and the screen hides the table for session 0.
    expect(chosenList(rows.SingleDigitScreen, next, 0)).toBe(next.close);
  });

  it('merges a number added twice into one row with the summed amount, in its first place', () => {
    // The third bid finds "3" at position 0, so its amount becomes 10 + 5 = 15 in place and no
    // third row is added.
    const lists = listed(rows.SingleDigitScreen, 1, [
      ['3', '10'],
      ['7', '25'],
      ['3', '5'],
    ]);
    expect(lists.open.map((b) => [b.number, b.amount])).toEqual([
      ['3', '15'],
      ['7', '25'],
    ]);
  });

  it('refuses an amount that would take the total out of exact range', () => {
    // This largest exact integer is accepted as a single bid. Adding 1 for another number leaves
    // that range, which shows that the limit applies to the list's total and not only to each
    // amount.
    const big = String(Number.MAX_SAFE_INTEGER);
    const lists = listed(rows.JodiScreen, 0, [['12', big]]);
    expect(addBid(rows.JodiScreen, { numberText: '34', amountText: '1', session: 0, lists })).toEqual({
      ok: false,
      message: 'Please enter a valid amount greater than 0',
    });
  });

  it('deletes by position from the list the session type names', () => {
    const lists = listed(rows.SingleDigitScreen, 1, [
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
    // Position 0 holds number 1, so 2 and 3 move up. Positions are therefore valid only for the
    // list they were read from.
    const next = deleteBid(lists, 0, 'OPEN');
    expect(next.open.map((b) => b.number)).toEqual(['2', '3']);
    // The CLOSE list is empty, so nothing is removed. The comparison is by content because
    // deleteBid builds a new lists object even then.
    expect(deleteBid(lists, 0, 'CLOSE')).toEqual(lists);
  });

  it('keeps "010" as entered and counts it as 10', () => {
    // A new row stores the trimmed text unchanged. Only a merge rewrites it as a plain number:
    // adding 5 to this row would store "15".
    const lists = listed(rows.SingleDigitScreen, 1, [['5', '010']]);
    expect(lists.open[0]!.amount).toBe('010');
    expect(calculateTotalAmount(lists.open)).toBe(10);
  });
});

describe('live checks of the jodi screens', () => {
  // The check waits for two characters, so "7" is left alone because a second digit may follow,
  // while "-5" has its two characters and fails. The single digit row has live checks off, so even
  // "ab" gives no message.
  it.each([
    [rows.JodiScreen, '-5', 'Please enter a valid digit (00-99)'],
    [rows.JodiScreen, '7', undefined],
    [rows.JodiScreen, '07', undefined],
    [rows.RedJodiScreen, '12', 'Please enter a valid red jodi number'],
    [rows.RedJodiScreen, '1', undefined],
    [rows.SingleDigitScreen, 'ab', undefined],
  ])('%#: number %j', (row, text, message) => expect(liveNumberMessage(row, text)).toBe(message));

  // Only values that read as a number of 0 or less are reported while typing. "10.5" therefore
  // passes here, although Add Bid refuses it later for not being a whole amount.
  it.each([
    ['0', 'Please enter a valid amount greater than 0'],
    ['-5', 'Please enter a valid amount greater than 0'],
    ['00', 'Please enter a valid amount greater than 0'],
    ['-', undefined],
    ['', undefined],
    ['10.5', undefined],
    ['5', undefined],
  ])('amount %j', (text, message) => expect(liveAmountMessage(rows.JodiScreen, text)).toBe(message));
});

describe('Submit', () => {
  // Despite its name this is a full lists object: its open list totals 10 + 25 = 35 and its close
  // list is empty.
  const open = listed(rows.SingleDigitScreen, 1, [
    ['3', '10'],
    ['7', '25'],
  ]);
  // Starts from the lists above, so both sessions now hold bids: 35 on OPEN and 100 on CLOSE.
  const lists = listed(rows.SingleDigitScreen, 2, [['4', '100']], open);
  // The wallet equals the OPEN total exactly, so the cases below need to change just one unit to
  // cross the limit.
  const base = { lists, session: 1, isExpired: false, walletText: '35' };

  // Each case overrides part of the base input. The first ones break several rules at once, so the
  // message shows which check comes first: empty list, then closed market, then wallet. An empty
  // or unreadable wallet text ends in the same refusal as a short wallet.
  it.each([
    [
      'an empty chosen list, before anything else',
      { lists: open, session: 2, isExpired: true, walletText: '' },
      'Please add at least one bid',
    ],
    ['a closed market, before the wallet', { isExpired: true, walletText: '0' }, 'Store Closed'],
    ['a wallet one short', { walletText: '34' }, 'Please add amount on wallet'],
    ['no stored wallet', { walletText: '' }, 'Please add amount on wallet'],
    ['a wallet that is no number', { walletText: 'abc' }, 'Please add amount on wallet'],
  ])('refuses %s', (_, change, message) => {
    expect(submitBids(rows.SingleDigitScreen, { ...base, ...change })).toEqual({ ok: false, message });
  });

  it('passes a wallet equal to the total and takes only the chosen list', () => {
    // Had the CLOSE bid been counted too, the total would be 135 and the wallet of 35 would refuse
    // it.
    const result = submitBids(rows.SingleDigitScreen, base);
    expect(result).toEqual({ ok: true, value: { bids: lists.open, total: 35, sessionType: 'OPEN' } });
  });
});

describe('the request of a valid confirmation, fields in order', () => {
  // Each case gives the row, the session, the bids to add and the expected fields. The single-list
  // rows run with session 0 and still expect type OPEN, because submitBids does not look at the
  // session for them.
  const cases: [BidListRow, number, [string, string][], [string, string][]][] = [
    [
      rows.SingleDigitScreen,
      2,
      [
        ['3', '10'],
        ['7', '25'],
      ],
      [
        ['day_id', '1'],
        ['open_time', ''],
        ['game_id', '1'],
        ['type', 'CLOSE'],
        ['amount', '35'],
        ['stores_id', '7'],
        ['bit_place[3]', '10'],
        ['bit_place[7]', '25'],
      ],
    ],
    [
      rows.SinglePannaScreen,
      1,
      [['128', '10']],
      [
        ['bit_place[128]', '10'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', ''],
        ['game_id', '5'],
        ['type', 'OPEN'],
        ['amount', '10'],
      ],
    ],
    [
      rows.DoublePannaScreen,
      1,
      [['112', '20']],
      [
        ['bit_place[112]', '20'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '6'],
        ['type', 'OPEN'],
        ['amount', '20'],
      ],
    ],
    [
      rows.TripplePannaScreen,
      2,
      [['000', '5']],
      [
        ['bit_place[000]', '5'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', ''],
        ['game_id', '7'],
        ['type', 'CLOSE'],
        ['amount', '5'],
      ],
    ],
    [
      rows.JodiScreen,
      0,
      [
        ['12', '10'],
        ['34', '20'],
      ],
      [
        ['bit_place[12]', '10'],
        ['bit_place[34]', '20'],
        ['day_id', '1'],
        ['open_time', '111'],
        ['game_id', '2'],
        ['type', 'OPEN'],
        ['amount', '30'],
        ['stores_id', '7'],
      ],
    ],
    [
      rows.RedJodiScreen,
      0,
      [['05', '10']],
      [
        ['bit_place[05]', '10'],
        ['day_id', '1'],
        ['open_time', '111'],
        ['game_id', '12'],
        ['type', 'OPEN'],
        ['amount', '10'],
        ['stores_id', '7'],
      ],
    ],
  ];

  it.each(cases)('%#', (row, session, bids, fields) => {
    // The wallet of 1000 is above every total in these cases, so no case stops at the wallet
    // check.
    const result = submitBids(row, {
      lists: listed(row, session, bids),
      session,
      isExpired: false,
      walletText: '1000',
    });
    // Besides reporting the refusal text, the throw narrows the outcome, so that value can be read
    // below.
    if (!result.ok) throw new Error(result.message);
    // Spreading the Map into pairs makes the insertion order part of the comparison, so the right
    // fields in the wrong order fail.
    expect([...buildBidRequest(row, target, result.value)]).toEqual(fields);
  });

  // Slot forms carry "time_id"; each endpoint keeps its own field order.
  const slotCases: [BidListRow, number, [string, string][], [string, string][]][] = [
    [
      slots.StarlineSingleDigitScreen,
      1,
      [
        ['5', '10'],
        ['7', '20'],
      ],
      [
        ['day_id', '1'],
        ['time_id', '3'],
        ['open_time', ''],
        ['game_id', '1'],
        ['type', 'OPEN'],
        ['amount', '30'],
        ['stores_id', '7'],
        ['bit_place[5]', '10'],
        ['bit_place[7]', '20'],
      ],
    ],
    [
      slots.StarlineSinglePannaScreen,
      2,
      [['128', '10']],
      [
        ['stores_id', '7'],
        ['time_id', '3'],
        ['type', 'CLOSE'],
        ['amount', '10'],
        ['game_id', '5'],
        ['day_id', '1'],
        ['open_time', ''],
        ['bit_place[128]', '10'],
      ],
    ],
    [
      slots.StarlineDoublePannaScreen,
      1,
      [
        ['112', '10'],
        ['550', '20'],
      ],
      [
        ['bit_place[112]', '10'],
        ['bit_place[550]', '20'],
        ['time_id', '3'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '6'],
        ['type', 'OPEN'],
        ['amount', '30'],
      ],
    ],
    [
      slots.StarlineTripplePannaScreen,
      1,
      [['000', '5']],
      [
        ['bit_place[000]', '5'],
        ['stores_id', '7'],
        ['time_id', '3'],
        ['day_id', '1'],
        ['open_time', ''],
        ['game_id', '7'],
        ['type', 'OPEN'],
        ['amount', '5'],
      ],
    ],
    [
      slots.NewJodiScreen,
      0,
      [
        ['05', '10'],
        ['05', '15'],
      ],
      [
        ['bit_place[05]', '25'],
        ['time_id', '3'],
        ['day_id', '1'],
        ['open_time', '111'],
        ['game_id', '2'],
        ['type', 'OPEN'],
        ['amount', '25'],
        ['stores_id', '7'],
      ],
    ],
    [
      slots.JackpotRedJodiScreen,
      0,
      [['50', '10']],
      [
        ['bit_place[50]', '10'],
        ['day_id', '1'],
        ['time_id', '3'],
        ['open_time', '111'],
        ['game_id', '12'],
        ['type', 'OPEN'],
        ['amount', '10'],
        ['stores_id', '7'],
      ],
    ],
  ];

  // The screen name is put in front only for the title. In the NewJodiScreen case "05" is added
  // with 10 and then 15, and the request must carry one field of 25 that matches its amount.
  it.each(slotCases.map((c) => [c[0].screen, ...c] as const))('%s', (_, row, session, bids, fields) => {
    // A wallet of 30 equals the largest total among the slot cases, so those cases also pass right
    // at the limit.
    const result = submitBids(row, {
      lists: listed(row, session, bids),
      session,
      isExpired: false,
      walletText: '30',
    });
    if (!result.ok) throw new Error(result.message);
    expect([...buildBidRequest(row, slotTarget, result.value)]).toEqual(fields);
  });

  it('a slot form without the time id is never built', () => {
    const row = slots.NewJodiScreen;
    // Submit succeeds because submitBids never receives the target. The missing time id can only
    // show up when the form is built.
    const result = submitBids(row, {
      lists: listed(row, 0, [['05', '10']]),
      session: 0,
      isExpired: false,
      walletText: '10',
    });
    if (!result.ok) throw new Error(result.message);
    // The function wrapper lets the matcher catch the throw, and the pattern ties it to the time
    // id rather than to some other failure.
    expect(() => buildBidRequest(row, target, result.value)).toThrow(/time id/);
  });
});
