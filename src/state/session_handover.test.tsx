/**
 * One player's reply landing after a sign-out, on the app's real route stack: player A
 * (the seeded player, wallet 5000) asks, signs out, player B (wallet 100) signs in, then
 * A's reply lands. Nothing of it may reach B's session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SUCCESS_DELAY_MS } from '@/components/bet_successfull_dialog';
import * as shared_pref from '@/data/local/shared_pref';
import { setLogSink } from '@/lib/debug_log';
import { goBack, pushRoute, pushUnlessOnTop } from '@/navigation/nav';
import { moneySuite, watchOrdersOn } from '@/test_support/money_harness';
import { loadsDone, renderApp, settle, stackNames } from '@/test_support/home_harness';

import { hashPassword } from '../../local-backend/passwords';
import { control } from '../../local-backend/test_support';
import { logout } from './app_actions';

// The sign-in page reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));

/**
 * The wallet of 100 is well below A's 5000, so a bet between the two shows whose balance the app
 * is checking against.
 */
const B = { mobile: '9000000002', password: 'secret456', name: 'Bala', wallet: 100 };
const SINGLE = { initialIndex: 0, marketId: '1', marketName: 'KALYAN', walletText: '' };

const suite = moneySuite();
watchOrdersOn(suite);
let log: string[];
let restoreLog: () => void;

beforeEach(async () => {
  // B is added with a hashed password because handOverToB signs in through the real sign-in page,
  // against the backend.
  await suite.backend.state.addPlayer({
    mobile: B.mobile,
    name: B.name,
    passwordHash: await hashPassword(B.password),
    wallet: B.wallet,
    status: true,
  });
  log = [];
  restoreLog = setLogSink((line) => log.push(line));
});
afterEach(() => restoreLog());

/**
 * Counts requests, not answers: one whose reply is held is already counted, so a test can tell
 * that it has gone out before moving on.
 */
const sent = (endpoint: string, method = 'GET') =>
  suite.backend.state.requests.filter((r) => r.endpoint === endpoint && r.method === method).length;
// A buried page stays drawn, so each query takes the page on top: the last match.
const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const logged = (start: string) => log.some((line) => line.startsWith(start));

async function openHomeAsA() {
  renderApp('HomeScreen');
  await waitFor(() => expect(screen.getByText('Deposit')).toBeOnTheScreen());
  // Home's own loads must be finished before a test counts requests or holds replies, or they
  // would be mixed up with the ones under test.
  await loadsDone();
}

/** A signs out; B signs in on the sign-in page and is signed in once the session is B's. */
async function handOverToB() {
  act(() => logout());
  await waitFor(() => expect(stackNames()).toEqual(['LoginScreen']));
  await settle();
  fireEvent.changeText(last('login-mobile'), B.mobile);
  fireEvent.changeText(last('login-password'), B.password);
  fireEvent.press(last('login-button'));
  // Logout empties the stored name, so B's name can come only from the startSession of B's reply.
  // The stack is checked after it because the values are stored without being awaited.
  await waitFor(async () => expect(await shared_pref.getUserName()).toBe(B.name));
  await waitFor(() => expect(stackNames()).toEqual(['LoginSuccessfulScreen']));
}

async function openSingle() {
  act(() => pushRoute('TabbedGameScreen', SINGLE));
  // The loading mark must go first, then the fields must be drawn; addBidAndSubmit types into them
  // without waiting.
  await waitFor(() => expect(screen.queryByTestId('bet-loading')).toBeNull());
  await waitFor(() => expect(screen.getAllByTestId('number-field').length).toBeGreaterThan(0));
}

async function addBidAndSubmit(amount: string) {
  fireEvent.changeText(last('number-field'), '5');
  fireEvent.changeText(last('amount-field'), amount);
  fireEvent.press(screen.getAllByText('Add Bid').at(-1)!);
  fireEvent.press(screen.getAllByText('Submit').at(-1)!);
  // Gives the submit time to open the final page or show its refusal; the caller checks which of
  // the two happened.
  await settle();
}

/** "Confirm" of the final page, once the page takes presses. */
async function pressConfirm() {
  // A press on a disabled button would do nothing, and the test would then wait for a request that
  // was never sent.
  await waitFor(() => expect(screen.getByText('Confirm')).toBeEnabled());
  fireEvent.press(screen.getByText('Confirm'));
}

