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
  return encodeURIComponent(text)
    .replace(/[!'()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function encodeForm(entries: readonly (readonly [string, string])[]): string {
  return entries.map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`).join('&');
}
