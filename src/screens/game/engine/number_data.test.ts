/*
 * Checks the stored bid tables of number_data against sets rebuilt by plain digit arithmetic. All
 * three-digit strings are run through toPannaNotation to get the full list of pannas, which the
 * tests then filter by equal digits, digit-sum ending or family head. Since that list rests on
 * toPannaNotation, its own cases come first, and a fault there would spread to the later
 * expectations. Stored texts are compared as number lists through numbersOf, and a few are also
 * pinned character by character. The tests share only constants, so they can run in any order.
 */
import {
  CYCLE_PATTI_KEYS,
  CYCLE_PATTI_PATTERNS,
  DOUBLE_PANNAS,
  DOUBLE_PATTI_PATTERNS,
  JODI_FAMILY_KEYS,
  JODI_FAMILY_PATTERNS,
  numbersOf,
  PANNA_FAMILY_HEADS,
  PANNA_FAMILY_PATTERNS,
  PANNA_FAMILY_SIZES,
  RED_FAMILY_JODI_PATTERNS,
  RED_JODIS,
  SINGLE_PANNAS,
  SINGLE_PATTI_PATTERNS,
  toPannaNotation,
  TRIPLE_PANNA_PATTERN,
} from './number_data';

// Everything here is derived from the rules of the game, independently of the stored texts.
const ALL_PANNAS = [
  ...new Set(Array.from({ length: 1000 }, (_, n) => toPannaNotation(String(n).padStart(3, '0')))),
];
const equalDigits = (p: string) => 4 - new Set(p).size; // 1 distinct -> 3, 2 -> 2, 3 -> 1
/**
 * The last digit of the digit sum, as text: "790" sums to 16 and gives "6".
 */
const digitSumEnd = (p: string) => String([...p].reduce((s, d) => s + Number(d), 0) % 10);
/**
 * The digit five away, wrapping past 9: "1" gives "6" and "7" gives "2". Applying it twice returns
 * the start.
 */
const partner = (d: string) => String((Number(d) + 5) % 10);
/**
 * Maps a digit and its partner to one class from "1" to "5": "6" becomes "1", while "0" and "5"
 * both become "5".
 */
const cls = (d: string) => (Number(d) % 5 === 0 ? '5' : String(Number(d) % 5));
/**
 * Sorts a copy, because sort works in place and would reorder the array passed in.
 */
const sorted = (xs: string[]) => [...xs].sort();
const ascending = (xs: string[]) => [...xs].sort((a, b) => Number(a) - Number(b));

describe('panna notation', () => {
  it.each([
    ['821', '128'],
    ['019', '190'],
    ['001', '100'],
    ['505', '550'],
  ])('%s is written %s', (digits, panna) => expect(toPannaNotation(digits)).toBe(panna));

  // The counts follow from choosing digits without regard to order: 120 ways to take three
  // different ones, 10 × 9 for a pair plus another digit, and 10 triples, which are what remains
  // of the 220.
  it('gives 220 pannas: 120 single, 90 double, 10 triple', () => {
    expect(ALL_PANNAS).toHaveLength(220);
    expect(ALL_PANNAS.filter((p) => equalDigits(p) === 1)).toHaveLength(120);
    expect(ALL_PANNAS.filter((p) => equalDigits(p) === 2)).toHaveLength(90);
  });
});

