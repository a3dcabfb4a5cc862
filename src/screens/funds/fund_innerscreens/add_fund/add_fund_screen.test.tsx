/*
 * Drives the deposit page inside the whole app against a local backend and its live database, from
 * typing an amount to the new home page that a paid order brings. Only the push service, the
 * browser and the launcher's answer are faked, so requests, replies and order events travel the
 * real path. The tests share one backend, which is reset before each of them together with the
 * registered controllers, the log and the toasts. Most begin with `openDeposit`, then use
 * `submit`, and read the outcome from the backend's requests, the toasts, the log, the watch count
 * and the navigation stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { AppState, Keyboard, Linking, StyleSheet, type AppStateStatus } from 'react-native';

import { settings } from '@/config';
import { deleteAllControllers } from '@/navigation/controller_registry';
import { navigationRef } from '@/navigation/nav';
import { logout } from '@/state/app_actions';
import {
  recordToasts,
  renderApp,
  resetHome,
  settle,
  stackNames,
  startHomeBackend,
} from '@/test_support/home_harness';
import { closeLiveDatabase, endAllOrderWatches, watchedOrderCount } from '@/platform/order_status';
import { BROWSER_COVER_MS } from '@/platform/payment_page';
import { setLogSink } from '@/lib/debug_log';
import { showSnackBar, subscribeToasts, type ToastMessage } from '@/utils/toast';

import type { RunningBackend } from '../../../../../local-backend/server';
import { DEMO_MOBILE, FORM, send } from '../../../../../local-backend/test_support';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));
// The mock resolves at once, while the page may still be "open" for the player. The burst test
// therefore signals the return through app state changes, not through this promise.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const canOpen = jest.spyOn(Linking, 'canOpenURL');

let backend: RunningBackend;
let log: string[];
let restoreLog: () => void;
let toasts: ReturnType<typeof recordToasts>;

beforeAll(async () => {
  backend = await startHomeBackend();
});
// The app's live connection is closed before the server it talks to.
afterAll(async () => {
  await closeLiveDatabase();
  await backend.close();
});
beforeEach(async () => {
  await resetHome(backend);
  settings.firebase.databaseURL = backend.liveDatabase.url;
  // The deposit controller outlives its page, so without this the next test would inherit the
  // typed amount, the loaded details and perhaps a Submit still held by an unfinished payment
  // visit.
  deleteAllControllers();
  openBrowser.mockClear();
  // The reset drops the `false` that one test sets; by default the launcher can open any address.
  canOpen.mockReset().mockResolvedValue(true);
  log = [];
  restoreLog = setLogSink((line) => log.push(line));
  toasts = recordToasts();
});
afterEach(() => {
  // Several tests leave their order unpaid. Its watch would otherwise carry over and spoil the
  // next test's `watchedOrderCount`.
  endAllOrderWatches();
  toasts.stop();
  restoreLog();
});

const fundRequests = () => backend.state.requests.filter((r) => r.endpoint === 'fund-request');
const wallet = () => backend.state.playerByMobile(DEMO_MOBILE)!.wallet;

/** The deposit page over a home page, its details and wallet loaded. */
async function openDeposit() {
  renderApp('HomeScreen');
  await waitFor(() => expect(screen.getByText('Deposit')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('Deposit'));
  await waitFor(() => expect(screen.getByText('Add Funds')).toBeOnTheScreen());
  await waitFor(() =>
    expect(within(screen.getByTestId('fund-amount-card')).getByText('₹ 5000')).toBeOnTheScreen(),
  );
  // The amount check reads the app details as they are at the tap and takes 1 as the minimum while
  // they are absent. Submitting before they arrive would let 499.99 pass a minimum of 500.
  await settle();
}

/**
 * Returns after a short settle, not on the reply itself. A test that needs the request finished
 * waits for the "Submit" label, which comes back once the progress ring is gone.
 */
async function submit(amount: string) {
  fireEvent.changeText(screen.getByTestId('deposit-amount'), amount);
  fireEvent.press(screen.getByTestId('deposit-submit'));
  await settle();
}

/**
 * Runs a step that makes the live database speak: the order's event navigates as soon as it
 * lands, perhaps before the step's own reply, so the step runs inside `act`.
 */
const withLiveEvents = (step: () => Promise<unknown>) =>
  act(async () => {
    await step();
  });

/**
 * Plays the player's part on the payment page by posting its form straight to the backend; only
 * the path of the address is used.
 */
const payOnPage = (paymentUrl: string) =>
  send(backend, 'POST', new URL(paymentUrl).pathname, { headers: FORM, body: 'action=pay' });

describe('the deposit page', () => {
  it('shows the wallet card, refuses a short amount, then pays and lands on a new home page', async () => {
    // Resets a second time to set the minimum, and does so before the page opens, because the
    // controller fetches the details when it is first created.
    await resetHome(backend, { appDetail: { min_despoite: '500' } });
    await openDeposit();
    expect(stackNames()).toEqual(['HomeScreen', 'AddFundScreen']);
    expect(screen.getByText('Demo Player')).toBeOnTheScreen();
    expect(screen.getByText(DEMO_MOBILE)).toBeOnTheScreen();

    await submit('499.99');
    // The minimum "500" is parsed to a number and printed as a decimal, hence "500.0". The refusal
    // comes before any request is built, so the backend sees nothing.
    expect(toasts.texts).toEqual(['Minimum deposit is ₹500.0']);
    expect(fundRequests()).toHaveLength(0);

    await submit('750');
    expect(fundRequests().map((r) => r.fields)).toEqual([[['amount', '750']]]);
    const [order] = [...backend.state.orders.values()];
    const paymentUrl = `${backend.url}/pay/${order!.orderId}`;
    expect(openBrowser).toHaveBeenCalledWith(paymentUrl);
    expect(log).toContain(`👂 Listening to order ID: ${order!.orderId}`);
    expect(screen.getByText('Submit')).toBeOnTheScreen();

    // A snack bar still up is closed with the rest of the page.
    act(() => showSnackBar('Error: HTTP 404'));
    expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
    await withLiveEvents(() => payOnPage(paymentUrl));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(log).toContain('✅ Payment Success → Navigated Home');
    // 5000 at the start plus the 750 paid.
    expect(wallet()).toBe(5750);
    await waitFor(() => expect(screen.getByText('₹ 5750')).toBeOnTheScreen());

    // A second true on the same order moves nothing.
    const homeKey = navigationRef.getRootState()!.routes[0]!.key;
    await withLiveEvents(() => backend.liveDatabase.set(`Orders/${order!.orderId}`, { status: true }));
    // Nothing visible is expected, so there is nothing to wait for; the pause gives a stray event
    // time to do its harm.
    await settle(300);
    expect(navigationRef.getRootState()!.routes.map((r) => r.key)).toEqual([homeKey]);
    expect(watchedOrderCount()).toBe(0);
  });

  it('sends one request for two quick taps, and shows the ring while it is in flight', async () => {
    await openDeposit();
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '100');
    // No await stands between the two presses, so the second arrives while the first run is still
    // pending and is dropped by the single flight. The loading flag is set before the request goes
    // out, which is why the ring can be checked right after.
    fireEvent.press(screen.getByTestId('deposit-submit'));
    fireEvent.press(screen.getByTestId('deposit-submit'));
    expect(screen.getByTestId('deposit-progress')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Submit')).toBeOnTheScreen());
    expect(fundRequests()).toHaveLength(1);
  });

  it('makes one order for a burst of taps on a quick reply, and the next once back from its page', async () => {
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    const appStateListeners = jest.mocked(AppState.addEventListener);
    await openDeposit();
    // Counting the listeners here lets the test pick out the first one added after the page was
    // up, which is the one that waits for the player's return.
    const known = appStateListeners.mock.calls.length;
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '100');
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(screen.getByTestId('deposit-submit'));
      // The pause lets the reply arrive between taps, so the loading flag is already false by the
      // later ones. What still blocks them is the hold on the payment visit, not the request.
      await settle(100);
    }
    expect(fundRequests()).toHaveLength(1);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(watchedOrderCount()).toBe(1);

    // The browser covers the app: Submit still takes nothing, however long it stays up.
    const [, onChange] = appStateListeners.mock.calls.at(known)!;
    act(() => onChange('background'));
    await settle(BROWSER_COVER_MS + 100);
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await settle();
    expect(fundRequests()).toHaveLength(1);

    // Coming back to the foreground ends the wait inside `launchUPI`, which releases the flight.
    // The amount was never cleared, so the next tap orders 100 again.
    act(() => onChange('active'));
    await settle();
    fireEvent.press(screen.getByTestId('deposit-submit'));
    await waitFor(() => expect(fundRequests()).toHaveLength(2));
    expect(openBrowser).toHaveBeenCalledTimes(2);
  });

  it('keeps the amount for the next visit, and closes the keyboard on a tap outside the field', async () => {
    // Spied before the page is drawn: the page hands the function itself to the press.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openDeposit();
    // An exponent is a valid amount. Finding "1e3" and not "1000" on the next visit shows that the
    // raw text is kept, not the parsed number.
    fireEvent.changeText(screen.getByTestId('deposit-amount'), '1e3');
    fireEvent.press(screen.getByText('Enter Amount', { exact: true }));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreen']));
    fireEvent.press(screen.getByText('Deposit'));
    await waitFor(() => expect(screen.getByTestId('deposit-amount').props.value).toBe('1e3'));
    await settle();
  });

  it('tells of a failed details load and falls back to a minimum of 1', async () => {
    backend.state.injected.push({ endpoint: 'app-detail', status: 500, body: { message: 'down' }, times: 3 });
    const shown: ToastMessage[] = [];
    // Subscribed before the page opens, since the failure is reported while `openDeposit` is still
    // running.
    const stop = subscribeToasts((message) => shown.push(message));
    await openDeposit();
    stop();
    const snackBar = await screen.findByTestId('snack-bar');
    // The title and the text are separate parts, joined here without a space.
    expect(snackBar).toHaveTextContent('ErrorFailed to load app details');
    // Floating under the top edge, for 3 s.
    const layer = StyleSheet.flatten(screen.getByTestId('toast-layer').props.style);
    expect(layer).toMatchObject({ position: 'absolute', top: expect.any(Number) });
    expect(layer.bottom).toBeUndefined();
    expect(shown.find((m) => m.kind === 'snackBar')).toMatchObject({ durationMs: 3000, placement: 'top' });
    expect(log.some((l) => l.startsWith('❌ Error fetching app details: '))).toBe(true);
    // With no details the minimum is "1", so 0.5 is a valid number but too small, and the toast
    // prints the bound as "1.0".
    await submit('0.5');
    expect(toasts.texts).toContain('Minimum deposit is ₹1.0');
  });

  it('does not open a payment address the launcher cannot open, but keeps the watch', async () => {
    canOpen.mockResolvedValue(false);
    await openDeposit();
    await submit('200');
    expect(openBrowser).not.toHaveBeenCalled();
    expect(log).toContain('Cannot launch UPI app');
    // The watch is set before the launch is tried, and a failed launch does not undo it, so a
    // payment of this order would still be noticed.
    expect(watchedOrderCount()).toBe(1);
  });

  it('stops watching on sign-out: a later payment leaves the player on the sign-in page', async () => {
    await openDeposit();
    await submit('300');
    const [order] = [...backend.state.orders.values()];
    act(() => logout());
    await waitFor(() => expect(stackNames()).toEqual(['LoginScreen']));
    // Signing out ends the watch itself. The ticket check in the order's callback is a second
    // barrier, as it runs the navigation only in the session that asked.
    expect(watchedOrderCount()).toBe(0);

    await withLiveEvents(() => backend.state.writeLive(`Orders/${order!.orderId}`, { status: true }));
    await settle(300);
    expect(stackNames()).toEqual(['LoginScreen']);
  });
});

