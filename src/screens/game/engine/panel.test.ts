/*
 * Checks the named-choice panel from first state to finished request, for the market rows and the
 * slot rows alike. States are made with the panel's own functions: initialPanelState, then choose,
 * then editAmount, and the result goes to submitPanel. Rejected submissions are compared by their
 * message. Accepted ones go on to buildPanelRequest, whose fields are compared in order. The
 * functions return new state objects, so the cases share rows and inputs without affecting each
 * other.
 */
import {
  buildPanelRequest,
  choose,
  clearAfterSuccess,
  dropdownItems,
  editAmount,
  initialPanelState,
  PANEL_ROWS,
  patternBox,
  resetPanel,
  SLOT_PANEL_ROWS,
  submitPanel,
  type PanelRow,
  type PanelState,
} from './panel';

const rows = PANEL_ROWS;
const slots = SLOT_PANEL_ROWS;
/**
 * An open store and a wallet larger than any total used with it, so neither the expired check nor
 * the wallet check can decide a case that passes this input.
 */
const ok = { isExpired: false, walletText: '100000' };

/**
 * Picks first and edits second, as choose sets the family size that editAmount multiplies by.
 * Leaving the amount out keeps the initial "10"; passing "" is different, because it empties the
 * amount and recomputes the total as "0".
 */
function picked(row: PanelRow, item: string, amount?: string): PanelState {
  const chosen = choose(row, initialPanelState(row), item);
  return amount === undefined ? chosen : editAmount(chosen, amount);
}

describe('choices and totals', () => {
  // Fixed multipliers give, for example, 25 × 12 = 300 for a single patti. Panna family totals
  // follow the chosen head instead: "111" has 4 members, "112" has 6 and "245" has 8, so a stake
  // of 10 gives 40, 60 and 80.
  it.each([
    [rows.SinglePattiScreen, '5', '10', '120'],
    [rows.DoublePattiScreen, '7', '10', '90'],
    [rows.CyclePattiScreen, '00', '25', '250'],
    [rows.JodiFamilyScreen, '12', '25', '200'],
    [rows.RedJodiFamilyScreen, '00', '10', '40'],
    [rows.PannaFamilyScreen, '111', '10', '40'],
    [rows.PannaFamilyScreen, '112', '10', '60'],
    [rows.PannaFamilyScreen, '245', '10', '80'],
    [rows.PannaFamilyScreen, '555', '10', '40'],
    [slots.StarlineSinglePattiScreen, '7', '25', '300'],
    [slots.StarlineDoublePattiScreen, '7', '25', '225'],
    [slots.StarlineCyclePattiScreen, '7', '25', '250'],
    [slots.StarlinePannaFamilyScreen, '245', '10', '80'],
    [slots.JackpotJodiFamilyScreen, '15', '10', '80'],
    [slots.JackpotRedJodiFamilyScreen, '00', '10', '40'],
  ])('%#: a pick times the amount', (row, item, amount, total) => {
    expect(picked(row, item, amount).totalText).toBe(total);
  });

  it('the total is empty until the first pick or edit, then follows both', () => {
    const row = rows.SinglePattiScreen;
    // The amount starts at "10" but the total stays empty, since initialPanelState does not
    // compute one. Only choose and editAmount do.
    expect(initialPanelState(row)).toMatchObject({
      amountText: '10',
      totalText: '',
      dropdownValue: 'Select Bid',
    });
    // An edit computes a total even without a pick: an empty amount counts as 0, and 0 × 12 gives
    // "0", not an empty text.
    expect(editAmount(initialPanelState(row), '').totalText).toBe('0');
    expect(choose(row, initialPanelState(row), '3').totalText).toBe('120');
  });

  it('panna family: size 10 before any pick, 0 after "Select Bid", kept over Reset', () => {
    const row = rows.PannaFamilyScreen;
    // Before a pick the row's initial size applies, so 5 × 10 = 50.
    expect(editAmount(initialPanelState(row), '5').totalText).toBe('50');
    // The placeholder is not a key of the size map, so choose falls back to size 0 and the total
    // becomes 10 × 0 = 0.
    expect(choose(row, picked(row, '123', '10'), 'Select Bid').totalText).toBe('0');
    // Reset clears the texts but leaves familySize at 8 from "245", so typing 3 gives 24 without a
    // new pick.
    expect(editAmount(resetPanel(picked(row, '245')), '3').totalText).toBe('24');
  });

  it('lists the keys after the placeholder', () => {
    expect(dropdownItems(rows.CyclePattiScreen).slice(0, 3)).toEqual(['Select Bid', '00', '10']);
    // The order comes from the row's key list, not from the pattern table, which holds "00" last.
    expect(dropdownItems(rows.RedJodiFamilyScreen)).toEqual(['Select Bid', '00', '11', '22', '33', '44']);
    // 35 family heads plus the placeholder.
    expect(dropdownItems(rows.PannaFamilyScreen)).toHaveLength(36);
  });

  // The labels differ by the blank before the colon, so each row's exact text matters. Picking
  // "Select Bid" leaves chosenBid non-empty, so the box is visible, but no pattern matches and the
  // text is empty without even the label.
  it.each([
    [rows.JodiFamilyScreen, '15', 'Bet Patties: 01, 06, 10, 15, 51, 56, 60, 65'],
    [rows.RedJodiFamilyScreen, '00', 'Bet Patties : 00 ,55 ,05, 50'],
    [rows.PannaFamilyScreen, '111', 'Bet Patties : 111 ,116 ,166, 666'],
    [rows.SinglePattiScreen, 'Select Bid', ''],
  ])('%#: the pattern box', (row, item, text) => {
    expect(patternBox(row, picked(row, item))).toEqual({ visible: true, text });
  });

  it('hides the pattern box until a pick', () => {
    // Visibility depends on chosenBid alone, which is empty until choose runs.
    expect(patternBox(rows.SinglePattiScreen, initialPanelState(rows.SinglePattiScreen)).visible).toBe(false);
  });

  it('Reset and the clear after success keep the choice', () => {
    const state = picked(rows.SinglePattiScreen, '5', '10');
    // Reset empties the amount as well, while the clear after success follows resetAfterSuccess.
    // This row has "total", so the "10" remains.
    expect(resetPanel(state)).toMatchObject({ amountText: '', totalText: '', chosenBid: '5' });
    expect(clearAfterSuccess(rows.SinglePattiScreen, state)).toMatchObject({
      amountText: '10',
      totalText: '',
    });
  });
});

