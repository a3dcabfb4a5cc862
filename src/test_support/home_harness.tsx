/**
 * Test support: the app's real route stack, opened at a chosen page, talking to a local
 * backend on 127.0.0.1 with the demo player signed in.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/toast_host';
import { settings } from '@/config';
import * as shared_pref from '@/data/local/shared_pref';
import { navigationRef, type RouteName } from '@/navigation/nav';
import { RootNavigator } from '@/routes/root_navigator';
import { subscribeToasts } from '@/utils/toast';

import type { FixtureOverride } from '../../local-backend/fixture';
import type { RunningBackend } from '../../local-backend/server';
import { DEMO_MOBILE, signInAs, startQuiet } from '../../local-backend/test_support';

const METRICS = {
  frame: { x: 0, y: 0, width: 374, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export async function startHomeBackend(): Promise<RunningBackend> {
  const backend = await startQuiet();
  (settings as { backendOrigin: string }).backendOrigin = backend.url;
  return backend;
}

/** Back to the seed (with `fixture` laid over it), the demo player signed in as sign-in leaves it. */
export async function resetHome(backend: RunningBackend, fixture?: FixtureOverride): Promise<void> {
  await backend.reset(fixture);
  await signInAs(backend);
  await shared_pref.saveLogin(true);
  await shared_pref.saveUserName('Demo Player');
  await shared_pref.saveMobile(DEMO_MOBILE);
}

export function renderApp(initialRouteName: RouteName) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootNavigator initialRouteName={initialRouteName}>
        <ToastHost />
      </RootNavigator>
    </SafeAreaProvider>,
  );
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Every toast shown from now on, in order. */
export function recordToasts(): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  const stop = subscribeToasts((message) => texts.push(message.text));
  return { texts, stop };
}

/** Lets pending network answers and their re-renders land. */
export async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Waits until no page drawn is still loading (no page or wallet spinner), so a test that
 * ends on a page just opened does not leave its answers to land after it.
 */
export async function loadsDone(): Promise<void> {
  await waitFor(() => {
    expect(screen.queryAllByTestId('progress-component')).toEqual([]);
    expect(screen.queryAllByTestId('wallet-spinner')).toEqual([]);
  });
  await settle();
}

/** A backend for the file's tests, started once: call at the top of a test file. */
export function homeBackendForFile(): () => RunningBackend {
  let backend: RunningBackend | undefined;
  beforeAll(async () => {
    backend = await startHomeBackend();
  });
  afterAll(() => backend?.close());
  return () => backend!;
}

/** The decoded fields of each request of `endpoint` the backend received, oldest first. */
export const requestFields = (backend: RunningBackend, endpoint: string) =>
  backend.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.fields);
