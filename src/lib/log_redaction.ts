/** Keeps secrets out of the debug log while the rest of each line stays as it was. */

const HIDDEN = '***';

/** Form fields whose values never reach the log. */
export const SECRET_FIELDS: ReadonlySet<string> = new Set(['password', 'c_password', 'otp', 'device_key']);
/** Reply keys whose values never reach the log, wherever they stand. */
export const SECRET_REPLY_KEYS: ReadonlySet<string> = new Set([
  'token',
  'api_token',
  'remember_token',
  'password',
  'device_key',
]);

/** A map as the log writes it: `{key: value, key: value}`. */
export function formatMap(entries: readonly (readonly [string, string])[]): string {
  return `{${entries.map(([k, v]) => `${k}: ${v}`).join(', ')}}`;
}

export function redactFields(entries: readonly (readonly [string, string])[]): [string, string][] {
  return entries.map(([k, v]) => [k, SECRET_FIELDS.has(k) ? HIDDEN : v]);
}

/**
 * Masks the values of secret keys in JSON text without reformatting the rest. Text that
 * is not JSON passes through the same scanner: any `"key": value` pair in it is masked.
 */
export function redactReplyText(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch !== '"') {
      out += ch;
      i += 1;
      continue;
    }
    const end = endOfString(text, i);
    const token = text.slice(i, end);
    out += token;
    i = end;
    if (!SECRET_REPLY_KEYS.has(unquote(token))) continue;
    let j = skipBlanks(text, i);
    if (text[j] !== ':') continue;
    j = skipBlanks(text, j + 1);
    const valueEnd = endOfValue(text, j);
    if (valueEnd === j) continue;
    out += `${text.slice(i, j)}"${HIDDEN}"`;
    i = valueEnd;
  }
  return out;
}

function skipBlanks(text: string, i: number): number {
  while (i < text.length && /\s/.test(text[i]!)) i += 1;
  return i;
}

function endOfString(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    if (text[i] === '\\') i += 2;
    else if (text[i] === '"') return i + 1;
    else i += 1;
  }
  return text.length;
}

function endOfValue(text: string, start: number): number {
  const ch = text[start];
  if (ch === '"') return endOfString(text, start);
  if (ch === '{' || ch === '[') {
    let depth = 0;
    let i = start;
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        i = endOfString(text, i);
        continue;
      }
      if (c === '{' || c === '[') depth += 1;
      if (c === '}' || c === ']') {
        depth -= 1;
        if (depth === 0) return i + 1;
      }
      i += 1;
    }
    return text.length;
  }
  let i = start;
  while (i < text.length && !/[\s,}\]]/.test(text[i]!)) i += 1;
  return i;
}

function unquote(token: string): string {
  try {
    const value: unknown = JSON.parse(token);
    return typeof value === 'string' ? value : '';
  } catch {
    return token.slice(1, -1);
  }
}