describe('panna sets of the bid lists', () => {
  it('single pannas are exactly the pannas of three different digits', () => {
    expect(sorted([...SINGLE_PANNAS])).toEqual(sorted(ALL_PANNAS.filter((p) => equalDigits(p) === 1)));
    for (const n of ['128', '190', '120']) expect(SINGLE_PANNAS.has(n)).toBe(true);
    // Near misses: "821" and "012" are not in panna notation, "112" repeats a digit and "12" is
    // too short.
    for (const n of ['821', '012', '112', '12']) expect(SINGLE_PANNAS.has(n)).toBe(false);
  });

  it('double pannas are exactly the pannas of two equal digits, without the triples', () => {
    expect(sorted([...DOUBLE_PANNAS])).toEqual(sorted(ALL_PANNAS.filter((p) => equalDigits(p) === 2)));
    for (const n of ['100', '223', '990']) expect(DOUBLE_PANNAS.has(n)).toBe(true);
    for (const n of ['123', '111', '212', '555']) expect(DOUBLE_PANNAS.has(n)).toBe(false);
  });

  it('the triple pattern takes the ten triples and nothing else', () => {
    expect(ALL_PANNAS.filter((p) => TRIPLE_PANNA_PATTERN.test(p))).toHaveLength(10);
    expect(TRIPLE_PANNA_PATTERN.test('001')).toBe(false);
    expect(TRIPLE_PANNA_PATTERN.test('5555')).toBe(false);
  });

  it('red jodis are the twenty whose second digit is the first or the first plus 5', () => {
    const expected = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0')).filter(
      ([a, b]) => b === a || b === partner(a!),
    );
    // Sorted arrays are compared rather than sets, so a duplicate entry fails too. The list's own
    // order is not ascending, hence the separate check of its first four.
    expect(sorted([...RED_JODIS])).toEqual(sorted(expected));
    expect(RED_JODIS.slice(0, 4)).toEqual(['11', '16', '22', '61']);
  });
});

describe('patti pattern texts', () => {
  it('single patti rows: twelve single pannas per digit-sum ending, ascending', () => {
    for (const [key, text] of Object.entries(SINGLE_PATTI_PATTERNS)) {
      const expected = ALL_PANNAS.filter((p) => equalDigits(p) === 1 && digitSumEnd(p) === key);
      expect(numbersOf(text)).toEqual(ascending(expected));
    }
    // numbersOf drops the separators, so only this exact comparison notices a change in the uneven
    // blanks.
    expect(SINGLE_PATTI_PATTERNS['6']).toBe('123 ,150 ,169, 178 , 240 , 259 , 268, 349, 358, 367, 457 ,790');
  });

  it('double patti rows: nine double pannas per digit-sum ending; row 4 ends with 338', () => {
    for (const [key, text] of Object.entries(DOUBLE_PATTI_PATTERNS)) {
      const expected = ALL_PANNAS.filter((p) => equalDigits(p) === 2 && digitSumEnd(p) === key);
      // Both sides are sorted because a stored row need not ascend: row 4 holds 400 and 770 yet
      // ends with 338.
      expect(sorted(numbersOf(text))).toEqual(sorted(expected));
    }
    expect(numbersOf(DOUBLE_PATTI_PATTERNS['4']!).at(-1)).toBe('338');
  });

  it('cycle keys: the 55 digit pairs in panna notation, "00" first then ascending', () => {
    expect(CYCLE_PATTI_KEYS).toHaveLength(55);
    expect(new Set(CYCLE_PATTI_KEYS).size).toBe(55);
    for (const key of CYCLE_PATTI_KEYS) expect(toPannaNotation(key)).toBe(key);
    expect(CYCLE_PATTI_KEYS.slice(0, 3)).toEqual(['00', '10', '11']);
    expect(CYCLE_PATTI_KEYS.at(-1)).toBe('99');
  });

  it('cycle rows list the ten pannas that hold both digits, third digit 1..9 then 0', () => {
    for (const key of CYCLE_PATTI_KEYS) {
      const pannas = numbersOf(CYCLE_PATTI_PATTERNS[key]!);
      expect(pannas).toHaveLength(10);
      pannas.forEach((p, i) => {
        // Index 0 gives "1" and index 9 wraps to "0". For key "20" the first entry is "201",
        // written "120".
        const third = String((i + 1) % 10);
        expect(p).toBe(toPannaNotation(key + third));
      });
    }
  });

  it.each([
    ['12', '112 ,122 ,123, 124 ,125 , 126 , 127 , 128, 129, 120'],
    ['20', '120 ,220 ,230, 240 ,250 , 260 , 270 , 280, 290, 200'],
    ['11', '111 ,112 ,113, 114 ,115 , 116 , 117 , 118, 119,110'],
    ['13', '113 ,123 ,133, 134 ,135 , 136 , 137 , 138, 139,130'],
    ['14', '114 ,124 ,134, 144 ,145 , 146 , 147 ,148, 149, 140'],
    ['00', '100 ,200 ,300, 400 ,500 , 600 , 700 , 800 , 900, 000'],
  ])('cycle row %s reads exactly as players know it', (key, text) => {
    expect(CYCLE_PATTI_PATTERNS[key]).toBe(text);
  });
});

