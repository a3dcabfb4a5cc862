/*
 * Drives the bottom bar against a local backend that is started once and closed after the last
 * test. The WhatsApp tests render the bar alone and compare the toasts, the opened link and the
 * log lines, while the page test renders the app and watches the navigation stack. Each test calls
 * resetHome before it renders, and the link spy and the log sink are renewed around each test, so
 * their records cover a single tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/nav';
import { setLogSink } from '@/lib/debug_log';

import type { RunningBackend } from '../../../../local-backend/server';
import {
  recordToasts,
  renderApp,
  resetHome,
  settle,
  stackNames,
  startHomeBackend,
} from '@/test_support/home_harness';
import { BottombarItems } from './bottombar_items';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));

let backend: RunningBackend;
let log: string[];
let restoreLog: () => void;
const openUrl = jest.spyOn(Linking, 'openURL');

beforeAll(async () => {
  backend = await startHomeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // mockReset drops recorded calls and also any rejection set by an earlier test; the resolved
  // value then lets a tap succeed without leaving the test process.
  openUrl.mockReset().mockResolvedValue(undefined);
  log = [];
  // The sink reads the variable at call time, so lines land in the array made just above, and the
  // returned function puts the former sink back after the test.
  restoreLog = setLogSink((line) => log.push(line));
});
afterEach(() => restoreLog());

/** Taps "WhatsApp" on a bar of `fallback` and returns the toasts it shows. */
async function tapWhatsapp(fallback: string): Promise<string[]> {
  render(<BottombarItems selectedIndex={3} fallbackMobile={fallback} />);
  // Recording has to start before the press, because the first toast belongs to the tap itself.
  const toasts = recordToasts();
  await act(async () => fireEvent.press(screen.getByLabelText('WhatsApp')));
  await settle();
  toasts.stop();
  return toasts.texts;
}

describe('WhatsApp', () => {
  it('opens the chat with the support number of freshly loaded app details', async () => {
    await resetHome(backend);
    expect(await tapWhatsapp('')).toEqual(['Fetching WhatsApp number...']);
    // The expected link is 91 followed by the ten digits 9876543210.
    expect(openUrl).toHaveBeenCalledWith('https://wa.me/919876543210?text=hi');
    expect(backend.state.requests.filter((r) => r.endpoint === 'app-detail')).toHaveLength(1);
  });

  // A null number makes the ?? in bottomBarSupportNumber choose the fallback. An empty fallback
  // ends in the second toast, while "01234 567890" loses its blank, keeps its leading zero and
  // gets 91 in front.
  it.each([
    ['', ['Fetching WhatsApp number...', 'Mobile number not available'], null],
    ['01234 567890', ['Fetching WhatsApp number...'], 'https://wa.me/9101234567890?text=hi'],
  ])('falls back to "%s" when the details carry no number', async (fallback, toasts, link) => {
    await resetHome(backend, { appDetail: { mobile: null } });
    expect(await tapWhatsapp(fallback)).toEqual(toasts);
    if (link === null) expect(openUrl).not.toHaveBeenCalled();
    else expect(openUrl).toHaveBeenCalledWith(link);
  });

  it('says so when the messenger cannot be opened', async () => {
    await resetHome(backend);
    // Replaces the resolved value set before each test, so the number loads but opening the link
    // fails.
    openUrl.mockRejectedValue(new Error('no handler'));
    expect(await tapWhatsapp('')).toEqual(['Fetching WhatsApp number...', 'Failed to open WhatsApp']);
    expect(log).toContain('Error opening WhatsApp: Error: no handler');
  });

  it('says so when the app details cannot be loaded', async () => {
    await resetHome(backend);
    backend.state.injected.push({
      endpoint: 'app-detail',
      status: 500,
      body: 'down',
      contentType: 'text/plain',
      times: 1,
    });
    // The fallback is a usable number, yet no link is opened: it stands in for a missing number,
    // not for a failed load.
    expect(await tapWhatsapp('9876543210')).toEqual([
      'Fetching WhatsApp number...',
      'Failed to fetch mobile number',
    ]);
    expect(openUrl).not.toHaveBeenCalled();
    expect(log.some((line) => line.startsWith('Error fetching app details: '))).toBe(true);
  });
});

describe('pages', () => {
  it('"Home" opens a fresh dashboard alone', async () => {
    await resetHome(backend);
    renderApp('HomeScreen');
    await waitFor(() => expect(screen.queryByTestId('progress-component')).toBeNull());
    // The route name is HomeScreen before and after the tap, so the key is what tells the fresh
    // page from the old one.
    const firstKey = navigationRef.getCurrentRoute()?.key;
    fireEvent.press(screen.getByLabelText('Home'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.key).not.toBe(firstKey));
    expect(stackNames()).toEqual(['HomeScreen']);
    await settle();
  });
});
