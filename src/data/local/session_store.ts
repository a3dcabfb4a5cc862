import { debugLog } from '@/lib/debug_log';

/** The keys of the session, as the preference store names them. */
export type SessionKey = 'token' | 'login' | 'amount' | 'username' | 'mobile' | 'firebaseID' | 'userid';

/** Where the values persist: plain preferences plus a vault for the secret ones. */
export interface SessionBackend {
  /** Reads every stored key once; absent keys are left out. */
  load(keys: readonly SessionKey[]): Promise<Partial<Record<SessionKey, string>>>;
  write(key: SessionKey, value: string): Promise<void>;
}

const ALL_KEYS: readonly SessionKey[] = [
  'token',
  'login',
  'amount',
  'username',
  'mobile',
  'firebaseID',
  'userid',
];

/**
 * Values are loaded once per run and served from memory. Every operation runs in the
 * order it was started, so a read started after an unawaited write sees that write;
 * the writes reach the platform store in that same order.
 */
export class SessionStore {
  private readonly values: Promise<Map<SessionKey, string>>;
  private queue: Promise<unknown> = Promise.resolve();
  private persisting: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: SessionBackend) {
    this.values = backend.load(ALL_KEYS).then(
      (stored) => new Map(Object.entries(stored) as [SessionKey, string][]),
      (error: unknown) => {
        debugLog(`session store could not be read: ${String(error)}`);
        return new Map<SessionKey, string>();
      },
    );
  }

  read(key: SessionKey): Promise<string | undefined> {
    return this.enqueue(async () => (await this.values).get(key));
  }

  /** Resolves to the platform store's success flag; memory keeps the value either way. */
  write(key: SessionKey, value: string): Promise<boolean> {
    const applied = this.enqueue(async () => {
      (await this.values).set(key, value);
    });
    const persisted = Promise.all([applied, this.persisting]).then(() => this.backend.write(key, value));
    this.persisting = persisted.catch(() => undefined);
    return persisted.then(
      () => true,
      (error: unknown) => {
        debugLog(`session store write of "${key}" failed: ${String(error)}`);
        return false;
      },
    );
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const result = this.queue.then(op);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
