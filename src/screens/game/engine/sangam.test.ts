/*
 * Checks how the half and full sangam engines add, remove, reset, total and send entries, without
 * rendering a screen. States are plain values: a step takes one state and returns the next, so a
 * test threads the result of one add into the following call. The two helpers unwrap a successful
 * add and throw on a refusal, while tests of refusals call the add functions directly and compare
 * the whole outcome. Built requests are spread into arrays of pairs, so the order of the fields is
 * compared as well as their values.
 */
import {
  addFullSangam,
  addHalfSangam,
  betPlace,
  buildFullSangamRequest,
  buildHalfSangamRequest,
  FULL_SANGAM_ROWS,
  HALF_SANGAM_ROWS,
  INITIAL_FULL_SANGAM,
  INITIAL_HALF_SANGAM,
  removeFullSangam,
  removeHalfSangam,
  resetFullSangam,
  resetHalfSangam,
  SLOT_FULL_SANGAM_ROWS,
  SLOT_HALF_SANGAM_ROWS,
  type FullSangamState,
  type HalfSangamFields,
  type HalfSangamState,
} from './sangam';

const target = { storesId: '7' };

/**
 * Lays the given fields over those in the state, adds in the given mode and returns the new state.
 * A refusal throws its message, so a failed setup step stops the test right there instead of at a
 * later, unrelated expectation.
 */
function half(state: HalfSangamState, mode: 'open' | 'close', fields: Partial<HalfSangamFields>) {
  const result = addHalfSangam({ ...state, fields: { ...state.fields, ...fields } }, mode);
  if (!result.ok) throw new Error(result.message);
  return result.value;
}

/**
 * Same idea for a full sangam. The wallet is passed on each call because the engine keeps no
 * wallet in its state and compares the running sum with this text.
 */
function full(state: FullSangamState, wallet: string, openPanna: string, closePanna: string, points: string) {
  const result = addFullSangam({ ...state, openPanna, closePanna, points }, wallet);
  if (!result.ok) throw new Error(result.message);
  return result.value;
}

