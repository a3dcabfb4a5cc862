/*
 * Opens the deposit, withdrawal and passbook histories inside the app, against a local backend
 * whose state is held in suite. Records and injected failures go into that state before the load
 * that should meet them; the checks then read the screen and the backend's request log. The exact
 * lists of asked pages rely on a request log that is empty when a case starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { silenceAppLog } from '../../../local-backend/test_support';
import { renderApp, settle, stackNames } from '@/test_support/home_harness';
import { moneySuite } from '@/test_support/money_harness';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));

silenceAppLog();

/**
 * Four to a page makes six orders split into pages of 4 and 2, with page 3 empty.
 */
const suite = moneySuite({ depositsPerPage: 4 });
const { demo } = suite;
/**
 * The raw queries in the order they came, including those answered with a failure.
 */
const pagesAsked = () =>
  suite.backend.state.requests.filter((r) => r.endpoint === 'fund-request-get').map((r) => r.raw);
/**
 * Spoils one answer only, so a retry of the same endpoint gets a normal reply.
 */
const fail = (endpoint: string, status = 500) =>
  suite.backend.state.injected.push({ endpoint, status, body: 'down', contentType: 'text/plain', times: 1 });

describe('the deposit history', () => {
  // Layout is not measured here, so the event carries its own sizes: 600 + 400 reaches the content
  // height of 1000, which atListEnd takes as the end.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('fund-history-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        layoutMeasurement: { width: 374, height: 400 },
        contentSize: { width: 374, height: 1000 },
      },
    });

  async function open() {
    renderApp('AddFundHistory');
    // Checked before anything is awaited, while the first page is still out; after an await it
    // could already be gone.
    expect(screen.getByTestId('progress-component')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('progress-component')).toBeNull());
  }

  it('asks for page 1 on open and the next page at each end of the list, until an empty page', async () => {
    for (let i = 1; i <= 6; i++) suite.backend.state.createOrder(demo(), 100 * i);
    await open();
    expect(pagesAsked()).toEqual(['page=1']);
    expect(screen.getAllByText('Amount:')).toHaveLength(4);
    // Order 600 was created last yet is on page 1, so the newest requests come first.
    expect(screen.getByText('.600')).toBeOnTheScreen();

    scrollToEnd();
    // One page at a time: a second end while page 2 loads asks nothing.
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['page=1', 'page=2']));
    await waitFor(() => expect(screen.getAllByText('Amount:')).toHaveLength(6));
    expect(screen.queryByTestId('fund-history-more')).toBeNull();
    // Page 3 comes back empty and ends the paging.
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['page=1', 'page=2', 'page=3']));
    // The answer must be applied before the next scroll. Otherwise that scroll would be ignored
    // because a page is loading, and the check would pass without proving that paging has ended.
    await settle();
    scrollToEnd();
    // Gives a stray fourth request time to reach the log before it is counted.
    await settle();
    expect(pagesAsked()).toHaveLength(3);
  });

  it('asks for a failed page again at the next end, and keeps what it shows', async () => {
    for (let i = 1; i <= 6; i++) suite.backend.state.createOrder(demo(), 100 * i);
    await open();
    // Injected after page 1 has loaded, so the failure falls on page 2.
    fail('fund-request-get');
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['page=1', 'page=2']));
    // The failure has to clear the loading flag first, or the second scroll would be dropped by
    // the one-at-a-time rule.
    await settle();
    expect(screen.getAllByText('Amount:')).toHaveLength(4);
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['page=1', 'page=2', 'page=2']));
    await waitFor(() => expect(screen.getAllByText('Amount:')).toHaveLength(6));
  });

  it('shows a settled request as done and the others as failed', async () => {
    const paid = suite.backend.state.createOrder(demo(), 300);
    suite.backend.state.payOrder(paid.orderId);
    suite.backend.state.createOrder(demo(), 200);
    await open();
    // Newest first: the unpaid 200 gives "Failed", then the paid 300 gives "Done". The anchored
    // pattern keeps longer texts out.
    expect(screen.getAllByText(/^(Done|Failed)$/).map((t) => t.props.children)).toEqual(['Failed', 'Done']);
    // A deposit's amount stands after the wallet icon.
    expect(screen.getAllByTestId('amount-wallet')).toHaveLength(2);
  });

  // The setups are functions because the table is built before any case runs; they must act on the
  // backend inside their own case.
  it.each([
    ['no requests', () => undefined],
    ['a failed first page', () => fail('fund-request-get')],
  ])('%s: the empty text', async (_label, arrange) => {
    arrange();
    await open();
    expect(screen.getByText('No Fund Request Found')).toBeOnTheScreen();
  });
});

