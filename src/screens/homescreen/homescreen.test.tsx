/*
 * Runs the dashboard inside the app against a local backend and checks what the player sees, which
 * requests go out and where taps lead. One backend serves the whole run, and every test resets it,
 * with overrides where needed, before the page opens, since the loads start on mount. Log lines go
 * into an array that is new for each test, so a failure that shows nothing on screen can still be
 * checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/nav';
import { setLogSink } from '@/lib/debug_log';
import { screenSize } from '@/utils/screen_util';

import { defaultFixture } from '../../../local-backend/fixture';
import type { RunningBackend } from '../../../local-backend/server';
import { ACCOUNT_NOT_ACTIVE, BAZAR_CLOSED, DEFAULT_NOTICE } from './home_logic';
import {
  recordToasts,
  renderApp,
  resetHome,
  settle,
  stackNames,
  startHomeBackend,
} from '@/test_support/home_harness';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));

/**
 * Assigned in the hooks below, so none of these can be read while the describe blocks are being
 * registered.
 */
let backend: RunningBackend;
let log: string[];
let restoreLog: () => void;
const openUrl = jest.spyOn(Linking, 'openURL');

beforeAll(async () => {
  backend = await startHomeBackend();
});
afterAll(() => backend.close());
// mockReset drops the recorded calls and the stubbed result alike, so the resolved value has to be
// set again here. Without the reset, a link opened in one test would break the check that another
// opens none.
beforeEach(() => {
  openUrl.mockReset().mockResolvedValue(undefined);
  log = [];
  restoreLog = setLogSink((line) => log.push(line));
});
afterEach(() => restoreLog());

const NOTICE = 'Welcome to Zivra! Markets open every day. Deposits are credited as soon as they are paid.';

/**
 * Call it after resetHome. The loader must be there first and then go, and it goes only when all
 * four loads have ended, whether they succeeded or failed; settle then lets remaining work finish
 * before the test looks at the page.
 */
async function openHome() {
  renderApp('HomeScreen');
  expect(screen.getByTestId('progress-component')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('progress-component')).toBeNull());
  await settle();
}

/**
 * The style prop may be nested or an array, so it is flattened before the height is read.
 */
const listHeight = () => StyleSheet.flatten(screen.getByTestId('market-list').props.style).height as number;

