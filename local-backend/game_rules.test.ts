/*
 * Checks the tables in GAMES against known counts and against each other. The list games give the
 * expected numbers, and the families of the choice games, flattened by membersOf, must add up to
 * the same ones. They are compared as sorted arrays, not as sets, so a number held by two families
 * makes the test fail.
 */
import { GAMES, pannaOf } from './game_rules';

const ids = (...gameIds: number[]) => gameIds.map((id) => GAMES[id]!);
const membersOf = (gameId: number) => [...GAMES[gameId]!.families!.values()].flat();
const sorted = (values: Iterable<string>) => [...values].sort();

// 0 ranks as 10 and goes last, so 505 becomes 550.
test.each([
  ['821', '128'],
  ['019', '190'],
  ['505', '550'],
])('%s in panna order is %s', (digits, panna) => expect(pannaOf(digits)).toBe(panna));

test('the list games take 10 digits, 100 jodis, 20 red jodis and 120, 90 and 10 pannas', () => {
  expect(ids(1, 2, 12, 5, 6, 7).map((g) => g.numbers!.size)).toEqual([10, 100, 20, 120, 90, 10]);
  expect(sorted([...GAMES[5]!.numbers!, ...GAMES[6]!.numbers!, ...GAMES[7]!.numbers!])).toHaveLength(220);
  // 05 is red because 0 + 5 = 5; 12 is not, as 2 is neither 1 nor 1 + 5.
  expect(GAMES[12]!.numbers!.has('05') && !GAMES[12]!.numbers!.has('12')).toBe(true);
});

describe('each choice game covers its numbers once, in families of a fixed size', () => {
  test.each([
    ['single patti', 3, GAMES[5]!.numbers!, [12]],
    ['double patti', 4, GAMES[6]!.numbers!, [9]],
    ['panna family', 15, [...GAMES[5]!.numbers!, ...GAMES[6]!.numbers!, ...GAMES[7]!.numbers!], [4, 6, 8]],
  ])('%s', (_, gameId, numbers, sizes) => {
    // A head of three different digits has 2 × 2 × 2 = 8 members; 112 has 6 and 111 has 4, because
    // choices that sort to the same panna count once.
    expect(sorted(membersOf(gameId))).toEqual(sorted(numbers));
    const seen = new Set([...GAMES[gameId]!.families!.values()].map((m) => m.length));
    expect(sorted([...seen].map(String))).toEqual(sorted(sizes.map(String)));
  });

  test('jodi and red families together hold each of the 100 jodis once', () => {
    // Ten jodi families of 8 and five red families of 4 make 100.
    expect(sorted([...membersOf(11), ...membersOf(13)])).toEqual(sorted(GAMES[2]!.numbers!));
  });

  test('cycle patti: 55 pairs of ten pannas that hold both digits', () => {
    const families = GAMES[14]!.families!;
    expect(families.size).toBe(55);
    // The order counts here: the third digit runs from 1 to 9 and then 0, so 100 comes last.
    expect(families.get('10')).toEqual([
      '110',
      '120',
      '130',
      '140',
      '150',
      '160',
      '170',
      '180',
      '190',
      '100',
    ]);
    expect(families.get('00')).toEqual([
      '100',
      '200',
      '300',
      '400',
      '500',
      '600',
      '700',
      '800',
      '900',
      '000',
    ]);
  });
});
