/**
 * The backend's live database: a realtime-database server on a loopback port, where the
 * backend writes each deposit order's record ("Orders/<orderId>" = {"status": ...}) and the
 * app's firebase client listens to it.
 *
 * The server runs in a child process from its own folder (`live_database/`, its own
 * package.json and lock file, installed by the root `postinstall`), so its older firebase
 * library never meets the app's.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const PEER_DIR = join(__dirname, 'live_database');
const PEER_SCRIPT = join(PEER_DIR, 'peer.cjs');
/** The database name the app's client asks for; the server serves one tree whatever it is. */
export const LIVE_DATABASE_NAMESPACE = 'zivra';
const START_TIMEOUT_MS = 20_000;

/** The app's database URL for a server on `port`. */
export const liveDatabaseUrlOf = (port: number): string =>
  `http://127.0.0.1:${port}?ns=${LIVE_DATABASE_NAMESPACE}`;

export const NOT_INSTALLED =
  'The live database server is not installed (local-backend/live_database/node_modules is missing). ' +
  'Run `npm ci --prefix local-backend/live_database`, or `npm install` at the root.';

export interface LiveDatabase {
  /** What the app's database URL setting should be: "http://127.0.0.1:<port>?ns=<name>". */
  url: string;
  port: number;
  /** Writes `value` at `path` ("" is the root); every listener of the path hears it. */
  set(path: string, value: unknown): Promise<void>;
  get(path: string): Promise<unknown>;
  close(): Promise<void>;
}

type PeerReply = { id: number; ok: true; value?: unknown } | { id: number; ok: false; error: string };
type PeerEvent = { op: 'ready'; port: number } | { op: 'failed'; error: string };

export function liveDatabaseInstalled(): boolean {
  return existsSync(join(PEER_DIR, 'node_modules', 'firebase-server', 'package.json'));
}

/** Starts the server on `port` (0: a free one) of 127.0.0.1 and waits until it listens. */
export async function startLiveDatabase(options: { port?: number } = {}): Promise<LiveDatabase> {
  if (!liveDatabaseInstalled()) throw new Error(NOT_INSTALLED);
  const child = fork(PEER_SCRIPT, [], {
    cwd: PEER_DIR,
    env: { ...process.env, LIVE_DATABASE_PORT: String(options.port ?? 0) },
    // Plain node: none of the parent's loaders (tsx, jest) belong in the child.
    execArgv: [],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const port = await readyPort(child);
  // The server lives as long as its backend; it never keeps a finished test run waiting.
  child.unref();
  child.channel?.unref();

  let nextId = 1;
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  child.on('message', (message: PeerReply) => {
    const waiting = pending.get(message.id);
    if (!waiting) return;
    pending.delete(message.id);
    if (message.ok) waiting.resolve(message.value);
    else waiting.reject(new Error(`live database: ${message.error}`));
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exited.then(() => {
    for (const waiting of pending.values()) waiting.reject(new Error('live database: the server stopped'));
    pending.clear();
  });

  const call = (message: { op: 'set' | 'get'; path: string; value?: unknown }) =>
    new Promise<unknown>((resolve, reject) => {
      if (!child.connected) return reject(new Error('live database: the server stopped'));
      const id = nextId++;
      pending.set(id, { resolve, reject });
      child.send({ id, ...message });
    });

  return {
    url: liveDatabaseUrlOf(port),
    port,
    set: async (path, value) => {
      await call({ op: 'set', path, value });
    },
    get: (path) => call({ op: 'get', path }),
    close: async () => {
      if (child.exitCode === null && child.signalCode === null) {
        // Held while it ends: a failed start would otherwise leave nothing to wait on,
        // and the process would exit 0 before its error is printed.
        child.ref();
        // The child exits when its channel closes; a kill is the fallback.
        if (child.connected) child.disconnect();
        else child.kill();
        await exited;
      }
    },
  };
}

function readyPort(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`live database: not listening after ${START_TIMEOUT_MS / 1000} s`));
    }, START_TIMEOUT_MS);
    const done = () => {
      clearTimeout(timer);
      child.off('message', onMessage);
      child.off('exit', onExit);
    };
    const onMessage = (message: PeerEvent) => {
      if (message.op === 'ready') {
        done();
        resolve(message.port);
      } else if (message.op === 'failed') {
        done();
        reject(new Error(`live database: ${message.error}`));
      }
    };
    const onExit = (code: number | null) => {
      done();
      reject(new Error(`live database: the server exited (${code}) before listening`));
    };
    child.on('message', onMessage);
    child.once('exit', onExit);
  });
}