describe('the four loads', () => {
  it('loads markets, account, wallet and app details, then shows the cards', async () => {
    await resetHome(backend);
    await openHome();

    // Only presence is checked, not order or number: the loads run side by side, and other parts
    // of the page may call the same endpoints.
    const calls = backend.state.requests.map((r) => `${r.method} ${r.endpoint}`);
    for (const call of ['GET stores', 'POST details', 'GET payment', 'GET app-detail']) {
      expect(calls).toContain(call);
    }
    // The account request is a POST that sends an empty body.
    expect(backend.state.requests.find((r) => r.endpoint === 'details')?.raw).toBe('');

    // App details: the service notice, both entry buttons, the smaller list box.
    expect(screen.getAllByText(NOTICE).length).toBeGreaterThan(0);
    expect(screen.getByText('ZIVRA JACKPOT')).toBeOnTheScreen();
    expect(screen.getByText('ZIVRA STARLINE')).toBeOnTheScreen();
    // The box height is a product of fractions, hence the comparison by closeness. On a screen 800
    // high, 0.59 gives 472.
    expect(listHeight()).toBeCloseTo(screenSize().height * 0.59);
    // The bottom bar marks Home.
    expect(screen.getByLabelText('Home').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['ZIVRA STARLINE', 'VoskSterlineScreen'],
    ['ZIVRA JACKPOT', 'VoskJackpotScreen'],
  ])('"%s" opens %s', async (button, page) => {
    await resetHome(backend);
    await openHome();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', page]));
    await settle();
  });

  // With both statuses at 0 the share of the screen rises from 0.59 to 0.65, so a screen 800 high
  // gives the list 520 instead of 472.
  it('gives the list more room and hides both entry buttons when the service switches them off', async () => {
    await resetHome(backend, { appDetail: { starline_status: 0, jackpot_status: 0 } });
    await openHome();
    expect(screen.queryByText('ZIVRA JACKPOT')).toBeNull();
    expect(screen.queryByText('ZIVRA STARLINE')).toBeNull();
    expect(listHeight()).toBeCloseTo(screenSize().height * 0.65);
  });

  // Two loads fail and two succeed, which shows that one failure neither stops the others nor
  // keeps the loader up. With no details the page falls back to the default notice and the 0.59
  // height, although the entry buttons are missing too.
  it('leaves each part empty when its load fails, and only logs', async () => {
    await resetHome(backend);
    backend.state.injected.push(
      { endpoint: 'stores', status: 500, body: 'down', contentType: 'text/plain', times: 1 },
      { endpoint: 'app-detail', status: 500, body: 'down', contentType: 'text/plain', times: 1 },
    );
    await openHome();
    expect(screen.queryByText('SUNRISE MORNING')).toBeNull();
    expect(screen.getAllByText(DEFAULT_NOTICE).length).toBeGreaterThan(0);
    expect(screen.queryByText('ZIVRA STARLINE')).toBeNull();
    expect(listHeight()).toBeCloseTo(screenSize().height * 0.59);
    expect(log.some((line) => line.startsWith('Error fetching bazar data: '))).toBe(true);
    expect(log.some((line) => line.startsWith('Error fetching app details: '))).toBe(true);
  });
});

describe('market cards', () => {
  beforeEach(() => resetHome(backend));

  it('shows each market with its state, its bid times and its results joined', async () => {
    await openHome();
    expect(screen.getByText('SUNRISE MORNING')).toBeOnTheScreen();
    expect(screen.getByText('09:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('10:30 AM')).toBeOnTheScreen();
    // The counts must add up: four running and one closed make the five cards that each carry an
    // opening time label.
    expect(screen.getAllByText('RUNNING NOW')).toHaveLength(4);
    expect(screen.getAllByText('CLOSED FOR TODAY')).toHaveLength(1);
    expect(screen.getAllByText('Open Bids :')).toHaveLength(5);
    // "237-2" then "5-168", nothing between them.
    expect(screen.getByText('237-25-168')).toBeOnTheScreen();
    expect(screen.getByText('145-0*-***')).toBeOnTheScreen();
    expect(screen.getAllByTestId('bazar-closed-badge')).toHaveLength(1);
  });

  it('opens the game page of a running market with its name and id', async () => {
    await openHome();
    fireEvent.press(screen.getByText('SUNRISE MORNING'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'GameScreen']));
    // toEqual compares the whole object, so an extra or missing parameter fails as well. The id
    // travels as a string.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ marketName: 'SUNRISE MORNING', marketId: '1' });
    await settle();
  });

  it('shows the closed page for an expired market; OK goes back home', async () => {
    await openHome();
    fireEvent.press(screen.getByText('EARLY BIRD'));
    await waitFor(() => expect(screen.getByText(BAZAR_CLOSED)).toBeOnTheScreen());
    expect(screen.getByText('Sorry')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The stack is back to a single entry, so OK removed the closed page and did not push a second
    // dashboard on top.
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
  });
});

it('shows every market as not activated for an inactive account', async () => {
  // Every player is made inactive, so the result does not depend on which one the harness signs
  // in. The market tapped below is the one that opens its game page for an active account.
  const players = defaultFixture().players.map((player) => ({ ...player, status: false }));
  await resetHome(backend, { players });
  await openHome();
  fireEvent.press(screen.getByText('SUNRISE MORNING'));
  await waitFor(() => expect(screen.getByText(ACCOUNT_NOT_ACTIVE)).toBeOnTheScreen());
  expect(stackNames()).toEqual(['HomeScreen', 'BazarCloseScreen']);
});

describe('WhatsApp in the money strip', () => {
  it('opens the chat with the support number of the loaded details', async () => {
    await resetHome(backend);
    await openHome();
    // Recording starts after the page has settled, so the list holds just the toasts of this tap
    // and can be compared exactly, order included.
    const toasts = recordToasts();
    fireEvent.press(screen.getByLabelText('Whatsup'));
    await settle(10);
    toasts.stop();
    expect(toasts.texts).toEqual(['Fetching WhatsApp number...']);
    // The plus sign of the country code is gone because the link keeps digits only.
    expect(openUrl).toHaveBeenCalledWith('https://wa.me/919876543210?text=hi');
  });

  // The searching toast still comes first, because it is shown before the number is looked up.
  it('says so when the details carry no number', async () => {
    await resetHome(backend, { appDetail: { mobile: null } });
    await openHome();
    const toasts = recordToasts();
    fireEvent.press(screen.getByLabelText('Whatsup'));
    await settle(10);
    toasts.stop();
    expect(toasts.texts).toEqual(['Fetching WhatsApp number...', 'Mobile number not available']);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

it('replaces itself with a fresh dashboard on pull-to-refresh', async () => {
  await resetHome(backend);
  await openHome();
  // Old and new dashboard share a route name, so the route key is the only way to tell that the
  // page was really replaced.
  const firstKey = navigationRef.getCurrentRoute()?.key;
  const storesCalls = () => backend.state.requests.filter((r) => r.endpoint === 'stores').length;
  const before = storesCalls();
  // The control has no text, label or test id to search by, so it is found by its component type.
  const list = screen.UNSAFE_getByType(RefreshControl);
  fireEvent(list, 'refresh');
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.key).not.toBe(firstKey));
  expect(stackNames()).toEqual(['HomeScreen']);
  // One more stores request than before the pull: the new dashboard loads on mount and the old one
  // sends nothing further.
  await waitFor(() => expect(storesCalls()).toBe(before + 1));
});

it('checks for a newer build each time a dashboard is made', async () => {
  await resetHome(backend, {
    manifest: { version: 999, apkUrl: 'https://downloads.example.com/zivra.apk', changelog: 'Faster charts' },
  });
  await openHome();
  // The check starts from a timer and then needs a reply, so the dialog has to be waited for even
  // though the page is already open.
  await waitFor(() => expect(screen.getByText('Update Available!')).toBeOnTheScreen());
  expect(screen.getByText('Faster charts')).toBeOnTheScreen();
  expect(log).toContain('⬆️ Update available!');
});
