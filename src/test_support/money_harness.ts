/**
 * Test support for the money pages: one local backend per suite, reset to its seed (plus
 * `fixture`) before each test with the demo player signed in, and the toasts recorded.
 */
import { settings } from '@/config';
import { closeLiveDatabase, endAllOrderWatches } from '@/platform/order_status';

import type { FixtureOverride } from '../../local-backend/fixture';
import type { RunningBackend } from '../../local-backend/server';
import type { RecordedRequest } from '../../local-backend/state';
import { DEMO_MOBILE } from '../../local-backend/test_support';
import { recordToasts, resetHome, startHomeBackend } from './home_harness';

export interface MoneySuite {
  readonly backend: RunningBackend;
  /** The demo player's record in the backend. */
  demo(): NonNullable<ReturnType<RunningBackend['state']['playerByMobile']>>;
  lastToast(): string | undefined;
  /** The fields of each request to `endpoint` (POST unless told), oldest first. */
  fieldsSent(endpoint: string, method?: string): RecordedRequest['fields'][];
}

export function moneySuite(fixture?: FixtureOverride): MoneySuite {
  let backend: RunningBackend | undefined;
  let toasts: ReturnType<typeof recordToasts> | undefined;

  beforeAll(async () => {
    backend = await startHomeBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    await resetHome(suite.backend, fixture);
    toasts = recordToasts();
  });
  afterEach(() => toasts?.stop());

  const suite: MoneySuite = {
    get backend() {
      if (!backend) throw new Error('the backend starts before the tests');
      return backend;
    },
    demo: () => suite.backend.state.playerByMobile(DEMO_MOBILE)!,
    lastToast: () => toasts?.texts.at(-1),
    fieldsSent: (endpoint, method = 'POST') =>
      suite.backend.state.requests
        .filter((r) => r.endpoint === endpoint && r.method === method)
        .map((r) => r.fields),
  };
  return suite;
}

/**
 * For a file whose deposits are watched: the app's live database is the suite's in each
 * test, every watch ends after it, and the connection closes with the file.
 */
export function watchOrdersOn(suite: MoneySuite): void {
  beforeEach(() => {
    settings.firebase.databaseURL = suite.backend.liveDatabase.url;
  });
  afterEach(() => endAllOrderWatches());
  afterAll(() => closeLiveDatabase());
}
