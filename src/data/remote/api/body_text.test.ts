/*
 * Checks the strict decoding of reply bytes against the charset named in the Content-Type. One
 * table of valid and one of invalid UTF-8 run through both `decodeBody` and `decodeUtf8Strict`, so
 * the two must agree on text and on refusal. Where the runtime has no strict TextDecoder,
 * `decodeBody` falls back to `decodeUtf8Strict` and both passes exercise the same code. The last
 * group covers ISO-8859-1, US-ASCII and the offsets in error messages.
 */
import { decodeBody, decodeUtf8Strict, FormatError } from './body_text';

const UTF8 = 'application/json; charset=utf-8';
const bytes = (...b: number[]) => new Uint8Array(b);
const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

// Both UTF-8 decoders, the platform's (through decodeBody) and ours, keep the same rules.
const decoders: [string, (b: Uint8Array) => string][] = [
  ['the platform decoder', (b) => decodeBody(b, UTF8)],
  ['our decoder', decodeUtf8Strict],
];

describe.each(decoders)('UTF-8 with %s', (_name, decode) => {
  // The long text is 40,003 bytes, so `latin1Text` joins five chunks of at most 8192, with the
  // three bytes of "₹" at offset 20,000 inside the third.
  it.each([
    ['ASCII', utf8('{"a":1}'), '{"a":1}'],
    ['two, three and four bytes', utf8('é₹😀 ok'), 'é₹😀 ok'],
    ['a leading BOM is kept', bytes(0xef, 0xbb, 0xbf, 0x41), '\ufeffA'],
    ['the highest code point', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['nothing', bytes(), ''],
    [
      'a long text across chunks',
      utf8(`${'x'.repeat(20_000)}₹${'y'.repeat(20_000)}`),
      `${'x'.repeat(20_000)}₹${'y'.repeat(20_000)}`,
    ],
  ])('reads %s', (_case, input, expected) => {
    expect(decode(input)).toBe(expected);
  });

  // The rows reach different checks of `decodeRun`: 0x80, 0xff and 0xc0 are refused as lead bytes,
  // e0 80 af gives 0x2f, below the three-byte minimum 0x800, ed a0 80 gives 0xd800, and f4 90 80
  // 80 gives 0x110000.
  it.each([
    ['a lone continuation byte', bytes(0x41, 0x80)],
    ['an invalid lead byte', bytes(0xff)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['a surrogate', bytes(0xed, 0xa0, 0x80)],
    ['beyond U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a sequence cut short at the end', bytes(0x41, 0xe2, 0x82)],
    ['a sequence cut short by ASCII', bytes(0xe2, 0x82, 0x41)],
  ])('refuses %s', (_case, input) => {
    // The platform decoder throws its own error type; `decodeUtf8` drops it and decodes again with
    // ours, which is why `FormatError` holds for both.
    expect(() => decode(input)).toThrow(FormatError);
  });
});

describe('decodeBody', () => {
  // The offset is that of the lead byte 0xe2, not of the absent third byte at 4.
  it('names where a bad UTF-8 sequence starts', () => {
    expect(() => decodeBody(bytes(0x41, 0x42, 0xe2, 0x82), UTF8)).toThrow(
      'Invalid UTF-8 byte sequence at offset 2',
    );
  });

  it('reads every byte under ISO-8859-1', () => {
    const all = new Uint8Array(256).map((_, i) => i);
    expect(decodeBody(all, 'application/json; charset=latin1')).toBe(
      String.fromCharCode(...Array.from({ length: 256 }, (_, i) => i)),
    );
  });

  it('refuses a byte above 0x7f under US-ASCII, naming it', () => {
    expect(decodeBody(utf8('{"a":1}'), 'text/plain; charset=us-ascii')).toBe('{"a":1}');
    expect(() => decodeBody(bytes(0x41, 0xe9), 'text/plain; charset=us-ascii')).toThrow(
      'Invalid US-ASCII byte 0xe9 at offset 1',
    );
  });
});