describe('families', () => {
  // The family head of a panna: each digit is replaced by its class, then put in notation, so
  // "678" gives "123" and "190" gives "145".
  const headOf = (p: string) => toPannaNotation([...p].map(cls).join(''));

  it('35 panna families; each text is its family, ascending; the head has digits 1 to 5', () => {
    expect(PANNA_FAMILY_HEADS).toHaveLength(35);
    for (const head of PANNA_FAMILY_HEADS) {
      expect([...head].every((d) => d >= '1' && d <= '5')).toBe(true);
      const expected = ALL_PANNAS.filter((p) => headOf(p) === head);
      expect(numbersOf(PANNA_FAMILY_PATTERNS[head]!)).toEqual(ascending(expected));
    }
  });

  it('the size table covers all 220 pannas with 4, 6 or 8 by the head', () => {
    expect(PANNA_FAMILY_SIZES.size).toBe(220);
    const counts = { 4: 0, 6: 0, 8: 0 } as Record<number, number>;
    // An unexpected size adds its own key here, which makes the comparison below fail.
    for (const size of PANNA_FAMILY_SIZES.values()) counts[size] = (counts[size] ?? 0) + 1;
    // Each digit can be swapped for its partner. Heads of three equal digits give 4 pannas (5 × 4
    // = 20), with one pair 6 (20 × 6 = 120), with all different 8 (10 × 8 = 80).
    expect(counts).toEqual({ 4: 20, 6: 120, 8: 80 });
    expect(['111', '112', '123', '245', '345', '555'].map((h) => PANNA_FAMILY_SIZES.get(h))).toEqual([
      4, 6, 8, 8, 8, 4,
    ]);
    expect(PANNA_FAMILY_SIZES.get('Select Bid')).toBeUndefined();
  });

  it('keeps the trailing blanks of the family texts', () => {
    expect(PANNA_FAMILY_PATTERNS['112']).toBe('112 ,117 ,126, 167 ,266 , 667 ');
    expect(PANNA_FAMILY_PATTERNS['111']).toBe('111 ,116 ,166, 666');
  });

  it('jodi families and red families together hold each of the 100 jodis once', () => {
    const jodiFamily = (key: string) => {
      const [a, b] = [...key] as [string, string];
      const xs = [a, partner(a)];
      const ys = [b, partner(b)];
      // Every mix of the two partner pairs, in both orders: "12" gives 12, 21, 17, 71, 62, 26, 67
      // and 76.
      return xs.flatMap((x) => ys.flatMap((y) => [x + y, y + x]));
    };
    for (const key of JODI_FAMILY_KEYS) {
      expect(numbersOf(JODI_FAMILY_PATTERNS[key]!)).toEqual(ascending([...new Set(jodiFamily(key))]));
    }
    for (const [key, text] of Object.entries(RED_FAMILY_JODI_PATTERNS)) {
      // Only the key's first digit matters: 1 yields 11, 66, 16 and 61.
      const d = key[0]!;
      expect(sorted(numbersOf(text))).toEqual(
        sorted([d + d, partner(d) + partner(d), d + partner(d), partner(d) + d]),
      );
    }
    const all = [...Object.values(JODI_FAMILY_PATTERNS), ...Object.values(RED_FAMILY_JODI_PATTERNS)].flatMap(
      numbersOf,
    );
    expect(all).toHaveLength(100);
    // With the length check, this proves no jodi is in two families; 100 distinct two-digit texts
    // also leave none out.
    expect(new Set(all).size).toBe(100);
  });
});
