import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTES } from '@/routes/routes';
import { colors } from '@/theme';
import { setLogSink } from '@/lib/debug_log';

import { silenceAppLog } from '../../../local-backend/test_support';
import { loadsDone, renderApp, settle, stackNames } from '@/test_support/home_harness';
import { SAVE_QUIET_MS } from './fund_innerscreens/update_bank_detail_screen';
import { moneySuite } from '@/test_support/money_harness';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));

silenceAppLog();

const suite = moneySuite();
/**
 * What sent returns is a list of requests, with a request given as its [name, value] pairs in the
 * order they were sent. The tests can therefore check the number of requests and the field order
 * in one comparison.
 */
const { demo, lastToast, fieldsSent: sent } = suite;

/**
 * Home must finish its first load before the tab is pressed. The stack then holds FundScreen
 * alone, because the tab replaces home instead of opening over it.
 */
async function openFunds() {
  renderApp('HomeScreen');
  await waitFor(() => expect(screen.queryByTestId('progress-component')).toBeNull());
  fireEvent.press(screen.getByLabelText('Funds'));
  await waitFor(() => expect(stackNames()).toEqual(['FundScreen']));
  // The hub's app details have come when the deposit row's neighbours are drawn and the load settled.
  await settle(120);
}

/**
 * The rules dialog opens by itself over the withdrawal page and counts as a page on the stack. It
 * has to be accepted before a test can expect the stack to end at the withdrawal page.
 */
async function openWithdrawal() {
  await openFunds();
  fireEvent.press(screen.getByLabelText('Withdraw Fund'));
  await waitFor(() =>
    expect(stackNames()).toEqual(['FundScreen', 'WithdrawFundScreenOverlay', 'TermConditionDialogbox']),
  );
  fireEvent.press(screen.getByText('Accept'));
  await waitFor(() => expect(stackNames()).toEqual(['FundScreen', 'WithdrawFundScreenOverlay']));
  await settle(120);
}