describe('after a sign-out, a reply of the ended session', () => {
  it('a late wallet load stores nothing: B’s balance holds and B’s Submit is refused', async () => {
    await openHomeAsA();
    const before = sent('payment');
    // The bet screen's own load and its app bar's: both of A's, both late.
    const release = suite.backend.state.holdReplies('payment', 2);
    await act(async () => pushRoute('TabbedGameScreen', SINGLE));
    // Both loads must reach the backend before A leaves, so that the two held replies are A's and
    // B's later loads are answered normally.
    await waitFor(() => expect(sent('payment')).toBe(before + 2));
    act(() => goBack());
    await handOverToB();
    await openSingle();
    await loadsDone();
    // B's own load has finished by now, so 100 is the settled balance that A's late 5000 could
    // overwrite.
    expect(await shared_pref.getWalletAmount()).toBe('100');

    release();
    await waitFor(() => expect(logged('wallet reply dropped')).toBe(true));
    // The wait above is met by the first dropped reply; this leaves time for the second one to
    // land before the store is read.
    await settle(200);
    expect(await shared_pref.getWalletAmount()).toBe('100');
    expect(await shared_pref.getUserName()).toBe(B.name);
    expect(await shared_pref.getMobile()).toBe(B.mobile);

    // 500 is more than B's 100 but less than A's 5000, so this bet would go on to the final page
    // if A's balance had been stored.
    await addBidAndSubmit('500');
    expect(screen.getByText('Please add amount on wallet')).toBeOnTheScreen();
    expect(stackNames()).not.toContain('FinalBetAmountScreen');
  });

  it.each([
    {
      page: 'UpdateBankDetailScreen' as const,
      endpoint: 'bank-details',
      toast: 'Bank details saved successfully',
      send: () => {
        fireEvent.changeText(last('bank-holder_name'), 'Asha Demo');
        fireEvent.press(screen.getAllByText('Save Detail').at(-1)!);
      },
    },
    {
      page: 'AddFundScreen' as const,
      endpoint: 'fund-request',
      toast: 'Deposit refused',
      // The deposit toasts a refusal; an accepted order opens its payment page instead.
      refused: true,
      send: () => {
        fireEvent.changeText(last('deposit-amount'), '300');
        fireEvent.press(last('deposit-submit'));
      },
    },
    {
      page: 'WithdrawFundScreen' as const,
      endpoint: 'withdraw',
      toast: 'WithDraw Request successfully',
      // 600 lies within A's wallet of 5000, so the request is sent and its success toast is the
      // one to look for.
      send: () => {
        fireEvent.changeText(last('withdraw-amount'), '600');
        fireEvent.press(screen.getAllByText('Withdraw Request').at(-1)!);
      },
    },
    {
      page: 'ChangePasswordScreen' as const,
      endpoint: 'change-passwprd',
      toast: 'Password Chnage successfully',
      // Both fields get the same password, so the form has a matching pair to send.
      send: () => {
        fireEvent.changeText(last('new-password'), 'newpass1');
        fireEvent.changeText(last('confirm-password'), 'newpass1');
        fireEvent.press(screen.getAllByText('Password Change').at(-1)!);
      },
    },
  ])(
    '$page’s toast is not shown in B’s session, on B’s own page',
    async ({ page, endpoint, toast, send, refused }) => {
      await openHomeAsA();
      act(() => pushRoute(page));
      await loadsDone();
      const release = suite.backend.state.holdReplies(endpoint);
      // Makes the backend refuse with the very text the test looks for. It is set before the form
      // is sent, so it applies to A's request.
      if (refused) await control(suite.backend, 'fail', { endpoint, success: false, message: toast });
      // Counts POSTs alone, so a GET to the same endpoint cannot pass for the submitted form.
      const before = sent(endpoint, 'POST');
      send();
      await waitFor(() => expect(sent(endpoint, 'POST')).toBe(before + 1));
      act(() => goBack());
      await handOverToB();
      // B opens the same page that A sent from, so an outcome matched by page name rather than by
      // session would show up here.
      act(() => pushRoute(page));
      await loadsDone();

      release();
      await waitFor(() => expect(logged('response:') && log.some((l) => l.includes(endpoint))).toBe(true));
      // The checks below expect something not to happen, so the reply's handlers get time to run
      // first.
      await settle(200);
      expect(suite.lastToast()).not.toBe(toast);
      expect(screen.queryByText(toast)).toBeNull();
      // B is where B was, on B's own page.
      expect(stackNames().at(-1)).toBe(page);
      // A typed "Asha Demo" into this field; B's form must start empty and stay so after A's
      // reply.
      if (page === 'UpdateBankDetailScreen') expect(last('bank-holder_name').props.value).toBe('');
    },
  );
});

describe('a bet’s outcome that outlives its page', () => {
  it('a held Confirm closes its loader though an incoming link opened a new home over it', async () => {
    await openHomeAsA();
    await openSingle();
    await loadsDone();
    await addBidAndSubmit('10');
    await waitFor(() => expect(stackNames().at(-1)).toBe('FinalBetAmountScreen'));
    // Held before the press, so the bet stays unanswered and its loader stays open while the link
    // arrives.
    const release = suite.backend.state.holdReplies('single-digit');
    await pressConfirm();
    await waitFor(() => expect(sent('single-digit', 'POST')).toBe(1));
    expect(stackNames().at(-1)).toBe('CustomLoader');

    // What an incoming "/openapp" link does.
    act(() => pushUnlessOnTop('SplashScreen'));
    // The splash page has to move on to home by itself, which may take longer than waitFor's
    // default of one second.
    await waitFor(() => expect(stackNames().at(-1)).toBe('HomeScreen'), { timeout: 4000 });
    release();
    // The loader now lies under the new home, so closing whatever is on top would remove the wrong
    // page; the loader itself has to leave from the middle of the stack.
    await waitFor(() => expect(stackNames()).not.toContain('CustomLoader'));
    await settle(200);
    // The bet went through, but its screen was left: no success page, no dialog.
    expect(stackNames()).toEqual(['HomeScreen', 'TabbedGameScreen', 'FinalBetAmountScreen', 'HomeScreen']);
  });

  it('the success page’s timer opens no home once the player has signed out', async () => {
    await openHomeAsA();
    await openSingle();
    await loadsDone();
    await addBidAndSubmit('10');
    await pressConfirm();
    // The success page stands alone, so its timer is already running when the logout replaces it.
    await waitFor(() => expect(stackNames()).toEqual(['BetSuccessfullDialog']));
    act(() => logout());
    // Waits 300 ms past the timer's delay, so a timer that still opened home would have done so
    // before the stack is read.
    await settle(SUCCESS_DELAY_MS + 300);
    expect(stackNames()).toEqual(['LoginScreen']);
  });
});
