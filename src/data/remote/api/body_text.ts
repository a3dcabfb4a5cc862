/** Raised when reply bytes are not valid in the character set they claim. */
export class FormatError extends Error {
  override name = 'FormatError';
}

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

// IANA names and aliases of the three character sets we read.
const CHARSET_ALIASES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  us: 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
};

/** The charset named by a Content-Type header; ISO-8859-1 when none or unknown. */
export function charsetOf(contentType: string | null | undefined): Charset {
  if (!contentType) return 'iso-8859-1';
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return CHARSET_ALIASES[value] ?? 'iso-8859-1';
  }
  return 'iso-8859-1';
}

/** Decodes reply bytes strictly: invalid bytes throw `FormatError`. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'us-ascii': {
      const text = latin1Text(bytes);
      const bad = NON_ASCII.exec(text);
      if (bad) {
        const code = text.charCodeAt(bad.index).toString(16);
        throw new FormatError(`Invalid US-ASCII byte 0x${code} at offset ${bad.index}`);
      }
      return text;
    }
    case 'iso-8859-1':
      // Every byte is a character of ISO-8859-1.
      return latin1Text(bytes);
  }
}

const NON_ASCII = /[^\x00-\x7f]/;
const CHUNK = 8192;

/** Each byte as the character of the same code, in chunks an argument list can hold. */
function latin1Text(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return out;
}

/**
 * The platform's UTF-8 decoder, when it is as strict as ours: it refuses what ours refuses
 * (bad, overlong, surrogate, out-of-range and truncated sequences) and keeps a leading BOM.
 */
const platformUtf8 = ((): ((bytes: Uint8Array) => string) | null => {
  if (typeof TextDecoder !== 'function') return null;
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    const refuses = (bytes: number[]) => {
      try {
        decoder.decode(new Uint8Array(bytes));
        return false;
      } catch {
        return true;
      }
    };
    const strict =
      [[0xff], [0xc0, 0xaf], [0xed, 0xa0, 0x80], [0xf4, 0x90, 0x80, 0x80], [0xe2, 0x82]].every(refuses) &&
      decoder.decode(new Uint8Array([0xef, 0xbb, 0xbf, 0x41, 0xe2, 0x82, 0xb9])) === '\ufeffA₹';
    return strict ? (bytes) => decoder.decode(bytes) : null;
  } catch {
    return null;
  }
})();

function decodeUtf8(bytes: Uint8Array): string {
  if (platformUtf8) {
    try {
      return platformUtf8(bytes);
    } catch {
      // Refused: ours says where.
    }
  }
  return decodeUtf8Strict(bytes);
}

const NON_ASCII_RUNS = /[\x80-\xff]+/g;

/**
 * The UTF-8 decoder of platforms without a strict TextDecoder (not every Hermes has one).
 * ASCII passes through as is; only the runs of bytes above 0x7f, where every multi-byte
 * sequence lies whole, are decoded here.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const latin1 = latin1Text(bytes);
  NON_ASCII_RUNS.lastIndex = 0;
  let out = '';
  let last = 0;
  for (let run = NON_ASCII_RUNS.exec(latin1); run !== null; run = NON_ASCII_RUNS.exec(latin1)) {
    const end = run.index + run[0].length;
    out += latin1.slice(last, run.index) + decodeRun(bytes, run.index, end);
    last = end;
  }
  return out + latin1.slice(last);
}

function decodeRun(bytes: Uint8Array, start: number, end: number): string {
  const units: number[] = [];
  let out = '';
  let i = start;
  const fail = (): never => {
    throw new FormatError(`Invalid UTF-8 byte sequence at offset ${i}`);
  };
  while (i < end) {
    const b0 = bytes[i]!;
    let cp: number;
    let need: number;
    let min: number;
    if (b0 < 0x80) {
      cp = b0;
      need = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = b0 & 0x1f;
      need = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = b0 & 0x0f;
      need = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = b0 & 0x07;
      need = 3;
      min = 0x10000;
    } else {
      return fail();
    }
    for (let k = 1; k <= need; k += 1) {
      const b = i + k < end ? bytes[i + k] : undefined;
      if (b === undefined || (b & 0xc0) !== 0x80) fail();
      cp = (cp << 6) | (b! & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) fail();
    if (cp >= 0x10000) {
      const v = cp - 0x10000;
      units.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      units.push(cp);
    }
    i += need + 1;
    if (units.length > 8192) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode(...units);
}
