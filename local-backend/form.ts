/** One field of a form body or query as it arrived, in arrival order. */
export type FieldPair = [string, string];

export class FormError extends Error {}

/** Strict UTF-8: bytes that are not valid UTF-8 are an error, never replaced. */
const utf8 = new TextDecoder('utf-8', { fatal: true });

export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new FormError('The body is not valid UTF-8.');
  }
}

function decodeComponent(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    throw new FormError('The form body holds malformed percent-encoding.');
  }
}

/** Splits "a=1&b=2" into its pairs, still percent-encoded. Empty segments are skipped. */
export function splitForm(text: string): FieldPair[] {
  const pairs: FieldPair[] = [];
  for (const segment of text.split('&')) {
    if (segment === '') continue;
    const eq = segment.indexOf('=');
    pairs.push(eq < 0 ? [segment, ''] : [segment.slice(0, eq), segment.slice(eq + 1)]);
  }
  return pairs;
}

/** application/x-www-form-urlencoded (UTF-8) into decoded pairs, keeping the order. */
export function decodeForm(raw: readonly FieldPair[]): FieldPair[] {
  return raw.map(([key, value]) => [decodeComponent(key), decodeComponent(value)]);
}

/**
 * The fields of one request by name. A name may occur once: the app never repeats one,
 * and a repeated name would leave it open which value counts.
 */
export class Fields {
  private readonly byName = new Map<string, string>();

  constructor(readonly pairs: readonly FieldPair[]) {
    for (const [key, value] of pairs) {
      if (this.byName.has(key)) throw new FormError(`The field ${key} is given more than once.`);
      this.byName.set(key, value);
    }
  }

  get(name: string): string | undefined {
    return this.byName.get(name);
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }
}
