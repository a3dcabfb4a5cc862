/**
 * The JSON reader of replies. An integer literal within the exact range of a JavaScript
 * number decodes to a plain `number`; every other number literal (one with a fraction or
 * an exponent, or an integer beyond the exact range) to a `JsonNumber` holding the literal
 * as sent, so a reader can tell the integer 12 from the floating-point 12.0 and no long
 * integer is rounded. A plain `number` in a decoded value is therefore always an integer.
 */
export class JsonNumber {
  constructor(readonly value: string) {}

  toString(): string {
    return this.value;
  }

  valueOf(): number {
    return Number(this.value);
  }
}

export type JsonValue = null | boolean | string | number | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON value made of plain JavaScript numbers: what records write back. */
export type PlainJson = null | boolean | string | number | PlainJson[] | { [key: string]: PlainJson };

/** Far beyond any record of the service; deeper text fails as malformed JSON. */
export const MAX_JSON_DEPTH = 256;

/**
 * Decodes standard JSON. Throws `SyntaxError` on malformed text, nesting deeper than
 * `MAX_JSON_DEPTH` included. A repeated key takes its last value, as common JSON readers do;
 * "__proto__" is an ordinary key.
 */
export function decodeJson(text: string): JsonValue {
  // The platform's reader keeps every integer literal of the exact range as it is; only a
  // text that may hold another number literal needs our own reader.
  if (mayHoldInexactLiteral(text)) return scanJson(text);
  let value: JsonValue;
  try {
    value = JSON.parse(text) as JsonValue;
  } catch (error) {
    // Some engines give up on deep nesting with an error of their own: ours says why.
    if (error instanceof SyntaxError) throw error;
    return scanJson(text);
  }
  // Deep nesting fails; an integer beyond the exact range is kept as sent by our reader.
  return exactAsParsed(value, 0) ? value : scanJson(text);
}

// A digit followed by what only a fraction or an exponent puts after a digit outside strings.
const DIGIT_THEN_MARK = /\d[.eE]/g;

/**
 * True when a fraction or an exponent stands where a number value can: a number value starts
 * the text or follows "[", "," or ":" (and blanks). A mark inside a string, such as "v1.5" or
 * "Win 12.5", is passed over; "at 1:1.5" in a string is a false alarm that costs a slower read.
 */
function mayHoldInexactLiteral(text: string): boolean {
  DIGIT_THEN_MARK.lastIndex = 0;
  while (DIGIT_THEN_MARK.test(text)) {
    let i = DIGIT_THEN_MARK.lastIndex - 2;
    while (i > 0 && isDigit(text.charCodeAt(i - 1))) i -= 1;
    if (text.charCodeAt(i - 1) === 0x2d) i -= 1;
    while (i > 0 && isBlank(text.charCodeAt(i - 1))) i -= 1;
    if (i === 0) return true;
    const before = text.charCodeAt(i - 1);
    if (before === 0x5b || before === 0x2c || before === 0x3a) return true;
  }
  return false;
}

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isBlank = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * Whether a value read by `JSON.parse` from text without fractions or exponents is what our
 * reader gives: every integer within the exact range. Throws when nested too deep.
 */
function exactAsParsed(value: JsonValue, depth: number): boolean {
  if (typeof value !== 'object' || value === null) return exactItem(value);
  if (depth >= MAX_JSON_DEPTH) throw tooDeep();
  // Scalars are checked in the loop: a call per member would cost more than the check.
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const item = value[i]!;
      if (typeof item === 'object' && item !== null) {
        if (!exactAsParsed(item, depth + 1)) return false;
      } else if (typeof item === 'number' && !exactItem(item)) return false;
    }
    return true;
  }
  for (const key in value) {
    const item = (value as JsonObject)[key]!;
    if (typeof item === 'object' && item !== null) {
      if (!exactAsParsed(item, depth + 1)) return false;
    } else if (typeof item === 'number' && !exactItem(item)) return false;
  }
  return true;
}

const exactItem = (value: JsonValue): boolean =>
  typeof value !== 'number' || (value <= Number.MAX_SAFE_INTEGER && value >= Number.MIN_SAFE_INTEGER);

const tooDeep = () => new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);

/**
 * The reader for text with fractions, exponents or long integers: one pass that keeps each
 * such literal as a `JsonNumber`. Same grammar and results as the fast path otherwise.
 */
