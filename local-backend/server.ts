/**
 * A local stand-in of the betting service: the JSON API under "/public/api/", the
 * update manifest and package, a payment page, and a control API for tests.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ValidationError, errorBody, validationReply, type Endpoint, type Reply } from './api';
import { bodyLines, formForLog, replyForLog, requestLine, type LogMode } from './console_log';
import type { Json } from './records';
import { ControlError, handleControl } from './control';
import { ENDPOINTS } from './endpoints';
import type { FixtureOverride } from './fixture';
import { Fields, FormError, decodeForm, decodeUtf8, splitForm, type FieldPair } from './form';
import { startLiveDatabase, type LiveDatabase } from './live_database';
import { notFoundPage, paymentPage, resultPage } from './pay_page';
import { BackendState } from './state';

export { logModeFrom } from './console_log';

export const API_PREFIX = '/public/api/';
/**
 * Requests under this prefix also stay out of the request log.
 */
const CONTROL_PREFIX = '/__control/';

/** Forms of the app are a few kilobytes; anything near this is not one of them. */
export const MAX_BODY_BYTES = 256 * 1024;
/** Past this a sender is cut off instead of being read to the end. */
const DRAIN_LIMIT_BYTES = 32 * 1024 * 1024;

/** An empty ZIP archive: a real, tiny file for the update download. */
const UPDATE_PACKAGE = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Laid over the default fixture, so it needs to name only what differs.
   */
  fixture?: FixtureOverride;
  /** No request lines and no printed codes. */
  quiet?: boolean;
  /** "verbose" prints each request's fields and reply body under its line. */
  log?: LogMode;
  /** The control API (on unless switched off). */
  control?: boolean;
  /**
   * The clock the state reads for dates, code lifetimes and order times; a test can pass its own
   * to move time. The system clock is the default.
   */
  now?: () => Date;
  /** The live database's port on 127.0.0.1; 0 (the default) picks a free one. */
  liveDatabasePort?: number;
}

/**
 * The handle `startBackend` gives back once the server is listening. `state` remains the same
 * object across `reset`, so a caller may keep it, but the lists inside it are replaced and should
 * be read afresh.
 */
export interface RunningBackend {
  url: string;
  port: number;
  state: BackendState;
  /** The live database where the order records are written; its `url` is the app's database URL. */
  liveDatabase: LiveDatabase;
  /** Back to the seed, with another fixture override if given. */
  reset(fixture?: FixtureOverride): Promise<void>;
  close(): Promise<void>;
}

/**
 * The two maps together tell an unknown name from a wrong method: a name missing in VERBS is a
 * 404, while a known name whose "METHOD name" key is missing in ROUTES is a 405 listing the
 * methods that exist.
 */
const ROUTES = new Map<string, Endpoint>(ENDPOINTS.map((e) => [`${e.method} ${e.name}`, e]));
const VERBS = new Map<string, string[]>();
for (const e of ENDPOINTS) VERBS.set(e.name, [...(VERBS.get(e.name) ?? []), e.method]);

/** The web preview runs on another loopback port; no other site gets an answer it can read. */
function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  try {
    const url = new URL(origin);
    // URL keeps the brackets around an IPv6 host, hence "[::1]". The pattern is anchored at both
    // ends, so a name such as 127.0.0.1.example does not pass as loopback.
    const loopback =
      ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
    return loopback && (url.protocol === 'http:' || url.protocol === 'https:') ? url.origin : undefined;
  } catch {
    // An opaque origin arrives as the text "null", which is not a URL and ends up here.
    return undefined;
  }
}

/**
 * With no allowed origin the reply carries no CORS header, and the browser then keeps it from the
 * calling page.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = allowedOrigin(req.headers.origin);
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  // The error handler of the request may call this after a reply has begun; writing the head twice
  // would throw.
  if (res.headersSent) return;
  // The length is counted in bytes: a character outside ASCII takes more than one, and a count of
  // characters would cut the body short.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
  sentBodies.set(res, { body, contentType });
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8', headers);
}

/** What each reply carried, for the verbose console. */
const sentBodies = new WeakMap<ServerResponse, { body: string | Buffer; contentType: string }>();
/**
 * Filled only once a body has been read whole, so a refused request has no entry. Being keyed
 * weakly, entries go away with their request.
 */
