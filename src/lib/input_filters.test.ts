/*
 * Pins what applyInputFilters keeps of an edit, given the old text, the new text and the filters
 * from buildInputFilters. The cases cover both ways of treating a pattern mismatch, the length
 * limit and its place before the pattern, and LowerCaseTextFormatter. Typing goes through
 * typeInto, where each result becomes the old text of the next edit; a paste is a single call with
 * the whole text.
 */
import { applyInputFilters, buildInputFilters, LowerCaseTextFormatter } from './input_filters';

const titled = (allowPattern: string, maxLength?: number) =>
  buildInputFilters({ allowPattern, maxLength, lowerCaseFormatter: true });

/** Types `keys` one at a time, as a player would, and returns what the field keeps. */
function typeInto(filters: ReturnType<typeof buildInputFilters>, keys: string): string {
  let text = '';
  // The kept text is carried forward, not the raw keys: with '[0-9]', "9a8b7" goes "9", "9a" back
  // to "9", "98", "98b" back to "98", then "987".
  for (const key of keys) text = applyInputFilters(filters, text, text + key);
  return text;
}

describe('allow patterns', () => {
  // An anchored pattern has to match the whole text, so one bad key leaves no match and empties
  // the field: "98x" gives "". An unanchored class matches character by character, so only the bad
  // key is lost: "ab#1" gives "ab1".
  it.each([
    ['letters then a digit, anchored letters pattern', '^[a-zA-Z ]*$', 'ab1', ''],
    ['letters and spaces, anchored letters pattern', '^[a-zA-Z ]*$', 'Ram Das', 'Ram Das'],
    ['a hash among allowed characters', String.raw`[\w@.-]`, 'ab#1', 'ab1'],
    ['e-mail like text', String.raw`[\w@.-]`, 'a.b-c_d@e', 'a.b-c_d@e'],
    ['spaces and symbols dropped one by one', String.raw`[\w@.-]`, 'p a$s%s', 'pass'],
    ['digits only, anchored', '^[0-9]*$', '98x', ''],
    ['digits only, per character', '[0-9]', '9a8b7', '987'],
  ])('%s', (_label, pattern, keys, kept) => {
    expect(typeInto(titled(pattern), keys)).toBe(kept);
  });

  it('filters a whole paste by its matching stretches', () => {
    expect(applyInputFilters(titled('[0-9]'), '', '12-34 56')).toBe('123456');
    expect(applyInputFilters(titled('^[0-9]*$'), '', '12-34')).toBe('');
  });

  it('an empty pattern filters nothing', () => {
    expect(typeInto(titled(''), 'A#b 1')).toBe('A#b 1');
  });
});

describe('allow patterns that refuse a bad edit', () => {
  // With 'refuse' a mismatch brings back the old text instead of the matching stretches, so "12"
  // edited to "1234x56" stays "12".
  const refusing = (allowPattern: string, maxLength?: number) =>
    buildInputFilters({ allowPattern, maxLength, onMismatch: 'refuse', lowerCaseFormatter: true });

  it.each([
    ['a digit typed after letters keeps the letters', '^[a-zA-Z ]*$', 'Ram', 'Ram1', 'Ram'],
    ['a paste with one bad character is refused whole', '^[0-9]*$', '12', '1234x56', '12'],
    ['a good edit passes', '^[0-9]*$', '12', '123', '123'],
    ['a per-character class refuses a bad key too', String.raw`[\w@.-]`, '50', '50#', '50'],
    ['deleting is always allowed', '^[0-9]*$', '123', '12', '12'],
  ])('%s', (_label, pattern, before, after, kept) => {
    expect(applyInputFilters(refusing(pattern), before, after)).toBe(kept);
  });

  it('still cuts a long paste to the limit first', () => {
    expect(applyInputFilters(refusing('^[0-9]*$', 10), '', '12345678901')).toBe('1234567890');
  });
});

describe('length limit', () => {
  it('refuses the eleventh character and takes any length without a limit', () => {
    // The eleventh key makes the text "98765432101", which is cut back to its first ten
    // characters.
    expect(typeInto(titled('^[0-9]*$', 10), '98765432101')).toBe('9876543210');
    expect(typeInto(titled(''), 'x'.repeat(500))).toHaveLength(500);
  });

  it('cuts a long paste to the limit before the pattern runs', () => {
    // Cut first: "12345678901" -> "1234567890", then the digits pattern keeps it all.
    expect(applyInputFilters(titled('^[0-9]*$', 10), '', '12345678901')).toBe('1234567890');
    // The cut happens on the raw paste, so a bad character past the limit does not empty the field.
    expect(applyInputFilters(titled('^[0-9]*$', 10), '', '1234567890x')).toBe('1234567890');
    // A bad character inside the limit does.
    expect(applyInputFilters(titled('^[0-9]*$', 10), '', '12345x7890')).toBe('');
  });

  it('the amount box keeps digits only, ten at most', () => {
    const amount = buildInputFilters({ maxLength: 10, allowPattern: '[0-9]' });
    // Dropped characters do not use up the limit: of the fourteen digits typed here, the first ten
    // stay and the last four are refused.
    expect(typeInto(amount, '1a2.3-4 5678901234')).toBe('1234567890');
  });
});

describe('LowerCaseTextFormatter', () => {
  it('changes no letter and drops the composing range', () => {
    const out = LowerCaseTextFormatter.formatEditUpdate(
      { text: 'a' },
      { text: 'AbC', selection: { start: 3, end: 3 }, composing: { start: 0, end: 3 } },
    );
    expect(out).toEqual({ text: 'AbC', selection: { start: 3, end: 3 }, composing: null });
    expect(typeInto(titled(String.raw`[\w@.-]`), 'MixedCASE')).toBe('MixedCASE');
  });
});
