/*
 * Holds the two JSON readers to one contract. `decodeJson` tries `JSON.parse` and hands text with
 * fractions, exponents or long integers to `scanJson`; most cases call both directly, so a
 * difference between the fast and the slow path shows up. The cases fix which numbers stay plain
 * and which become `JsonNumber`, what counts as malformed, and where nesting stops. The last group
 * sends a decoded value back through `encodeJson`.
 */
import { decodeJson, encodeJson, JsonNumber, type JsonObject, MAX_JSON_DEPTH, scanJson } from './json';

const nested = (depth: number, inner = '0') => `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;

describe('decodeJson', () => {
  it.each([
    ['an integer as a plain number', '{"n": 12}', { n: 12 }],
    ['a fraction kept as its literal', '{"n": 12.0}', { n: new JsonNumber('12.0') }],
    ['an exponent kept as its literal', '[1e2, -2.5E-3]', [new JsonNumber('1e2'), new JsonNumber('-2.5E-3')]],
    ['the largest exact integer', '9007199254740991', 9007199254740991],
    ['16 digits within the exact range', '1234567890123456', 1234567890123456],
    ['an integer beyond the exact range', '[9007199254740993]', [new JsonNumber('9007199254740993')]],
    ['a repeated key takes the last', '{"a": 1, "b": 2, "a": 3}', { a: 3, b: 2 }],
    [
      'numbers in strings stay text',
      '{"s": "v1.5e3 9007199254740993", "n": 2}',
      { s: 'v1.5e3 9007199254740993', n: 2 },
    ],
    ['escapes', String.raw`{"s": "a\"b\\\u20b9\n/"}`, { s: 'a"b\\₹\n/' }],
    ['brackets in strings', '{"s": "[[{{"}', { s: '[[{{' }],
    ['true, false, null and blanks', ' [true ,false,\r\n\tnull] ', [true, false, null]],
    ['a fraction as the whole text', ' 1.5', new JsonNumber('1.5')],
    ['a fraction after a comma and blanks', '[1,\n -0.0]', [1, new JsonNumber('-0.0')]],
    ['a fraction after a colon in a string', '{"s": "at 1:1.5", "n": 2}', { s: 'at 1:1.5', n: 2 }],
    [
      'a long integer deep in an integer-only text',
      '{"a": {"b": [1, 12345678901234567890]}}',
      { a: { b: [1, new JsonNumber('12345678901234567890')] } },
    ],
  ])('%s', (_name, text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
    // The reader of texts with inexact literals gives the same for every text.
    expect(scanJson(text)).toEqual(expected);
  });

  // The first text has only integers and is read by `JSON.parse`; the 1.5 in the second sends it
  // to `scanJson`. There a plain assignment to "__proto__" would set the prototype and lose the
  // key, hence its `defineProperty` branch.
  it.each(['{"__proto__": {"polluted": 1}}', '{"__proto__": {"polluted": 1.5}}'])(
    '"__proto__" is an ordinary key: %s',
    (text) => {
      const value = decodeJson(text) as JsonObject;
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(Object.keys(value)).toEqual(['__proto__']);
      expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    },
  );

  // "1." and "[1.5e]" go straight to `scanJson`, whose number pattern stops after "1" and "1.5";
  // the leftover character is then refused.
  it.each([
    '',
    '{',
    '{"a": }',
    '[1,]',
    '01',
    '1.',
    '-',
    '.5',
    '+1',
    'tru',
    'nul',
    '{"a" 1}',
    '[1 2]',
    '{"a": 1}x',
    '"a\u0001b"',
    '"abc',
    '\ufeff{}',
    "{'a': 1}",
    '[1.5e]',
    'NaN',
  ])('malformed text is a SyntaxError: %j', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
    expect(() => scanJson(text)).toThrow(SyntaxError);
  });

  // The scanner steps over each backslash and quote as a pair, so none of the 50,000 quotes closes
  // the string and the failure comes at the end of the text.
  it('an unclosed string of escaped quotes fails as malformed', () => {
    const text = `"${'\\"'.repeat(50_000)}`;
    expect(() => decodeJson(text)).toThrow(SyntaxError);
    expect(() => scanJson(text)).toThrow(SyntaxError);
  });

  // Integers have their depth counted by `exactAsParsed` after parsing, fractions by `scanJson`
  // while reading. Only arrays and objects count as levels, not the scalar inside, so 256 brackets
  // pass and 257 fail.
  it.each([
    ['integers', '0'],
    ['a fraction', '1.5'],
  ])('nesting: %s at the cap decode, one level more fails as malformed', (_name, inner) => {
    expect(() => decodeJson(nested(MAX_JSON_DEPTH, inner))).not.toThrow();
    expect(() => decodeJson(nested(MAX_JSON_DEPTH + 1, inner))).toThrow(SyntaxError);
    // An engine may give up on this depth with an error that is not a `SyntaxError`; `decodeJson`
    // then rereads the text with `scanJson`, which stops at the cap.
    expect(() => decodeJson(nested(100_000, inner))).toThrow(SyntaxError);
    expect(() => scanJson(nested(MAX_JSON_DEPTH + 1, inner))).toThrow(SyntaxError);
    // The object around the arrays is a level too: 1 + 256 is over the cap.
    expect(() => decodeJson(`{"a": ${nested(MAX_JSON_DEPTH, inner)}}`)).toThrow(SyntaxError);
  });
});

describe('encodeJson', () => {
  // The text has to be compact and free of repeated keys to come back identical. "-0" decodes to a
  // plain negative zero, which `JSON.stringify` would write as "0", so `encodeJson` handles it
  // apart.
  it('writes each number literal as sent', () => {
    const text = '{"a":[1,12.0,1e2,-0,9007199254740993],"s":"\\"x\\"","n":null,"t":true}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});
