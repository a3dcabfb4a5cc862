/*
 * Pins the form fields the bet builders produce: their names, order, constants per method and the
 * way stakes are summed or listed. Whole forms are compared as ordered pairs, while the tables of
 * methods compare only the fields they name. Bid lists and half sangam take stakes as digit texts,
 * full sangam as numbers. The large table looks up each method's `gameId` in `BET_METHODS` and
 * picks the builder from the `body` of that game type, so the builders and both lookup tables are
 * tested together.
 */
import {
  BET_METHODS,
  GAME_TYPES,
  buildBidListForm,
  buildFullSangamForm,
  buildHalfSangamForm,
  buildNamedChoiceForm,
  mergeBids,
  parseStake,
} from './bet_forms';

/**
 * A market target carries no time id and its forms show no `time_id` field; a slot target carries
 * one and sends it.
 */
const market = { storesId: '3' };
const slot = { storesId: '7', timeId: '21' };
/**
 * Turns the form into an array of pairs, so that the comparison depends on the order of the fields
 * as well as on their values.
 */
const entries = (form: Map<string, string>) => [...form.entries()];

describe('bet forms', () => {
  // The total 25 + 10 = 35 stands before the single stakes, and the `bit_place` fields follow the
  // order of the bids, not of the numbers.
  it('bid list: one bit_place field per number, the total as amount, in the endpoint order', () => {
    const form = buildBidListForm('singleDigitBit', market, 'CLOSE', [
      { number: '7', amount: '25' },
      { number: '3', amount: '10' },
    ]);
    expect(entries(form)).toEqual([
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '1'],
      ['type', 'CLOSE'],
      ['amount', '35'],
      ['stores_id', '3'],
      ['bit_place[7]', '25'],
      ['bit_place[3]', '10'],
    ]);
  });

  // The stakes 10 and 15 on 128 merge into 25 at the place of its first bid, ahead of 137. The
  // total still counts all three bids: 10 + 5 + 15 = 30.
  it('the same number twice becomes one field with the summed stake', () => {
    const form = buildBidListForm('singlePattiBit', market, 'OPEN', [
      { number: '128', amount: '10' },
      { number: '137', amount: '5' },
      { number: '128', amount: '15' },
    ]);
    expect(form.get('bit_place[128]')).toBe('25');
    expect(form.get('amount')).toBe('30');
    expect([...form.keys()].filter((k) => k.startsWith('bit_place'))).toEqual([
      'bit_place[128]',
      'bit_place[137]',
    ]);
  });

  // Each row holds the fields in which a method departs from a neighbouring one. The `open_time`
  // value "null" is a text of four letters, distinct from the empty text, and the two must not be
  // swapped: the market and Jackpot forms of jodi family differ in just this way.
  it.each([
    [
      'jodi sends OPEN whatever the session',
      () => buildBidListForm('jodiBit', market, 'CLOSE', [{ number: '42', amount: '5' }]),
      { type: 'OPEN', open_time: '111', game_id: '2' },
    ],
    [
      'red jodi likewise',
      () => buildBidListForm('redJodiBit', market, undefined, [{ number: '05', amount: '5' }]),
      { type: 'OPEN', open_time: '111', game_id: '12' },
    ],
    [
      'double panna sends "null" as open_time',
      () => buildBidListForm('doublePannaBit', market, 'OPEN', [{ number: '112', amount: '5' }]),
      { open_time: 'null', game_id: '6' },
    ],
    [
      'double patti sends day_id 4',
      () => buildNamedChoiceForm('dpBit', market, 'OPEN', '5', '90'),
      { day_id: '4', open_time: 'null', game_id: '4', pati_name: '5', amount: '90' },
    ],
    [
      'single patti sends day_id 1',
      () => buildNamedChoiceForm('spBit', market, 'CLOSE', '2', '120'),
      { day_id: '1', type: 'CLOSE', game_id: '3' },
    ],
    [
      'main jodi family sends open_time "null"',
      () => buildNamedChoiceForm('jodiFamilyBit', market, 'OPEN', '12', '80'),
      { open_time: 'null', game_id: '11' },
    ],
    [
      'the Jackpot jodi family slot sends ""',
      () => buildNamedChoiceForm('jodiFamilyBitJackpot', slot, 'OPEN', '12', '80'),
      { open_time: '', time_id: '21', game_id: '11' },
    ],
  ])('%s', (_name, build, expected) => {
    // `build` is a function, so the form is made inside its own test and a throw fails that row
    // alone. Fields a row does not name are not compared.
    expect(Object.fromEntries(build())).toMatchObject(expected);
  });

  // Entries of one side share an index across their arrays: 128, "4" and "10" are at index 0 of
  // `openpanna`, `singleclose` and `amount_open`. The second open entry has no close digit and
  // sends an empty text in its place; leaving it out would make `singleclose` shorter than
  // `openpanna`. Stakes stay quoted texts here.
  it('half sangam: six compact JSON arrays split by side, no amount, type BOTH', () => {
    const form = buildHalfSangamForm('halfSangam', market, [
      { side: 'open', openPanna: '128', closeDigit: '4', amount: '10' },
      { side: 'close', openDigit: '6', closePanna: '340', amount: '20' },
      { side: 'open', openPanna: '137', amount: '30' },
    ]);
    expect(entries(form)).toEqual([
      ['openpanna', '["128","137"]'],
      ['singleclose', '["4",""]'],
      ['singleopen', '["6"]'],
      ['closepanna', '["340"]'],
      ['stores_id', '3'],
      ['day_id', '1'],
      ['open_time', ''],
      ['game_id', '9'],
      ['type', 'BOTH'],
      ['amount_open', '["10","30"]'],
      ['amount_close', '["20"]'],
    ]);
  });

  // The stakes are written without quotes, `[10,25]`, unlike the quoted amounts of half sangam.
  // The slot's `time_id` goes between `day_id` and `open_time`.
  it('full sangam: panna arrays of texts, amount an array of integers', () => {
    const form = buildFullSangamForm('fullSangamStarline', slot, [
      { openPanna: '128', closePanna: '340', amount: 10 },
      { openPanna: '100', closePanna: '555', amount: 25 },
    ]);
    expect(entries(form)).toEqual([
      ['openpanna', '["128","100"]'],
      ['closepanna', '["340","555"]'],
      ['stores_id', '7'],
      ['day_id', '1'],
      ['time_id', '21'],
      ['open_time', ''],
      ['game_id', '10'],
      ['type', 'OPEN'],
      ['amount', '[10,25]'],
    ]);
  });

  // A builder must throw rather than return a form when the method belongs to another builder, a
  // needed time id or session is absent, or a stake is not a whole number. The check accepts any
  // kind of error.
  it.each([
    ['a form of the wrong kind', () => buildNamedChoiceForm('singleDigitBit', market, 'OPEN', '1', '5')],
    ['a slot method without its time id', () => buildBidListForm('newjodiBit', market, undefined, [])],
    ['a session game without a session', () => buildBidListForm('singleDigitBit', market, undefined, [])],
    [
      'a stake that is not digits',
      () => buildBidListForm('singleDigitBit', market, 'OPEN', [{ number: '1', amount: '12.5' }]),
    ],
    ['a choice total that is not digits', () => buildNamedChoiceForm('spBit', market, 'OPEN', '1', '+5')],
    [
      'a fractional full-sangam stake',
      () => buildFullSangamForm('fullSangam', market, [{ openPanna: '1', closePanna: '2', amount: 1.5 }]),
    ],
  ])('refuses %s', (_name, build) => {
    // `build` is passed uncalled, because `toThrow` has to make the call itself to catch the
    // error.
    expect(build).toThrow();
  });

  // Leading zeros are accepted, so "007" is 7. The last row is the largest integer a JavaScript
  // number holds exactly.
  it.each([
    ['0', 0],
    ['25', 25],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
  ])('parseStake(%j) is %d', (text, value) => {
    expect(parseStake(text)).toBe(value);
  });

  // A bare `Number()` would accept nearly all of these, reading "" as 0, "0x10" as 16 and "1e3" as
  // 1000, so the digits-only rule must come before conversion. The last text is one above the
  // exact range.
  it.each(['', ' 5', '5 ', '-5', '+5', '1e3', '0x10', '12.0', '9007199254740992'])(
    'parseStake(%j) refuses',
    (text) => {
      expect(() => parseStake(text)).toThrow(RangeError);
    },
  );

  // The columns are method, `game_id`, `day_id`, `open_time` and `type`. The session passed below
  // is CLOSE wherever a builder takes one, so OPEN in a bid-list row means the method overrides
  // the session, as `jodiBit` does.
  it.each([
    ['singleDigitBit', '1', '1', '', 'CLOSE'],
    ['jodiBit', '2', '1', '111', 'OPEN'],
    ['spBit', '3', '1', 'null', 'CLOSE'],
    ['dpBit', '4', '4', 'null', 'CLOSE'],
    ['singlePattiBit', '5', '1', '', 'CLOSE'],
    ['doublePannaBit', '6', '1', 'null', 'CLOSE'],
    ['tripplePannaBit', '7', '1', '', 'CLOSE'],
    ['halfSangam', '9', '1', '', 'BOTH'],
    ['fullSangam', '10', '1', '', 'OPEN'],
    ['jodiFamilyBit', '11', '1', 'null', 'CLOSE'],
    ['redJodiBit', '12', '1', '111', 'OPEN'],
    ['redFamilyJodiBit', '13', '1', 'null', 'CLOSE'],
    ['cyclePattiBit', '14', '1', 'null', 'CLOSE'],
    ['pannaFamilyBit', '15', '1', 'null', 'CLOSE'],
    ['singleDigitBitStarline', '1', '1', '', 'CLOSE'],
    ['newjodiBit', '2', '1', '111', 'OPEN'],
    ['spBitStarine', '3', '1', 'null', 'CLOSE'],
    ['dpBitStarline', '4', '4', 'null', 'CLOSE'],
    ['singlePattiBitStarline', '5', '1', '', 'CLOSE'],
    ['doublePannaBitStarline', '6', '1', 'null', 'CLOSE'],
    ['tripplePannaBitStarline', '7', '1', '', 'CLOSE'],
    ['halfSangamStarline', '9', '1', '', 'BOTH'],
    ['fullSangamStarline', '10', '1', '', 'OPEN'],
    ['jodiFamilyBitJackpot', '11', '1', '', 'CLOSE'],
    ['redJodiBitJackpot', '12', '1', '111', 'OPEN'],
    ['redFamilyJodiBitJackpot', '13', '1', 'null', 'CLOSE'],
    ['cyclePattiBitStarline', '14', '1', 'null', 'CLOSE'],
    ['pannaFamilyBitStarline', '15', '1', 'null', 'CLOSE'],
  ] as const)(
    '%s sends game_id %s, day_id %s, open_time %j, type %s',
    (method, game_id, day_id, open_time, type) => {
      // With both ids present, one target serves the market methods and those that need a time id.
      const target = { storesId: '3', timeId: '21' };
      const form = (() => {
        // A new `body` kind needs a case here; without one the function returns undefined and
        // `Object.fromEntries` throws.
        switch (GAME_TYPES[BET_METHODS[method].gameId].body) {
          case 'bidList':
            return buildBidListForm(method, target, 'CLOSE', [{ number: '5', amount: '10' }]);
          case 'namedChoice':
            return buildNamedChoiceForm(method, target, 'CLOSE', '5', '90');
          case 'halfSangam':
            // Empty lists are enough for the sangam builders, since the four compared fields do
            // not depend on the bids.
            return buildHalfSangamForm(method, target, []);
          case 'fullSangam':
            return buildFullSangamForm(method, target, []);
        }
      })();
      expect(Object.fromEntries(form)).toMatchObject({ game_id, day_id, open_time, type });
    },
  );

  // The stake is sent as the text "007", although `parseStake` reads it as 7; only a repeated
  // number has its stake replaced by a sum.
  it('a number played once keeps its stake as entered', () => {
    expect(
      buildBidListForm('singleDigitBit', market, 'OPEN', [{ number: '4', amount: '007' }]).get(
        'bit_place[4]',
      ),
    ).toBe('007');
  });

  // The two stakes on "2" add up as numbers, 1 + 3, and come back as the text "4", not as the
  // joined text "13". The merged bid keeps its place ahead of "1".
  it('mergeBids keeps first positions', () => {
    expect(
      mergeBids([
        { number: '2', amount: '1' },
        { number: '1', amount: '1' },
        { number: '2', amount: '3' },
      ]),
    ).toEqual([
      { number: '2', amount: '4' },
      { number: '1', amount: '1' },
    ]);
  });
});
