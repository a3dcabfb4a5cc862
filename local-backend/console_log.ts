/**
 * What the backend prints on its console: one short line per request (verb, path, status,
 * time) and, with BACKEND_LOG=verbose, the request's fields and the reply's body beneath it.
 * Secrets (passwords, tokens, device keys) are masked in every line; the default line
 * carries no query or body at all.
 */
import { decodeForm, splitForm } from './form';

export type LogMode = 'short' | 'verbose';

export function logModeFrom(value: string | undefined): LogMode {
  return value?.trim().toLowerCase() === 'verbose' ? 'verbose' : 'short';
}

const SECRET_KEY = /pass|token|secret|authorization|device_key|api_key/i;
const MASK = '***';
const BODY_LIMIT = 2000;

export function requestLine(method: string, target: string, status: number, ms: number): string {
  return `${method} ${target.split('?')[0]} ${status} ${ms}ms`;
}

/** A line to be seen at a glance among the request lines. */
export function setApart(line: string): string {
  return `\n>>> ${line}\n`;
}

function maskedJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedJson);
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [key, SECRET_KEY.test(key) ? MASK : maskedJson(v)]),
    );
  return value;
}

function clipped(text: string): string {
  return text.length > BODY_LIMIT ? `${text.slice(0, BODY_LIMIT)}… (${text.length} chars)` : text;
}

/** A form or query as `name=value` pairs, secrets masked; its raw text when it is not a form. */
export function formForLog(text: string): string {
  if (text === '') return '';
  try {
    return clipped(
      decodeForm(splitForm(text))
        .map(([name, value]) => `${name}=${SECRET_KEY.test(name) ? MASK : value}`)
        .join(' '),
    );
  } catch {
    return `(${Buffer.byteLength(text)} bytes, not a form)`;
  }
}

/** A reply body: JSON with secrets masked, anything else by its type and size. */
export function replyForLog(body: string | Buffer, contentType: string): string {
  const text = typeof body === 'string' ? body : body.toString('utf8');
  if (contentType.startsWith('application/json')) {
    try {
      return clipped(JSON.stringify(maskedJson(JSON.parse(text))));
    } catch {
      // Falls through to the size line.
    }
  }
  return `(${Buffer.byteLength(body)} bytes, ${contentType.split(';')[0]})`;
}

/** The verbose lines under a request line: what came in and what went out. */
export function bodyLines(request: string, reply: string): string[] {
  return [...(request ? [`  > ${request}`] : []), ...(reply ? [`  < ${reply}`] : [])];
}