describe('Submit checks, in order', () => {
  type Case = [string, PanelRow, PanelState, { isExpired: boolean; walletText: string }, string];
  const single = rows.SinglePattiScreen;
  const double = rows.DoublePattiScreen;
  // Several states fail more than one check, which pins the order: the first case also has no pick
  // and no wallet, yet must report the closed store. The wallet cases sit one below the total,
  // such as 119 against 12 × 10 = 120. Double patti runs no amount checks, so an empty or zero
  // amount is caught through its total and gives that check's message.
  const cases: Case[] = [
    [
      'closed before anything',
      single,
      initialPanelState(single),
      { isExpired: true, walletText: '' },
      'Store Closed',
    ],
    ['no pick', single, editAmount(initialPanelState(single), '5'), ok, 'Please select a bid'],
    [
      '"Select Bid" picked again',
      single,
      choose(single, picked(single, '5'), 'Select Bid'),
      ok,
      'Please select a bid',
    ],
    ['empty amount', single, picked(single, '5', ''), ok, 'Please enter an amount'],
    ['amount after Reset', single, resetPanel(picked(single, '5')), ok, 'Please enter an amount'],
    ['zero amount', single, picked(single, '5', '000'), ok, 'Please enter a valid amount greater than 0'],
    [
      'wallet one short',
      single,
      picked(single, '5', '10'),
      { isExpired: false, walletText: '119' },
      'Please add amount on wallet',
    ],
    [
      'no wallet stored',
      single,
      picked(single, '5', '10'),
      { isExpired: false, walletText: '' },
      'Please add amount on wallet',
    ],
    ['double patti: zero total', double, picked(double, '5', '0'), ok, 'Please Enter Amount'],
    ['double patti: empty total', double, resetPanel(picked(double, '5')), ok, 'Please Enter Amount'],
    [
      'double patti: wallet',
      double,
      picked(double, '5', '10'),
      { isExpired: false, walletText: '89' },
      'Please add amount on wallet',
    ],
    [
      'panna family: wallet says "to"',
      rows.PannaFamilyScreen,
      picked(rows.PannaFamilyScreen, '123', '10'),
      { isExpired: false, walletText: '79' },
      'Please add amount to wallet',
    ],
    [
      'jodi family: wallet says "to"',
      rows.JodiFamilyScreen,
      picked(rows.JodiFamilyScreen, '12', '10'),
      { isExpired: false, walletText: '79' },
      'Please add amount to wallet',
    ],
    [
      'red family jodi: wallet says "on"',
      rows.RedJodiFamilyScreen,
      picked(rows.RedJodiFamilyScreen, '11', '10'),
      { isExpired: false, walletText: '39' },
      'Please add amount on wallet',
    ],
    [
      'jodi family: "00"',
      rows.JodiFamilyScreen,
      picked(rows.JodiFamilyScreen, '12', '00'),
      ok,
      'Please enter a valid amount greater than 0',
    ],
  ];

  // The first tuple entry only names the test, so the callback ignores it.
  it.each(cases)('%s', (_, row, state, input, message) => {
    expect(submitPanel(row, state, input)).toEqual({ ok: false, message });
  });

  // The slot panels: each check in order, with the slot's own texts.
  const slotChecks = (row: PanelRow, item: string, short: string, total: string, wallet: string) =>
    [
      [row, initialPanelState(row), { isExpired: true, walletText: '' }, 'Store Closed'],
      [row, editAmount(initialPanelState(row), '5'), ok, 'Please select a bid'],
      [row, picked(row, item, ''), ok, 'Please enter an amount'],
      [row, picked(row, item, '0'), ok, 'Please enter a valid amount greater than 0'],
      [row, { ...picked(row, item, '10'), totalText: '' }, ok, total],
      [row, picked(row, item, '10'), { isExpired: false, walletText: short }, wallet],
    ] as const;
  // Each wallet text is one below the total for a stake of 10, such as 99 against 10 × 10. The
  // total check is reached by blanking totalText by hand while the amount stays "10"; resetPanel
  // would empty the amount too and stop at the earlier amount check. Starline double patti is
  // listed apart because it inherits the market row's shorter check list and its message.
  it.each([
    ...slotChecks(
      slots.StarlineSinglePattiScreen,
      '7',
      '119',
      'Please place bit',
      'Please add amount on wallet',
    ),
    ...slotChecks(
      slots.StarlineCyclePattiScreen,
      '00',
      '99',
      'Please place bit',
      'Please add amount on wallet',
    ),
    ...slotChecks(
      slots.StarlinePannaFamilyScreen,
      '123',
      '79',
      'Please place bet',
      'Please add amount to wallet',
    ),
    ...slotChecks(
      slots.JackpotJodiFamilyScreen,
      '12',
      '79',
      'Please place bet',
      'Please add amount to wallet',
    ),
    ...slotChecks(
      slots.JackpotRedJodiFamilyScreen,
      '11',
      '39',
      'Please place bit',
      'Please add amount on wallet',
    ),
    [
      slots.StarlineDoublePattiScreen,
      picked(slots.StarlineDoublePattiScreen, '5', ''),
      ok,
      'Please Enter Amount',
    ],
    [
      slots.StarlineDoublePattiScreen,
      picked(slots.StarlineDoublePattiScreen, '5', '0'),
      ok,
      'Please Enter Amount',
    ],
  ] as const)('slot: %#', (row, state, input, message) => {
    expect(submitPanel(row, state, input)).toEqual({ ok: false, message });
  });

  it('the slot red family jodi offers the market red family heads, four jodis each', () => {
    const row = slots.JackpotRedJodiFamilyScreen;
    expect(dropdownItems(row)).toEqual(dropdownItems(rows.RedJodiFamilyScreen));
    // The same four jodis, under the jodi family box's label.
    expect(patternBox(row, picked(row, '00')).text).toBe(
      patternBox(rows.RedJodiFamilyScreen, picked(rows.RedJodiFamilyScreen, '00')).text.replace(
        'Bet Patties : ',
        'Bet Patties: ',
      ),
    );
    // The market row it is spread from says "Place Bet", so this holds only while the slot row
    // sets its own label after the spread.
    expect(row.submitLabel).toBe('Submit');
  });

  it('passes a wallet equal to the total', () => {
    // The wallet check fails only when the balance is below the total, so 120 against 120 is
    // accepted. The submission carries the total, not the stake of 10.
    expect(submitPanel(single, picked(single, '5', '10'), { isExpired: false, walletText: '120' })).toEqual({
      ok: true,
      value: { patiName: '5', total: '120' },
    });
  });
});

