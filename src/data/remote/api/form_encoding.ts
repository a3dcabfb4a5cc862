/** Ordered text fields: what the endpoint catalogue hands to the API client. */
export type FieldMap = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

export function fieldEntries(fields: FieldMap | undefined): [string, string][] {
  if (!fields) return [];
  return fields instanceof Map ? [...fields.entries()] : Object.entries(fields);
}

/**
 * application/x-www-form-urlencoded component: UTF-8 percent-encoding, a blank as "+",
 * only ALPHA / DIGIT / "-" "." "_" "~" "*" left as they are. Keys go the same way,
 * so "bit_place[7]" is sent as "bit_place%5B7%5D".
 */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function encodeForm(entries: readonly (readonly [string, string])[]): string {
  return entries.map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`).join('&');
}

/** A lone surrogate (text cut inside an emoji) has no UTF-8 form: send U+FFFD instead. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i]!;
    }
  }
  return out;
}