describe('half sangam', () => {
  // The rows also pin the order of the checks: in the first one the digit is empty too, yet the
  // message for the panna comes back. A row meant to reach the amount check must therefore give a
  // valid panna and digit.
  it.each([
    ['open', { openPanna: '12' }, 'Enter exact three digits for Open Panna'],
    ['open', { openPanna: '123', singleClose: '' }, 'Enter exact one digit for Single Close'],
    ...['', 'abc', '0', '-5', '+5', '1.5'].map(
      (p) => ['open', { openPanna: '123', singleClose: '4', openPoints: p }, 'Enter a valid amount'] as const,
    ),
    ['close', { singleOpen: '' }, 'Enter exact one digit for Single Open'],
    ['close', { singleOpen: '5', closePanna: '6789' }, 'Enter exact three digits for Close Panna'],
    ['close', { singleOpen: '5', closePanna: '678', closePoints: '0' }, 'Enter a valid amount'],
    // Panna and digit fields take digits only.
    ['open', { openPanna: '1a3', singleClose: '4' }, 'Enter exact three digits for Open Panna'],
    ['open', { openPanna: '123', singleClose: '-' }, 'Enter exact one digit for Single Close'],
    ['close', { singleOpen: '.', closePanna: '678' }, 'Enter exact one digit for Single Open'],
    ['close', { singleOpen: '5', closePanna: ' 67' }, 'Enter exact three digits for Close Panna'],
  ] as const)('%s mode refuses %j', (mode, fields, message) => {
    // Rows name just the fields that matter. Points left out stay at the initial "10", which is
    // valid, so such a row cannot pass by failing on the amount.
    const state = { ...INITIAL_HALF_SANGAM, fields: { ...INITIAL_HALF_SANGAM.fields, ...fields } };
    expect(addHalfSangam(state, mode)).toEqual({ ok: false, message });
  });

  it('adds in both modes, keeps the points, totals both lists and sends every array', () => {
    let state = half(INITIAL_HALF_SANGAM, 'open', { openPanna: '123', singleClose: '4' });
    // Adding empties the panna and the digit but leaves the points at "10", ready for another
    // entry with the same stake.
    expect(state.fields).toMatchObject({ openPanna: '', singleClose: '', openPoints: '10' });
    expect(state.total).toBe('10');
    state = half(state, 'close', { singleOpen: '5', closePanna: '678', closePoints: '20' });
    expect(state.total).toBe('30');
    // Spreading the map yields its pairs in insertion order. Both amount arrays hold quoted texts,
    // and their totals are not sent: 30 appears nowhere in the request.
    expect([...buildHalfSangamRequest(HALF_SANGAM_ROWS.HalfSangamScreen, target, state)]).toEqual([
      ['openpanna', '["123"]'],
      ['singleclose', '["4"]'],
      ['singleopen', '["5"]'],
      ['closepanna', '["678"]'],
      ['stores_id', '7'],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '9'],
      ['type', 'BOTH'],
      ['amount_open', '["10"]'],
      ['amount_close', '["20"]'],
    ]);
  });

  it('deletes from the named list only; the last delete leaves "0"', () => {
    let state = half(INITIAL_HALF_SANGAM, 'open', { openPanna: '123', singleClose: '4' });
    state = half(state, 'close', { singleOpen: '5', closePanna: '678' });
    // Index 0 exists in both lists here, so the flag alone decides which entry goes. The "10" that
    // remains is the close entry with its default points.
    state = removeHalfSangam(state, 0, true);
    expect([state.openEntries.length, state.closeEntries.length, state.total]).toEqual([0, 1, '10']);
    // An emptied list totals "0", which differs from the "" of a state that has never had an
    // entry.
    expect(removeHalfSangam(state, 0, false).total).toBe('0');
  });

  it('Reset empties all six fields, points included, and keeps the entries', () => {
    const state = resetHalfSangam(half(INITIAL_HALF_SANGAM, 'open', { openPanna: '123', singleClose: '4' }));
    expect(Object.values(state.fields).every((v) => v === '')).toBe(true);
    expect(state.openEntries).toHaveLength(1);
    // With the fields blank again, both modes refuse at their first check, although an open entry
    // is still listed.
    expect(addHalfSangam(state, 'open')).toEqual({
      ok: false,
      message: 'Enter exact three digits for Open Panna',
    });
    expect(addHalfSangam(state, 'close')).toEqual({
      ok: false,
      message: 'Enter exact one digit for Single Open',
    });
  });

  it('sends "[]" for every array when nothing was added', () => {
    const form = buildHalfSangamRequest(HALF_SANGAM_ROWS.HalfSangamScreen, target, INITIAL_HALF_SANGAM);
    expect(
      ['openpanna', 'singleclose', 'singleopen', 'closepanna', 'amount_open', 'amount_close'].map((k) =>
        form.get(k),
      ),
    ).toEqual(Array(6).fill('[]'));
    // The half sangam sends its points per side, so the plain "amount" field of the full sangam
    // must not appear.
    expect(form.has('amount')).toBe(false);
  });
});

