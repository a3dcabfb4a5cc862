/*
 * Checks the side drawer in two ways: the row list as plain data, and the whole drawer rendered in
 * the app against a local backend. The rendered tests reset the home state first, open the drawer
 * through one shared helper, then press rows and look at the navigation stack, the spied platform
 * calls or the stored session. One backend serves the entire file, so a test that needs different
 * app details has to reset it with them before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import * as shared_pref from '@/data/local/shared_pref';
import { platformSessionBackend, restartSessionStore } from '@/data/local/shared_pref';
import type { SessionKey } from '@/data/local/session_store';
import { decodeJson, type JsonObject } from '@/data/remote/api/json';
import { AppDetailResponseData } from '@/data/local/model/app_detail_response';

import type { RunningBackend } from '../../../local-backend/server';
import { drawerRows } from './drawer_rows';
import { renderApp, resetHome, settle, stackNames, startHomeBackend } from '@/test_support/home_harness';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let backend: RunningBackend;
/**
 * Both spies stand in for calls that would leave the app, and let the tests read the exact link or
 * message handed over.
 */
const openUrl = jest.spyOn(Linking, 'openURL');
const share = jest.spyOn(Share, 'share');

beforeAll(async () => {
  backend = await startHomeBackend();
});
afterAll(() => backend.close());
// The reset drops calls recorded by the previous test, and the resolved values are then set again
// because a reset clears them too.
beforeEach(() => {
  openUrl.mockReset().mockResolvedValue(undefined);
  share.mockReset().mockResolvedValue({ action: 'sharedAction' });
});

/**
 * Waits for the loading indicator to go before pressing Menu. The greeting with the name appears
 * only after the drawer's app details have arrived, so callers start with a fully loaded drawer.
 */
async function openDrawerOnHome() {
  renderApp('HomeScreen');
  await waitFor(() => expect(screen.queryByTestId('progress-component')).toBeNull());
  fireEvent.press(screen.getByLabelText('Menu'));
  await waitFor(() => expect(screen.getByText('Hello,\nDemo Player')).toBeOnTheScreen());
  expect(stackNames()).toEqual(['HomeScreen', 'DrawerView']);
}

describe('rows', () => {
  // The object travels through JSON text and the app's own decoder, so the model is built the way
  // it would be from a service reply.
  const details = (appdetail: object) =>
    AppDetailResponseData.fromJson(decodeJson(JSON.stringify({ appdetail })) as JsonObject);
  // Undefined is passed on as no details at all, which differs from details holding an empty
  // record.
  const titles = (appdetail: object | undefined) =>
    drawerRows(appdetail === undefined ? undefined : details(appdetail)).map((row) => row.title);

  // A chart row needs a status of exactly 1: a 2, a missing status and missing details all hide
  // it. 'Game Chart' has no such condition, so the filter takes it out before comparing.
  it.each([
    [{ starline_status: 1, jackpot_status: 0 }, [' STARLINE Chart']],
    [{ starline_status: 0, jackpot_status: 1 }, ['JACKPOT Chart']],
    [{ starline_status: 1, jackpot_status: 1 }, [' STARLINE Chart', 'JACKPOT Chart']],
    [{ starline_status: 2 }, []],
    [undefined, []],
  ])('app details %j show the chart rows %j', (appdetail, charts) => {
    expect(titles(appdetail).filter((title) => title.includes('Chart') && title !== 'Game Chart')).toEqual(
      charts,
    );
  });

  // Both statuses are 1 here so that the full list of eleven titles is compared, including the
  // leading space in ' STARLINE Chart'.
  it('keeps the order', () => {
    expect(titles({ starline_status: 1, jackpot_status: 1 })).toEqual([
      'Profile',
      'Change Password',
      'Whatsapp',
      'Withdraw History',
      'Deposit History',
      'How To Play',
      'Game Rate',
      'Game Chart',
      ' STARLINE Chart',
      'JACKPOT Chart',
      'Share',
    ]);
  });
});

describe('the drawer', () => {
  beforeEach(() => resetHome(backend));

  it('shows the stored name and number once the app details have come, and closes with its close image', async () => {
    await openDrawerOnHome();
    expect(screen.getByText('9999999999')).toBeOnTheScreen();
    expect(screen.getByText('How To Play')).toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
  });

  // The drawer stays on the stack under the page it opened, so Back returns to it and a second row
  // can be pressed without reopening the menu.
  it('opens how-to-play and game rates over the open drawer', async () => {
    await openDrawerOnHome();
    fireEvent.press(screen.getByText('Game Rate'));
    await waitFor(() => expect(screen.getByText('Jodi Digit : 10 / 950')).toBeOnTheScreen());
    expect(stackNames()).toEqual(['HomeScreen', 'DrawerView', 'GameRateScreen']);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen', 'DrawerView']));

    fireEvent.press(screen.getByText('How To Play'));
    await waitFor(() => expect(screen.getByText('Notice')).toBeOnTheScreen());
    expect(screen.getByText(/100 Rs = 100 point/)).toBeOnTheScreen();
    // The request log shows that the page asked the service for its notice.
    expect(backend.state.requests.some((r) => r.endpoint === 'notice')).toBe(true);
  });

  // With a null support number the chat falls back to the stored 9999999999, and the link puts 91
  // in front of it. The presses run inside an async act so that the promises they start can settle
  // before the spies are read.
  it("chats with the player's own number when the service gives none, and shares the download address", async () => {
    await resetHome(backend, { appDetail: { mobile: null } });
    await openDrawerOnHome();
    await act(async () => fireEvent.press(screen.getByText('Whatsapp')));
    expect(openUrl).toHaveBeenCalledWith('https://wa.me/919999999999?text=hi');
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(share).toHaveBeenCalledWith({ message: `${backend.url}/update/app.apk` });
  });
});

describe('logout', () => {
  it('asks first; "No" keeps everything', async () => {
    await resetHome(backend);
    await openDrawerOnHome();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(await shared_pref.getLogin()).toBe(true);
  });

  // Swaps in a recording store just before logging out, so the list holds none of the writes made
  // while the drawer was opening.
  it('"Yes" writes the four keys in order and leaves only the sign-in page', async () => {
    await resetHome(backend);
    await shared_pref.saveWalletAmount('5000');
    await openDrawerOnHome();

    const writes: [SessionKey, string][] = [];
    restartSessionStore({
      load: platformSessionBackend.load,
      // Each write is noted and then passed to the real backend; without the second step the later
      // restart would not find the signed-out values.
      write: (key, value) => {
        writes.push([key, value]);
        return platformSessionBackend.write(key, value);
      },
    });
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(stackNames()).toEqual(['LoginScreen']));
    await settle();

    // Only the first four writes and their order are fixed; anything written after them is not
    // compared.
    expect(writes.slice(0, 4)).toEqual([
      ['login', 'false'],
      ['token', ''],
      ['userid', ''],
      ['username', ''],
    ]);
    // What a restart finds: signed out, the amount and the number kept.
    restartSessionStore();
    expect(await shared_pref.getLogin()).toBe(false);
    expect(await shared_pref.getToken()).toBe('');
    expect(await shared_pref.getWalletAmount()).toBe('5000');
    expect(await shared_pref.getMobile()).toBe('9999999999');
  });
});
