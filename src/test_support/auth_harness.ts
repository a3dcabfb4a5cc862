/** Test support for the sign-in and sign-up screens: a local backend the app's settings point at. */
import { act } from '@testing-library/react-native';

import { settings } from '@/config';
import { setLogSink } from '@/lib/debug_log';

import type { RunningBackend } from '../../local-backend/server';
import { control, startQuiet } from '../../local-backend/test_support';

export interface AuthBackend {
  backend: RunningBackend;
  control(path: string, body?: unknown): Promise<void>;
  /** The decoded fields of each request to an endpoint, in the order sent. */
  fieldsOf(endpoint: string): [string, string][][];
}

export async function startAuthBackend(): Promise<AuthBackend> {
  const backend = await startQuiet();
  return {
    backend,
    async control(path, body) {
      await control(backend, path, body);
    },
    fieldsOf: (endpoint) =>
      backend.state.requests
        .filter((r) => r.endpoint === endpoint)
        .map((r) => (r.fields ?? []) as [string, string][]),
  };
}

/** Points the app at the backend and captures the log lines; call `restore` after the test. */
export function pointAppAt(backend: RunningBackend): { log: string[]; restore: () => void } {
  jest.replaceProperty(settings, 'backendOrigin', backend.url);
  const log: string[] = [];
  return { log, restore: setLogSink((line) => log.push(line)) };
}

/**
 * Waits in real time for `check` to pass while jest's fake timers hold the app's clocks:
 * the network replies still arrive, the app's timers only move when the test says so.
 */
export async function untilReal(check: () => void, timeoutMs = 3000): Promise<void> {
  const start = process.hrtime.bigint();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Number(process.hrtime.bigint() - start) / 1e6 > timeoutMs) throw error;
    }
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