describe('full sangam', () => {
  // A wallet of 1000 leaves plenty of room, so the first rows can fail on their fields alone. An
  // empty or unreadable wallet counts as 0, which the default 10 points already exceed, and the
  // message then prints 0.
  it.each([
    [{ openPanna: '12' }, '1000', 'Enter exact three digits for Open Panna'],
    [{ closePanna: '45' }, '1000', 'Enter exact three digits for Close Panna'],
    [{ openPanna: '12-' }, '1000', 'Enter exact three digits for Open Panna'],
    ...['0', 'abc', '', '-5', '12.5'].map((points) => [{ points }, '1000', 'Enter a valid amount'] as const),
    [{}, '', 'Total amount cannot exceed 0'],
    [{}, 'abc', 'Total amount cannot exceed 0'],
    [{ points: '501' }, '500', 'Total amount cannot exceed 500'],
  ] as const)('%j with wallet %j refuses', (change, wallet, message) => {
    const state = { ...INITIAL_FULL_SANGAM, openPanna: '123', closePanna: '456', ...change };
    expect(addFullSangam(state, wallet)).toEqual({ ok: false, message });
  });

  it('caps the sum of all points at the wallet; equal passes', () => {
    // With 450 listed, 60 more makes 510 and is refused, while 50 more makes exactly 500 and
    // passes. A single-entry check would let both through.
    const state = full(INITIAL_FULL_SANGAM, '500', '123', '456', '450');
    expect(addFullSangam({ ...state, openPanna: '789', closePanna: '120', points: '60' }, '500')).toEqual({
      ok: false,
      message: 'Total amount cannot exceed 500',
    });
    expect(full(state, '500', '789', '120', '50').total).toBe('500');
  });

  it('sends the pannas as texts and the points as numbers, in entry order', () => {
    let state = full(INITIAL_FULL_SANGAM, '1000', '123', '456', '10');
    expect(state).toMatchObject({ openPanna: '', closePanna: '', points: '10', total: '10' });
    state = full(state, '1000', '789', '120', '20');
    // The numbers in "amount" carry no quotes, unlike the amount arrays of the half sangam.
    // Position ties the arrays together: the second panna of both lists belongs to 20.
    expect([...buildFullSangamRequest(FULL_SANGAM_ROWS.FullSangamScreen, target, state.entries)]).toEqual([
      ['openpanna', '["123","789"]'],
      ['closepanna', '["456","120"]'],
      ['stores_id', '7'],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '10'],
      ['type', 'OPEN'],
      ['amount', '[10,20]'],
    ]);
    // Both calls start from the same state of 10 and 20. Removing the first entry leaves 20, while
    // a reset touches just the input and keeps the total of 30.
    expect(removeFullSangam(state, 0)).toMatchObject({ total: '20', entries: [{ openPanna: '789' }] });
    expect(resetFullSangam(state)).toMatchObject({ openPanna: '', closePanna: '', points: '', total: '30' });
  });
});

describe('the slot sangams', () => {
  // The slot target carries a time next to the store, and the requests below send it as "time_id".
  const slot = { storesId: '7', timeId: '3' };

  it('half sangam: one OPEN-mode entry goes as one-text arrays, with the slot time after "day_id"', () => {
    const state = half(INITIAL_HALF_SANGAM, 'open', { openPanna: '123', singleClose: '4' });
    expect([...buildHalfSangamRequest(SLOT_HALF_SANGAM_ROWS.StarlineHalfSangamScreen, slot, state)]).toEqual([
      ['openpanna', '["123"]'],
      ['singleclose', '["4"]'],
      ['singleopen', '[]'],
      ['closepanna', '[]'],
      ['stores_id', '7'],
      ['day_id', '1'],
      ['time_id', '3'],
      ['open_time', ''],
      ['game_id', '9'],
      ['type', 'BOTH'],
      ['amount_open', '["10"]'],
      ['amount_close', '[]'],
    ]);
  });

  it('full sangam: a wallet of 100 takes 60 then 40, not 50, and sends the points as numbers', () => {
    let state = full(INITIAL_FULL_SANGAM, '100', '123', '456', '60');
    // 60 and 50 make 110, over the wallet. The refusal carries no state, so the next add continues
    // from the state that lists 60 and reaches exactly 100.
    expect(addFullSangam({ ...state, openPanna: '789', closePanna: '120', points: '50' }, '100')).toEqual({
      ok: false,
      message: 'Total amount cannot exceed 100',
    });
    state = full(state, '100', '789', '120', '40');
    expect([
      ...buildFullSangamRequest(SLOT_FULL_SANGAM_ROWS.StarlineFullSangamScreen, slot, state.entries),
    ]).toEqual([
      ['openpanna', '["123","789"]'],
      ['closepanna', '["456","120"]'],
      ['stores_id', '7'],
      ['day_id', '1'],
      ['time_id', '3'],
      ['open_time', ''],
      ['game_id', '10'],
      ['type', 'OPEN'],
      ['amount', '[60,40]'],
    ]);
  });
});

describe('Submit of both sangams', () => {
  it('refuses only a closed market, and hands on an empty total as it is', () => {
    // The closed market wins even with a good total. In the second call "" comes back unchanged,
    // since the total is not validated at this step.
    expect(betPlace(true, '30')).toEqual({ ok: false, message: 'Store Closed' });
    expect(betPlace(false, '')).toEqual({ ok: true, value: { total: '' } });
  });
});
