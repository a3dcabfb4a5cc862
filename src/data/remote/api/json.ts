import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

/**
 * A decoded JSON value. Numbers stay as their literal (`LosslessNumber`) so a reader can
 * tell the integer 12 from the floating-point 12.0 and keep 64-bit integers exact.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON value made of plain JavaScript numbers: what records write back. */
export type PlainJson = null | boolean | string | number | PlainJson[] | { [key: string]: PlainJson };

export { isLosslessNumber as isJsonNumber, LosslessNumber as JsonNumber };

/**
 * Decodes standard JSON, numbers kept lossless. Throws `SyntaxError` on malformed text.
 * A repeated key takes its last value, as common JSON readers do.
 */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, {
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** True when the literal has no fraction and no exponent: an integer in JSON's terms. */
export function isIntegerLiteral(n: LosslessNumber): boolean {
  return /^-?\d+$/.test(n.value);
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

/** Converts a decoded value to plain JSON (numbers as JavaScript numbers). */
export function toPlainJson(value: JsonValue): PlainJson {
  if (isLosslessNumber(value)) return Number(value.value);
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
