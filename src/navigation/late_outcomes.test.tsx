import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { settings } from '@/config';
import { moneySuite } from '@/screens/funds/testing/money_harness';
import { logout } from '@/state/app_actions';
import { renderApp, settle, stackNames } from '@/screens/homescreen/testing/home_harness';
import { closeLiveDatabase, endAllOrderWatches, watchedOrderCount } from '@/platform/order_status';
import { setLogSink } from '@/lib/debug_log';

import { deleteAllControllers } from './controller_registry';
import { endSession, takeTicket, whileCurrent } from './late_outcomes';
import { pushRoute, type RouteName } from './nav';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

describe('a ticket', () => {
  it('holds while its page is open and its session has not ended', () => {
    let open = true;
    const ticket = takeTicket(() => open);
    const acts: string[] = [];
    expect(whileCurrent(ticket, () => acts.push('first'))).toBe(true);
    open = false;
    expect(whileCurrent(ticket, () => acts.push('page gone'))).toBe(false);
    open = true;
    endSession();
    expect(whileCurrent(ticket, () => acts.push('signed out'))).toBe(false);
    // A ticket taken in the new session holds again.
    expect(
      whileCurrent(
        takeTicket(() => open),
        () => acts.push('next session'),
      ),
    ).toBe(true);
    expect(acts).toEqual(['first', 'next session']);
  });
});

const suite = moneySuite();
let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  settings.firebase.databaseURL = suite.backend.liveDatabase.url;
  deleteAllControllers();
  openBrowser.mockClear();
  log = [];
  restoreLog = setLogSink((line) => log.push(line));
});
afterEach(() => {
  endAllOrderWatches();
  restoreLog();
});
afterAll(() => closeLiveDatabase());

interface Page {
  route: RouteName;
  title: string;
  endpoint: string;
  /** Fills the page and sends its request. */
  send(): void;
  /** The toast its accepted reply shows, if any. */
  toast: string | undefined;
}

const PAGES: Page[] = [
  {
    route: 'AddFundScreen',
    title: 'Add Funds',
    endpoint: 'fund-request',
    send: () => {
      fireEvent.changeText(screen.getByTestId('deposit-amount'), '300');
      fireEvent.press(screen.getByTestId('deposit-submit'));
    },
    toast: undefined,
  },
  {
    route: 'WithdrawFundScreen',
    title: 'Withdraw Fund',
    endpoint: 'withdraw',
    send: () => {
      fireEvent.changeText(screen.getByTestId('withdraw-amount'), '600');
      fireEvent.press(screen.getByText('Withdraw Request'));
    },
    toast: 'WithDraw Request successfully',
  },
  {
    route: 'ChangePasswordScreen',
    title: 'Change Password',
    endpoint: 'change-passwprd',
    send: () => {
      fireEvent.changeText(screen.getByTestId('new-password'), 'newpass1');
      fireEvent.changeText(screen.getByTestId('confirm-password'), 'newpass1');
      fireEvent.press(screen.getByText('Password Change'));
    },
    toast: 'Password Chnage successfully',
  },
];

describe.each(PAGES)('a reply to $route that lands late', (page) => {
  const received = () => suite.backend.state.requests.filter((r) => r.endpoint === page.endpoint);

  /** Sends the page's request with its reply held, then lets the player move on. */
  async function sendAndLeave(leave: () => void) {
    renderApp('HomeScreen');
    await waitFor(() => expect(screen.getByText('Deposit')).toBeOnTheScreen());
    act(() => pushRoute(page.route));
    await waitFor(() => expect(screen.getByText(page.title)).toBeOnTheScreen());
    await settle();
    const release = suite.backend.state.holdReplies(page.endpoint);
    page.send();
    await waitFor(() => expect(received()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    leave();
    release();
    // The reply is handled, and only its toast is seen.
    if (page.toast !== undefined) await waitFor(() => expect(suite.lastToast()).toBe(page.toast));
    else await waitFor(() => expect(log.some((l) => l.startsWith('Response Data: '))).toBe(true));
    await settle(200);
  }

  const expectNothingStarted = () => {
    expect(openBrowser).not.toHaveBeenCalled();
    expect(watchedOrderCount()).toBe(0);
    expect(log.filter((l) => l.startsWith('👂'))).toEqual([]);
  };

  it('after the player went back, moves no page', async () => {
    await sendAndLeave(() => {});
    expect(stackNames()).toEqual(['HomeScreen']);
    expectNothingStarted();
  });

  it('after the player went back and signed out, leaves the sign-in page alone', async () => {
    await sendAndLeave(() => act(() => logout()));
    expect(stackNames()).toEqual(['LoginScreen']);
    expectNothingStarted();
  });
});