describe('the replies of a deposit request', () => {
  const ORDER = { orderId: 'EXT42', payment_url: 'https://pay.example.com/EXT42' };
  // Each row gives a reply and what it must lead to. Opening and watching are separate: an address
  // without an order id opens unwatched, while an order without an address does neither. The plain
  // "http" row still counts as payable and is watched, but the page is not opened although the
  // launcher would accept it. Of the error replies, the 400 shows its own message, while the 500
  // gets the general text despite carrying one.
  it.each([
    [
      'an order with its page',
      200,
      { success: true, data: ORDER },
      { opens: true, watches: true, toast: null },
    ],
    [
      'a page without an order id',
      200,
      { success: true, data: { payment_url: ORDER.payment_url } },
      { opens: true, watches: false, toast: null },
    ],
    [
      'an order without a page',
      200,
      { success: true, data: { orderId: 'EXT42' } },
      { opens: false, watches: false, toast: null },
    ],
    [
      'an empty page address',
      200,
      { success: true, data: { orderId: 'EXT42', payment_url: '' } },
      { opens: false, watches: false, toast: null },
    ],
    [
      'a refusal with a message and no data',
      200,
      { success: false, message: 'Deposits are paused' },
      { opens: false, watches: false, toast: 'Deposits are paused' },
    ],
    [
      'a refusal without a message',
      200,
      { success: false },
      { opens: false, watches: false, toast: 'An error occurred.' },
    ],
    [
      'a 400 with a message',
      400,
      { success: false, data: 'amount', message: 'Validation Error.' },
      { opens: false, watches: false, toast: 'Validation Error.' },
    ],
    [
      'a 400 without a message',
      400,
      { success: false, data: 'amount' },
      { opens: false, watches: false, toast: 'Please Try again' },
    ],
    ['a 500', 500, { message: 'Server Error' }, { opens: false, watches: false, toast: 'Please Try again' }],
    [
      'an unsafe page address',
      200,
      { success: true, data: { orderId: 'EXT42', payment_url: 'http://pay.example.com/EXT42' } },
      { opens: false, watches: true, toast: null },
    ],
  ])('%s', async (_, status, body: Record<string, unknown>, expected) => {
    await openDeposit();
    // Injected after the page has loaded and for a single use, so only the deposit request meets
    // it.
    backend.state.injected.push({ endpoint: 'fund-request', status, body, times: 1 });
    await submit('250');
    await waitFor(() => expect(screen.getByText('Submit')).toBeOnTheScreen());

    expect(openBrowser.mock.calls.length > 0).toBe(expected.opens);
    expect(watchedOrderCount()).toBe(expected.watches ? 1 : 0);
    expect(toasts.texts).toEqual(expected.toast === null ? [] : [expected.toast]);
    expect(stackNames()).toEqual(['HomeScreen', 'AddFundScreen']);
    // An error status makes the request throw before the reply is logged, so these rows have no
    // "Response Data" line to read.
    if (status === 200) {
      const logged = log.find((l) => l.startsWith('Response Data: '));
      // The logged text is parsed back as JSON; a refusal that came without "data" must show it as
      // null.
      expect(JSON.parse(logged!.slice('Response Data: '.length))).toMatchObject({
        success: body['success'],
        data: 'data' in body ? expect.any(Object) : null,
      });
    }
  });

  it('without a connection', async () => {
    renderApp('HomeScreen');
    await waitFor(() => expect(screen.getByText('Deposit')).toBeOnTheScreen());
    const origin = settings.backendOrigin;
    // Switched once the home page is up but before the deposit page opens, so both the details
    // load and the deposit fail to connect. Without details the minimum is 1, so 250 passes the
    // check and the request is really tried.
    (settings as { backendOrigin: string }).backendOrigin = 'http://127.0.0.1:1';
    try {
      fireEvent.press(screen.getByText('Deposit'));
      await waitFor(() => expect(screen.getByText('Add Funds')).toBeOnTheScreen());
      await submit('250');
      // Only the last toast matters here. A failed connection brings no JSON body to take a
      // message from, so the general text is shown.
      await waitFor(() => expect(toasts.texts.at(-1)).toBe('Please Try again'));
    } finally {
      // `settings` is shared by all tests, so the address is put back even when an expectation
      // fails.
      (settings as { backendOrigin: string }).backendOrigin = origin;
    }
    // The loading flag is cleared after a failure too, so the player can try again.
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });
});