const receivedBodies = new WeakMap<IncomingMessage, Buffer>();

class TooLarge extends Error {}

/** The whole body, or TooLarge past MAX_BODY_BYTES (read to its end, so the reply gets through). */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  // A 300 KiB body is read to its end but refused, and its chunks past 256 KiB are dropped, so
  // memory stays bounded. Exactly 256 KiB is accepted. Past 32 MiB the request is destroyed
  // instead of drained.
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > DRAIN_LIMIT_BYTES) {
      req.destroy();
      throw new TooLarge();
    }
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  if (size > MAX_BODY_BYTES) throw new TooLarge();
  return Buffer.concat(chunks);
}

/**
 * Parameters other than the charset are ignored, and case and quotes do not matter, so
 * `charset="UTF-8"` passes. A missing header fails, but the caller asks only when the body is not
 * empty.
 */
function isFormContentType(header: string | undefined): boolean {
  if (!header) return false;
  const [type = '', ...params] = header.split(';').map((p) => p.trim().toLowerCase());
  if (type !== 'application/x-www-form-urlencoded') return false;
  const charset = params
    .find((p) => p.startsWith('charset='))
    ?.slice('charset='.length)
    .replace(/"/g, '');
  return charset === undefined || charset === 'utf-8' || charset === 'utf8';
}

/**
 * `rawHeaders` alternates name and value. It is used instead of `headers` because it keeps the
 * received spelling, the order and repeated names.
 */
function headerPairs(req: IncomingMessage): FieldPair[] {
  const pairs: FieldPair[] = [];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2)
    pairs.push([req.rawHeaders[i]!, req.rawHeaders[i + 1]!]);
  return pairs;
}

/** What the handlers of one running backend share. */
interface Site {
  state: BackendState;
  /** "http://127.0.0.1:<port>": the base of every link the backend hands out. */
  publicUrl: string;
  controlOn: boolean;
}

/** The JSON API: the form read, then the switches of the control API, then the endpoint. */
async function handleApi(
  site: Site,
  req: IncomingMessage,
  url: URL,
  rawQuery: string,
  body: Buffer,
): Promise<Reply> {
  const { state } = site;
  const name = url.pathname.slice(API_PREFIX.length);
  const method = req.method ?? '';
  let rawText = rawQuery;
  let fields: FieldPair[] | null = null;
  let formError: string | null = null;
  try {
    if (method === 'POST') {
      rawText = body.toString('latin1');
      if (body.length > 0 && !isFormContentType(req.headers['content-type'])) {
        throw new FormError('The body must be application/x-www-form-urlencoded in UTF-8.');
      }
      rawText = decodeUtf8(body);
    }
    fields = decodeForm(splitForm(rawText));
  } catch (error) {
    if (!(error instanceof FormError)) throw error;
    formError = error.message;
  }
  if (site.controlOn) {
    state.recordRequest({
      method,
      path: url.pathname,
      endpoint: name,
      headers: headerPairs(req),
      raw: rawText,
      rawFields: splitForm(rawText),
      fields,
    });
  }

  await state.replyMayGo(name);

  const verbs = VERBS.get(name);
  if (!verbs) {
    return { status: 404, body: errorBody('Not Found', `The endpoint ${name} does not exist.`) };
  }
  const endpoint = ROUTES.get(`${method} ${name}`);
  if (!endpoint) {
    return {
      status: 405,
      body: errorBody(
        'Method Not Allowed',
        `The ${method} method is not supported here. Use ${verbs.join(', ')}.`,
      ),
      headers: { Allow: verbs.join(', ') },
    };
  }
  const injected = state.takeInjected(name, method);
  if (injected) {
    if (typeof injected.body !== 'string') return { status: injected.status, body: injected.body as Json };
    return {
      status: injected.status,
      body: null,
      raw: { text: injected.body, contentType: injected.contentType ?? 'text/plain; charset=utf-8' },
    };
  }
  if (state.maintenance !== null) {
    return { status: 503, body: errorBody(state.maintenance, state.maintenance) };
  }

  let player = null;
  let token: string | null = null;
  if (endpoint.auth) {
    const session = state.playerOfAuthorization(req.headers.authorization);
    if (!session) {
      return {
        status: 403,
        body: errorBody('Your session has expired. Please log in again.', 'Unauthenticated.'),
      };
    }
    ({ player, token } = session);
  }
  if (formError !== null || fields === null)
    return validationReply(formError ?? 'The form could not be read.');
  try {
    const form = new Fields(fields);
    return await endpoint.handle({ state, fields: form, player: player!, token, now: state.now() });
  } catch (error) {
    if (error instanceof ValidationError || error instanceof FormError) return validationReply(error.message);
    throw error;
  }
}

