/**
 * A deposit order's payment status, read from the push project's live database: the
 * record at "Orders/<orderId>", whose "status" turns true once the order is paid.
 *
 * `subscribe` watches one order and calls `onTrue` once, on the first true status, then
 * stops listening; `endAllOrderWatches` (sign-out) stops every watch still running.
 */
import { deleteApp, getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { getDatabase, onValue, ref, type Database, type Unsubscribe } from 'firebase/database';

import { settings } from '@/config';
import { debugLog } from '@/lib/debug_log';

// Characters the database refuses in a key; a "/" would also reach into another record.
const NOT_IN_A_KEY = /[/.#$[\]\u0000-\u001f\u007f]/;
/**
 * The database's longest key path, in bytes of UTF-8, each part counted with a "/" before
 * it. It limits the record's "status" under the order's path too: an order whose status
 * the database would refuse to write is watched and never answers.
 */
export const MAX_PATH_BYTES = 768;
const statusPathBytes = (path: string) => utf8Length(`/${path}/status`);

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** "Orders/<orderId>" when the id is one plain database key, else null. */
export function orderStatusPath(orderId: string): string | null {
  if (orderId === '' || NOT_IN_A_KEY.test(orderId)) return null;
  const path = `Orders/${orderId}`;
  return statusPathBytes(path) > MAX_PATH_BYTES ? null : path;
}

/** The watch of one order; calling it again does nothing. */
export type EndWatch = () => void;

const noWatch: EndWatch = () => {};

/** The database of the configured URL, made on first use; null (said once) without one. */
let current: { url: string; database: Database | null } | undefined;
const apps: FirebaseApp[] = [];

function liveDatabase(): Database | null {
  const { databaseURL, apiKey, appId, projectId, messagingSenderId } = settings.firebase;
  if (current?.url === databaseURL) return current.database;
  current = { url: databaseURL, database: null };
  if (databaseURL === '') {
    debugLog('Live database not configured (no database URL): deposit status is not watched');
    return null;
  }
  const options: FirebaseOptions = { databaseURL };
  if (apiKey) options.apiKey = apiKey;
  if (appId) options.appId = appId;
  if (projectId) options.projectId = projectId;
  if (messagingSenderId) options.messagingSenderId = messagingSenderId;
  try {
    // An app of its own: nothing else of the app shares this client.
    const app = initializeApp(options, `order-status-${getApps().length}`);
    apps.push(app);
    current.database = getDatabase(app);
  } catch (error) {
    debugLog(`Live database unavailable: deposit status is not watched (${String(error)})`);
  }
  return current.database;
}

const running = new Set<EndWatch>();

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Watches `orderId` until its "status" is the boolean true, then calls `onTrue` once. */
export function subscribe(orderId: string, onTrue: () => void): EndWatch {
  const path = orderStatusPath(orderId);
  if (path === null) {
    const shown = orderId.length > 64 ? `${orderId.slice(0, 64)}…` : orderId;
    debugLog(`Order status not watched: ${JSON.stringify(shown)} is not a database key`);
    return noWatch;
  }
  const database = liveDatabase();
  if (database === null) return noWatch;

  debugLog(`👂 Listening to order ID: ${orderId}`);
  let unsubscribe: Unsubscribe | undefined;
  let ended = false;
  const end: EndWatch = () => {
    if (ended) return;
    ended = true;
    running.delete(end);
    unsubscribe?.();
  };
  running.add(end);
  try {
    unsubscribe = onValue(
      ref(database, path),
      (snapshot) => {
        if (ended) return;
        const value: unknown = snapshot.val();
        if (!isMap(value)) {
          debugLog(`⚠️ No data found for order: ${orderId}`);
          return;
        }
        debugLog(`📦 Order ${orderId} → Status: ${JSON.stringify(value.status) ?? 'null'}`);
        if (value.status !== true) return;
        end();
        onTrue();
      },
      (error) => {
        debugLog(`Order ${orderId}: the live database ended the watch (${error.message})`);
        end();
      },
    );
  } catch (error) {
    debugLog(`Order status not watched: ${String(error)}`);
    end();
    return noWatch;
  }
  // A first value delivered at once may already have ended the watch.
  if (ended) unsubscribe();
  return end;
}

/** Stops every order watch (sign-out): a later payment sends nobody anywhere. */
export function endAllOrderWatches(): void {
  for (const end of [...running]) end();
}

/** How many orders are being watched. */
export function watchedOrderCount(): number {
  return running.size;
}

/** Ends every watch and closes the connection (the next watch opens a new one). */
export async function closeLiveDatabase(): Promise<void> {
  endAllOrderWatches();
  current = undefined;
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
}