describe('the request of a valid confirmation, fields in order', () => {
  // The amount field is the total, and open_time is the text "null", not a null value. The
  // stores_id "7" matches the target passed to buildPanelRequest below.
  const fields = (pati: string, day: string, game: string, type: string, amount: string) => [
    ['pati_name', pati],
    ['stores_id', '7'],
    ['day_id', day],
    ['open_time', 'null'],
    ['game_id', game],
    ['type', type],
    ['amount', amount],
  ];

  // A stake of 1 on "0" gives 1 × 12 = "12", which shows that the choice "0" is an ordinary pick
  // and not taken for a missing one.
  it.each([
    [rows.SinglePattiScreen, '5', '10', 'OPEN', fields('5', '1', '3', 'OPEN', '120')],
    [rows.SinglePattiScreen, '0', '1', 'CLOSE', fields('0', '1', '3', 'CLOSE', '12')],
    [rows.DoublePattiScreen, '4', '10', 'CLOSE', fields('4', '4', '4', 'CLOSE', '90')],
    [rows.CyclePattiScreen, '10', '10', 'OPEN', fields('10', '1', '14', 'OPEN', '100')],
    [rows.PannaFamilyScreen, '123', '10', 'CLOSE', fields('123', '1', '15', 'CLOSE', '80')],
    [rows.JodiFamilyScreen, '12', '25', 'OPEN', fields('12', '1', '11', 'OPEN', '200')],
    [rows.RedJodiFamilyScreen, '00', '10', 'OPEN', fields('00', '1', '13', 'OPEN', '40')],
  ] as const)('%#', (row, item, amount, session, expected) => {
    const result = submitPanel(row, picked(row, item, amount), ok);
    // Throwing narrows the outcome to its successful form, so value can be read below, and a
    // rejected case reports the panel's message.
    if (!result.ok) throw new Error(result.message);
    // Spreading the Map yields its entries in insertion order, so the array comparison also fails
    // when the right fields come in the wrong order.
    expect([...buildPanelRequest(row, { storesId: '7' }, session, result.value)]).toEqual(expected);
  });

  // Slot requests carry time_id between pati_name and stores_id. The opening time is a parameter
  // here, where the market helper fixes it.
  const slotFields = (
    pati: string,
    day: string,
    openTime: string,
    game: string,
    type: string,
    amount: string,
  ) => [
    ['pati_name', pati],
    ['time_id', '3'],
    ['stores_id', '7'],
    ['day_id', day],
    ['open_time', openTime],
    ['game_id', game],
    ['type', type],
    ['amount', amount],
  ];
  // The expected amounts follow the multipliers kept from the market rows: "245" gives 10 × 8 = 80
  // and "22" gives 10 × 4 = 40.
  it.each([
    [slots.StarlineSinglePattiScreen, '7', '10', 'OPEN', slotFields('7', '1', 'null', '3', 'OPEN', '120')],
    [slots.StarlineDoublePattiScreen, '4', '10', 'CLOSE', slotFields('4', '4', 'null', '4', 'CLOSE', '90')],
    [slots.StarlineCyclePattiScreen, '00', '10', 'OPEN', slotFields('00', '1', 'null', '14', 'OPEN', '100')],
    [
      slots.StarlinePannaFamilyScreen,
      '245',
      '10',
      'CLOSE',
      slotFields('245', '1', 'null', '15', 'CLOSE', '80'),
    ],
    [slots.JackpotJodiFamilyScreen, '15', '10', 'OPEN', slotFields('15', '1', '', '11', 'OPEN', '80')],
    [slots.JackpotRedJodiFamilyScreen, '22', '10', 'OPEN', slotFields('22', '1', 'null', '13', 'OPEN', '40')],
  ] as const)('slot: %#', (row, item, amount, session, expected) => {
    const result = submitPanel(row, picked(row, item, amount), ok);
    if (!result.ok) throw new Error(result.message);
    // The target needs timeId besides storesId here; its "3" is the time_id that slotFields
    // expects.
    expect([...buildPanelRequest(row, { storesId: '7', timeId: '3' }, session, result.value)]).toEqual(
      expected,
    );
  });
});