describe('the withdrawal history', () => {
  // Renders the app three times, as a new record or failure shows only through a fresh load. The
  // screen object follows the latest render.
  it('lists each request; a failed load ends on the empty text', async () => {
    renderApp('WithdrawScreen');
    await waitFor(() => expect(screen.getByText('No Withdraw History Found')).toBeOnTheScreen());

    demo().withdrawals.push({
      sno: 1,
      amount: 700,
      date: '2025-03-04',
      time: '10:15 AM',
      status: 'Pending',
      remark: 'ss',
    });
    renderApp('WithdrawScreen');
    await waitFor(() => expect(screen.getByText('.700')).toBeOnTheScreen());
    // The band holds the amount alone: no wallet icon on this card.
    expect(screen.queryByTestId('amount-wallet')).toBeNull();
    // queryByText throws on several matches, so this also proves that each text appears once.
    expect(['Pending', '2025-03-04', '10:15 AM'].every((t) => screen.queryByText(t) !== null)).toBe(true);

    fail('withdraw');
    renderApp('WithdrawScreen');
    await waitFor(() => expect(screen.getByText('No Withdraw History Found')).toBeOnTheScreen());
    expect(screen.getByTestId('common-app-bar')).toBeOnTheScreen();
  });
});

describe('the passbook tab', () => {
  // The style may be a nested array, so it is flattened before the colour is read.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('colours deposits apart from the other entries, under the menu bar and the bottom bar', async () => {
    const entry = (gamename: string, type: 'add' | 'withdraw' | 'bid', reaming: string) => ({
      gamename,
      type,
      reaming,
      amount: 1,
      remark: `${type} remark`,
      date: '2025-03-04',
      time: '10:00 AM',
    });
    // One entry for each side of the colour rules: "add" has a black name and green balance,
    // "withdraw" a black name and red balance, "bid" a green name and red balance.
    demo().passbook.push(
      entry('Deposit', 'add', '5100'),
      entry('Withdraw', 'withdraw', '4900'),
      entry('Sunrise', 'bid', '4800'),
    );
    renderApp('HomeScreen');
    // The home screen's own loading has to finish before the tab is pressed.
    await waitFor(() => expect(screen.queryByTestId('progress-component')).toBeNull());
    fireEvent.press(screen.getByLabelText('Passbook'));
    await waitFor(() => expect(screen.getByText('Game Name : Sunrise')).toBeOnTheScreen());
    // The passbook takes the place of the home screen on the stack instead of lying over it.
    expect(stackNames()).toEqual(['TransactionScreen']);
    expect([colour('Game Name : Deposit'), colour('Balance:     5100')]).toEqual(['#000000', '#31FF00']);
    expect([colour('Game Name : Withdraw'), colour('Balance:     4900')]).toEqual(['#000000', '#FF0000']);
    expect([colour('Game Name : Sunrise'), colour('Balance:     4800')]).toEqual(['#065D14', '#FF0000']);
    expect(screen.getByLabelText('Passbook').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Menu')).toBeOnTheScreen();
  });

  // Opened directly, without the home screen, so the failure can only be met by the passbook's own
  // load.
  it('a failed load ends on the empty text with its bars', async () => {
    fail('transaction-history');
    renderApp('TransactionScreen');
    await waitFor(() => expect(screen.getByText('No Transition History Found')).toBeOnTheScreen());
    expect(screen.getByTestId('bottom-bar')).toBeOnTheScreen();
  });
});