/** The tests' control API: JSON in, JSON out. */
async function handleControlRequest(
  site: Site,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: Buffer,
): Promise<void> {
  let parsed: unknown = undefined;
  if (body.length > 0) {
    // JSON only: a plain cross-site form post cannot reach these.
    if (!(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
      return sendJson(res, 415, { ok: false, error: 'control requests are JSON' });
    }
    try {
      parsed = JSON.parse(decodeUtf8(body));
    } catch {
      return sendJson(res, 400, { ok: false, error: 'the body is not JSON' });
    }
  }
  try {
    const reply = await handleControl(
      site.state,
      req.method ?? '',
      url.pathname.slice(CONTROL_PREFIX.length),
      url.searchParams,
      parsed,
    );
    sendJson(res, reply.status, reply.body);
  } catch (error) {
    if (!(error instanceof ControlError)) throw error;
    sendJson(res, error.status, { ok: false, error: error.message });
  }
}

/** The payment page of a deposit order, its Pay and Decline, and the order's status. */
function handlePayment(site: Site, req: IncomingMessage, res: ServerResponse, url: URL, body: Buffer): void {
  const { state } = site;
  const m = /^\/pay\/([A-Za-z0-9]{1,64})(\/status)?$/.exec(url.pathname);
  const order = m ? state.orders.get(m[1]!) : undefined;
  const html = 'text/html; charset=utf-8';
  if (m?.[2]) {
    // The order's status, as the payment provider reports it.
    if (!order) return sendJson(res, 404, errorBody('Not Found', 'No such order.'), corsHeaders(req));
    return sendJson(res, 200, { orderId: order.orderId, status: order.status === 'paid' }, corsHeaders(req));
  }
  if (!order) return send(res, 404, notFoundPage(), html);
  if (req.method === 'GET') return send(res, 200, paymentPage(order), html);
  if (req.method !== 'POST') return send(res, 405, notFoundPage(), html, { Allow: 'GET, POST' });
  let action = '';
  try {
    action = new Fields(decodeForm(splitForm(decodeUtf8(body)))).get('action') ?? '';
  } catch {
    // A garbled form is neither pay nor decline.
  }
  if (action === 'pay') state.payOrder(order.orderId);
  else if (action === 'decline') state.declineOrder(order.orderId);
  else return send(res, 400, paymentPage(order), html);
  send(res, 200, resultPage(order), html);
}

/** The update manifest and its package; false for anything else. */
function handleUpdate(site: Site, req: IncomingMessage, res: ServerResponse, path: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const cors = corsHeaders(req);
  if (path === '/update/version.json') {
    const { version, apkUrl, changelog } = site.state.manifest;
    sendJson(res, 200, { version, apkUrl: site.state.link(apkUrl), changelog }, cors);
    return true;
  }
  if (path === '/update/app.apk') {
    send(res, 200, UPDATE_PACKAGE, 'application/vnd.android.package-archive', {
      ...cors,
      'Content-Disposition': 'attachment; filename="update.apk"',
    });
    return true;
  }
  return false;
}

/** CORS preflights of the paths the web preview calls. */
function handlePreflight(req: IncomingMessage, res: ServerResponse): void {
  req.resume();
  res.writeHead(204, {
    ...corsHeaders(req),
    'Access-Control-Allow-Methods': 'GET, POST',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

async function route(site: Site, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const target = req.url ?? '/';
  let url: URL;
  try {
    url = new URL(target.startsWith('/') ? `${site.publicUrl}${target}` : target);
  } catch {
    return sendJson(res, 400, errorBody('Bad Request', 'The request target is not a valid path.'));
  }
  const rawQuery = /\?([^#]*)/.exec(target)?.[1] ?? '';
  const path = url.pathname;
  const isApi = path.startsWith(API_PREFIX);
  const cors = isApi || path.startsWith('/update/') ? corsHeaders(req) : {};

  if (req.method === 'OPTIONS' && (isApi || path.startsWith('/update/') || path.startsWith('/pay/'))) {
    return handlePreflight(req, res);
  }

  let body: Buffer;
  try {
    body = await readBody(req);
    receivedBodies.set(req, body);
  } catch (error) {
    if (!(error instanceof TooLarge)) throw error;
    return sendJson(
      res,
      413,
      errorBody('Payload Too Large', `The request body is larger than ${MAX_BODY_BYTES} bytes.`),
      { ...cors, Connection: 'close' },
    );
  }

  if (isApi) {
    const reply = await handleApi(site, req, url, rawQuery, body);
    if (site.state.isReplyCut(path.slice(API_PREFIX.length))) return void req.socket.destroy();
    const headers = { ...cors, ...reply.headers };
    if (reply.raw) send(res, reply.status, reply.raw.text, reply.raw.contentType, headers);
    else sendJson(res, reply.status, reply.body, headers);
    return;
  }
  if (path.startsWith(CONTROL_PREFIX) && site.controlOn)
    return handleControlRequest(site, req, res, url, body);
  if (path.startsWith('/pay/')) return handlePayment(site, req, res, url, body);
  if (handleUpdate(site, req, res, path)) return;
  sendJson(res, 404, errorBody('Not Found', `Nothing at ${path}.`), cors);
}

/** The console's line for a finished request, and in verbose mode its fields and reply. */
function logRequest(
  req: IncomingMessage,
  res: ServerResponse,
  started: number,
  log: (line: string) => void,
  verbose: boolean,
): void {
  const target = req.url ?? '';
  // Control calls are the tests' own; preflights only repeat the request after them.
  if (target.startsWith(CONTROL_PREFIX) || (req.method === 'OPTIONS' && !verbose)) return;
  log(requestLine(req.method ?? '', target, res.statusCode, Date.now() - started));
  if (!verbose) return;
  const received = receivedBodies.get(req);
  const sent = sentBodies.get(res);
  const fields = received?.length ? received.toString('utf8') : (/\?([^#]*)/.exec(target)?.[1] ?? '');
  for (const line of bodyLines(formForLog(fields), sent ? replyForLog(sent.body, sent.contentType) : ''))
    log(line);
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const log = options.quiet ? () => {} : (line: string) => console.log(line);
  const verbose = options.log === 'verbose';
  // Links carry the address, known once listening; a bad fixture fails before that.
  const liveDatabase = await startLiveDatabase({ port: options.liveDatabasePort });
  const stateOptions = { publicUrl: '', now: options.now ?? (() => new Date()), log, liveDatabase };
  const server = createServer();
  let state: BackendState;
  try {
    state = await BackendState.create(options.fixture, stateOptions);
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
    });
  } catch (error) {
    await liveDatabase.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  const publicUrl = `http://127.0.0.1:${port}`;
  stateOptions.publicUrl = publicUrl;
  const site: Site = { state, publicUrl, controlOn: options.control ?? true };

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    res.on('finish', () => logRequest(req, res, started, log, verbose));
    route(site, req, res).catch((error: unknown) => {
      console.error('local backend: unhandled error', error);
      sendJson(res, 500, errorBody('Server Error', 'Something went wrong on the server.'));
    });
  });
  // A malformed request line or header never reaches `route`; answer it and drop the socket.
  server.on('clientError', (_error, socket) => {
    if (socket.writable)
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else socket.destroy();
  });

  return {
    url: publicUrl,
    port,
    state,
    liveDatabase,
    reset: (fixture) => state.reset(fixture),
    close: async () => {
      try {
        await new Promise<void>((resolve, reject) => {
          server.close((error) => (error ? reject(error) : resolve()));
          server.closeAllConnections();
        });
      } finally {
        await liveDatabase.close();
      }
    },
  };
}