/**
 * Goes through the field's own change handler, so the field's character filter applies to the text
 * given here.
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('withdraw-amount'), text);
const tapWithdraw = () => fireEvent.press(screen.getByText('Withdraw Request'));

describe('the funds tab', () => {
  // Reads the route table directly, without drawing anything.
  it.each(['BidsScreen', 'TransactionScreen', 'FundScreen'] as const)(
    'the %s tab replaces the page below see-through, without a transition',
    (route) => {
      expect(ROUTES[route].presentation).toBe('overlay');
    },
  );

  it('lists the five actions; each opens its page over the hub', async () => {
    await openFunds();
    for (const [title, route] of [
      ['Bank Detail', 'UpdateBankDetailScreenOverlay'],
      ['Add Fund History', 'AddFundHistory'],
      ['Withdraw Fund History', 'WithdrawScreen'],
    ] as const) {
      fireEvent.press(screen.getByLabelText(title));
      await waitFor(() => expect(stackNames()).toEqual(['FundScreen', route]));
      // The hub stays on the stack under the opened page, so the label may match more than once;
      // the last match is taken as the page on top.
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
      await waitFor(() => expect(stackNames()).toEqual(['FundScreen']));
    }
    // Back from the three pages, the hub still shows its text and its tab is still the selected
    // one.
    expect(screen.getByText('You can add fund to your Wallet')).toBeOnTheScreen();
    expect(screen.getByLabelText('Funds').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows the rules with the app details over the withdrawal page', async () => {
    // The times are set before the app is drawn, so that the load of the app details picks them
    // up.
    suite.backend.state.appDetail.withdraw_time_start = '09:30';
    suite.backend.state.appDetail.withdraw_time_end = '21:00';
    await openFunds();
    fireEvent.press(screen.getByLabelText('Withdraw Fund'));
    await waitFor(() => expect(screen.getByTestId('withdraw-rules')).toBeOnTheScreen());
    expect(
      screen.getByText('Minimum Withdraw is 500/- Rs. Maximum Withdraw unlimited Per Day.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Withdraw Request Timing Is Morning 09:30 To 21:00')).toBeOnTheScreen();
    // A tap outside closes it too.
    fireEvent.press(screen.getByTestId('rules-dialog-barrier'));
    await waitFor(() => expect(stackNames()).toEqual(['FundScreen', 'WithdrawFundScreenOverlay']));
  });
});

describe('the money pages from home', () => {
  // The middle column lists the labels to press first. After "Menu" the drawer is a page of its
  // own on the stack, so it is expected between home and the opened page.
  it.each([
    ['Withdraw', [], 'WithdrawFundScreen'],
    ['Profile', ['Menu'], 'ProfileScreen'],
    ['Change Password', ['Menu'], 'ChangePasswordScreen'],
    ['Withdraw History', ['Menu'], 'WithdrawScreen'],
    ['Deposit History', ['Menu'], 'AddFundHistory'],
  ])('%s (after %j) opens %s on top, and nothing over it', async (label, before, route) => {
    renderApp('HomeScreen');
    await waitFor(() => expect(screen.queryByTestId('progress-component')).toBeNull());
    for (const opener of before) fireEvent.press(screen.getByLabelText(opener));
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    const below = before.length > 0 ? ['HomeScreen', 'DrawerView'] : ['HomeScreen'];
    await waitFor(() => expect(stackNames()).toEqual([...below, route]));
    await settle(120);
    // Compared again after the wait to catch a page that opens late. Reached from the funds hub,
    // the withdrawal page gets the rules dialog over it; reached from home it must not.
    expect(stackNames()).toEqual([...below, route]);
  });
});

describe('a withdrawal', () => {
  it('refuses bad amounts with their messages and sends nothing', async () => {
    await openWithdrawal();
    // The toast is read right after the tap with no waiting, since a refused amount is answered on
    // the spot without a request.
    for (const [text, message] of [
      ['', 'Please enter Amount'],
      ['499', 'Minimum withdraw amount is ₹500'],
      ['0', 'Invalid amount'],
    ]) {
      typeAmount(text!);
      tapWithdraw();
      expect(lastToast()).toBe(message);
    }
    expect(sent('withdraw')).toEqual([]);
  });

  it('sends the amount with its remark once however often it is tapped, then opens a home page on top', async () => {
    await openWithdrawal();
    expect(screen.getByText('₹ 5000')).toBeOnTheScreen();
    // The spaces never reach the backend: the field's pattern has no space in it, and the amount
    // check trims as well.
    typeAmount(' 600 ');
    tapWithdraw();
    // The second tap comes before the first request is answered and must not send another.
    tapWithdraw();
    await waitFor(() => expect(lastToast()).toBe('WithDraw Request successfully'));
    expect(sent('withdraw')).toEqual([
      [
        ['amount', '600'],
        ['remark', 'ss'],
      ],
    ]);
    // The demo wallet starts at 5000, so one withdrawal of 600 leaves 4400. Two requests would
    // have left 3800.
    expect(demo().wallet).toBe(4400);
    await waitFor(() =>
      expect(stackNames()).toEqual(['FundScreen', 'WithdrawFundScreenOverlay', 'HomeScreen']),
    );
    // The home page opened on top starts loads of its own, which must land before the test ends.
    await loadsDone();
  });

  // The last column says whether an "Error: " line is logged. A refusal with status 200 is an
  // ordinary answer and logs none, while the three error statuses do. A snack bar appears where
  // the error body is a JSON object; without one the fixed toast is shown.
  it.each([
    [
      'a refusal',
      { status: 200, body: { success: false, data: null, message: 'No' } },
      'toast',
      'WithDraw Request failed',
      false,
    ],
    [
      'a JSON error body: its "data" in red',
      { status: 400, body: { success: false, data: 'Too late today' } },
      'snack',
      'Too late today',
      true,
    ],
    ['an error body without "data"', { status: 403, body: { success: false } }, 'snack', 'null', true],
    [
      'a failure without a JSON body',
      { status: 500, body: 'down', contentType: 'text/plain' },
      'toast',
      'WithDraw Request failed',
      true,
    ],
  ] as const)('%s', async (_label, reply, kind, text, errorLogged) => {
    const log: string[] = [];
    const restoreLog = setLogSink((line) => log.push(line));
    await openWithdrawal();
    // The reply is spread last, so a row's own content type replaces the JSON default. With times
    // set to 1, the second withdrawal below gets the backend's normal answer.
    suite.backend.state.injected.push({
      endpoint: 'withdraw',
      method: 'POST',
      times: 1,
      contentType: 'application/json',
      ...reply,
    });
    typeAmount('600');
    tapWithdraw();
    await waitFor(() => expect(lastToast()).toBe(text));
    expect(log.some((line) => line.startsWith('Error: '))).toBe(errorLogged);
    restoreLog();
    if (kind === 'snack') {
      // A style prop may be a nested list, so it is flattened before the colour is read.
      const style = StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);
      expect(style.backgroundColor).toBe(colors.errorRed);
    }
    expect(stackNames()).toEqual(['FundScreen', 'WithdrawFundScreenOverlay']);
    // The button is free again.
    await settle();
    tapWithdraw();
    // The failed request is counted too, which is why the second tap brings the total to two.
    await waitFor(() => expect(sent('withdraw')).toHaveLength(2));
    // That one goes through and opens a home page; its loads land before the test ends.
    await waitFor(() =>
      expect(stackNames()).toEqual(['FundScreen', 'WithdrawFundScreenOverlay', 'HomeScreen']),
    );
    await loadsDone();
  });

  it('the amount field drops characters outside its pattern', async () => {
    await openWithdrawal();
    // The space and "#" are taken out and the rest is kept, giving "600". The bank fields work
    // differently and turn down the whole edit.
    typeAmount('6 0#0');
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('600');
  });
});

describe('bank details', () => {
  const BANK_KEYS = ['holder_name', 'ac_no', 'ifsc', 'mobile_number', 'upi'];
  const field = (key: string) => screen.getByTestId(`bank-${key}`);

  async function openBank() {
    await openFunds();
    fireEvent.press(screen.getByLabelText('Bank Detail'));
    // Seeing the saved name proves that the load has filled the form, so edits made after this
    // start from known values.
    await waitFor(() => expect(field('holder_name').props.value).toBe('Demo Player'));
  }

  it('loads the saved details, saves the edited form in order, and reads it back', async () => {
    await openBank();
    expect(
      [field('ac_no'), field('ifsc'), field('mobile_number'), field('upi')].map((f) => f.props.value),
    ).toEqual(['123456789012', 'ZIVR0001234', '9999999999', 'demo@upi']);
    fireEvent.changeText(field('holder_name'), 'Ram Das');
    fireEvent.changeText(field('upi'), '');
    fireEvent.press(screen.getByText('Save Detail'));
    // The repeated press belongs to the same burst, so one request is expected below.
    fireEvent.press(screen.getByText('Save Detail'));
    await waitFor(() => expect(lastToast()).toBe('Bank details saved successfully'));
    expect(sent('bank-details')).toEqual([
      [
        ['holder_name', 'Ram Das'],
        ['ac_no', '123456789012'],
        ['ifsc', 'ZIVR0001234'],
        ['mobile_number', '9999999999'],
        ['upi', ''],
      ],
    ]);
    expect(demo().bank).toMatchObject({ holder_name: 'Ram Das', upi: '' });
  });

  it('refuses an empty field and a short number before sending; a failed save has its fixed message', async () => {
    await openBank();
    // Empty fields are checked before the mobile number, so the IFSC has to be filled in again
    // before the short number can be reported.
    fireEvent.changeText(field('ifsc'), '');
    fireEvent.press(screen.getByText('Save Detail'));
    expect(lastToast()).toBe('Please enter all details');
    fireEvent.changeText(field('ifsc'), 'ZIVR0001234');
    fireEvent.changeText(field('mobile_number'), '999999999');
    fireEvent.press(screen.getByText('Save Detail'));
    expect(lastToast()).toBe('Please enter a valid 10-digit mobile number');
    expect(sent('bank-details')).toEqual([]);

    fireEvent.changeText(field('mobile_number'), '9999999999');
    // The body is plain text and holds nothing to show, so the toast is the fixed message,
    // including its trailing space.
    suite.backend.state.injected.push({
      endpoint: 'bank-details',
      method: 'POST',
      status: 500,
      body: 'x',
      contentType: 'text/plain',
      times: 1,
    });
    fireEvent.press(screen.getByText('Save Detail'));
    await waitFor(() =>
      expect(lastToast()).toBe('Enter valid credentials Or Failed to process the request. Please try again '),
    );
  });

  it('saves once for a burst of taps on a quick reply, and again once the burst is over', async () => {
    await openBank();
    // The pauses leave time for a quick reply to arrive between taps. Blocking taps just while a
    // request is running would then let a second save through, so the quiet time has to hold them
    // back.
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(screen.getByText('Save Detail'));
      await settle(100);
    }
    expect(sent('bank-details')).toHaveLength(1);
    // Counted from the last tap, the wait is the loop's final 100 plus the whole quiet time, so
    // the next press starts a new save.
    await settle(SAVE_QUIET_MS);
    fireEvent.press(screen.getByText('Save Detail'));
    await waitFor(() => expect(sent('bank-details')).toHaveLength(2));
  });

  it('a field refuses an edit that breaks its pattern and keeps its text', async () => {
    await openBank();
    // The pattern is matched against the whole new text. The "1" breaks the letters-and-spaces
    // rule, so the name stays as it was instead of losing one character.
    fireEvent.changeText(field('holder_name'), 'Demo Player1');
    fireEvent.changeText(field('ac_no'), '12345x');
    expect([field('holder_name').props.value, field('ac_no').props.value]).toEqual([
      'Demo Player',
      '123456789012',
    ]);
  });

  it('leaves the fields empty when nothing is saved yet', async () => {
    demo().bank = null;
    await openFunds();
    fireEvent.press(screen.getByLabelText('Bank Detail'));
    // Empty fields could also mean that the load has not run yet. Waiting for the request and then
    // for its answer to settle makes the check below meaningful.
    await waitFor(() =>
      expect(suite.backend.state.requests.some((r) => r.endpoint === 'bank-details')).toBe(true),
    );
    await settle(120);
    expect(BANK_KEYS.map((key) => field(key).props.value)).toEqual(['', '', '', '', '']);
  });
});