export function scanJson(text: string): JsonValue {
  let i = 0;
  const fail = (what = 'Unexpected token'): never => {
    throw new SyntaxError(
      i < text.length
        ? `${what} ${JSON.stringify(text[i])} at position ${i}`
        : 'Unexpected end of JSON input',
    );
  };
  const blanks = () => {
    for (
      let c = text.charCodeAt(i);
      c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
      c = text.charCodeAt(i)
    ) {
      i += 1;
    }
  };
  const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
  const str = (): string => {
    const start = i;
    i += 1;
    let escaped = false;
    for (;;) {
      const c = text.charCodeAt(i);
      if (Number.isNaN(c) || c < 0x20) return fail('Bad character in string:');
      if (c === 0x22) break;
      if (c === 0x5c) {
        escaped = true;
        i += 1;
        if (i >= text.length) return fail();
      }
      i += 1;
    }
    i += 1;
    return escaped ? (JSON.parse(text.slice(start, i)) as string) : text.slice(start + 1, i - 1);
  };
  const word = (w: string, value: JsonValue): JsonValue => {
    if (!text.startsWith(w, i)) return fail();
    i += w.length;
    return value;
  };
  const value = (depth: number): JsonValue => {
    blanks();
    const c = text[i];
    if (c === '"') return str();
    if (c === '{' || c === '[') {
      if (depth >= MAX_JSON_DEPTH) throw tooDeep();
      return c === '{' ? object(depth + 1) : array(depth + 1);
    }
    if (c === 't') return word('true', true);
    if (c === 'f') return word('false', false);
    if (c === 'n') return word('null', null);
    NUMBER.lastIndex = i;
    const m = NUMBER.exec(text);
    if (m === null) return fail();
    i = NUMBER.lastIndex;
    const literal = m[0];
    if (m[1] === undefined && m[2] === undefined) {
      const n = Number(literal);
      if (Number.isSafeInteger(n)) return n;
    }
    return new JsonNumber(literal);
  };
  // The members of an object or an array, each read by `member`, up to `close`.
  const members = (close: string, member: () => void): void => {
    i += 1;
    blanks();
    if (text[i] === close) {
      i += 1;
      return;
    }
    for (;;) {
      member();
      blanks();
      if (text[i] === ',') i += 1;
      else if (text[i] === close) {
        i += 1;
        return;
      } else fail();
    }
  };
  const object = (depth: number): JsonObject => {
    const out: JsonObject = {};
    members('}', () => {
      blanks();
      if (text[i] !== '"') fail();
      const key = str();
      blanks();
      if (text[i] !== ':') fail();
      i += 1;
      const item = value(depth);
      if (key === '__proto__') {
        Object.defineProperty(out, key, {
          value: item,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        out[key] = item;
      }
    });
    return out;
  };
  const array = (depth: number): JsonValue[] => {
    const out: JsonValue[] = [];
    members(']', () => out.push(value(depth)));
    return out;
  };
  const result = value(0);
  blanks();
  if (i < text.length) fail();
  return result;
}

export function isJsonNumber(value: unknown): value is number | JsonNumber {
  return typeof value === 'number' || value instanceof JsonNumber;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** True when the literal has no fraction and no exponent: an integer in JSON's terms. */
export function isIntegerLiteral(n: number | JsonNumber): boolean {
  return typeof n === 'number' || /^-?\d+$/.test(n.value);
}

/**
 * Text form of a floating-point number, always with a fraction digit: 12 gives "12.0",
 * 12.50 gives "12.5", 1e21 stays "1e+21".
 */
export function floatText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A decoded number as text: an integer as its digits (exact, "-0" as "0"), a float with a fraction digit. */
export function numberText(n: number | JsonNumber): string {
  if (typeof n === 'number') return String(n);
  return isIntegerLiteral(n) ? BigInt(n.value).toString() : floatText(Number(n.value));
}

/** Compact JSON text of a decoded value, each number literal as it was sent. */
export function encodeJson(value: JsonValue): string {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'number' && Object.is(value, -0) ? '-0' : JSON.stringify(value);
  }
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  return `{${Object.keys(value)
    .map((key) => `${JSON.stringify(key)}:${encodeJson(value[key]!)}`)
    .join(',')}}`;
}

/** Converts a decoded value to plain JSON (numbers as JavaScript numbers). */
export function toPlainJson(value: JsonValue): PlainJson {
  if (value instanceof JsonNumber) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: PlainJson } = {};
    for (const [key, item] of Object.entries(value)) {
      Object.defineProperty(out, key, {
        value: toPlainJson(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}
