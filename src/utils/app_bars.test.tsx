/*
 * Renders the two app bars against a real HTTP server on the loopback host and checks the wallet
 * text, the icon order and the navigation that result. One server serves the whole suite; before
 * each test its request log is emptied and the backend origin is pointed at it. A canned reply
 * stays in force until another replaces it, so a test that depends on the answer sets it before
 * rendering. The bars fetch once mounted, so results are awaited with `findBy` queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { renderStack, stackNames } from '@/test_support/test_stack';
import { closedOrigin, startLoopbackServer, type LoopbackServer } from '@/test_support/loopback_server';

import { CommonAppBar, dateTimeTexts } from './common_app_bar';
import { setLogSink } from '@/lib/debug_log';
import { HomeNewAppBar } from './home_new_appbar';

let server: LoopbackServer;
let restoreLog: () => void;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the server pushes into this very array; a new array assigned here
  // would never receive a request.
  server.requests.length = 0;
  // Set again for each test, since the failed-load test points the origin at a closed port.
  jest.replaceProperty(settings, 'backendOrigin', server.origin);
  restoreLog = setLogSink(() => {});
});
afterEach(() => restoreLog());

/**
 * `JSON.stringify` drops a key whose value is undefined, so the "no data" case sends a body
 * without `data` at all.
 */
const wallet = (data: unknown) => ({ body: JSON.stringify({ success: true, data, message: 'ok' }) });

describe('wallet texts', () => {
  it.each([
    ['no data', undefined, '0'],
    ['no amount part', {}, '0'],
    ['a null amount', { waletanount: { walletamount: null } }, '0'],
    ['1250', { waletanount: { walletamount: 1250 } }, '1250'],
    ['a large amount, no grouping', { waletanount: { walletamount: 1234567 } }, '1234567'],
  ])(
    '%s: "₹" then the amount in the common bar, "₹ " then it in the home bar',
    async (_label, data, shown) => {
      server.reply(wallet(data));
      render(
        <>
          <CommonAppBar title="Single" showWallet />
          <HomeNewAppBar onMenuTap={() => {}} />
        </>,
      );
      // Read straight after the render, before a reply can arrive, so both bars still show their
      // spinner.
      expect(screen.getAllByTestId('wallet-spinner')).toHaveLength(2);
      // A text query matches the whole string, so the space after the sign is what tells the two
      // bars apart: "₹1250" here, "₹ 1250" on the next line.
      expect(await screen.findByText(`₹${shown}`)).toBeOnTheScreen();
      expect(await screen.findByText(`₹ ${shown}`)).toBeOnTheScreen();
      // Two equal entries: each bar loads the wallet for itself.
      expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
        'GET /public/api/payment',
        'GET /public/api/payment',
      ]);
    },
  );

  it('a failed load shows "Error" in the home bar and keeps the spinner in the common bar', async () => {
    // Has to come before the render, as the bars load on mounting.
    jest.replaceProperty(settings, 'backendOrigin', await closedOrigin());
    render(
      <>
        <CommonAppBar title="Single" showWallet />
        <HomeNewAppBar onMenuTap={() => {}} />
      </>,
    );
    expect(await screen.findByText('₹ Error')).toBeOnTheScreen();
    // The home bar has swapped its spinner for the error by now, so the one left belongs to the
    // common bar.
    expect(screen.getAllByTestId('wallet-spinner')).toHaveLength(1);
  });

  it('a failure body still reads as "Error" in the home bar', async () => {
    server.reply({
      status: 401,
      body: '{"success":false,"data":"Unauthenticated","message":"Unauthenticated."}',
    });
    render(<HomeNewAppBar onMenuTap={() => {}} />);
    expect(await screen.findByText('₹ Error')).toBeOnTheScreen();
  });
});

describe('CommonAppBar', () => {
  it('with every option off shows only the back arrow and the title, and loads nothing', async () => {
    render(<CommonAppBar title="Game Rates" />);
    expect(screen.getByText('Game Rates')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Calendar')).toBeNull();
    expect(screen.queryByLabelText('History')).toBeNull();
    expect(screen.queryByTestId('wallet-spinner')).toBeNull();
    // Gives a stray request 50 ms to reach the server; without the wait the count below would be
    // zero simply because nothing had time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
  });

  it('puts the wallet, then the calendar, then the history icon', async () => {
    server.reply(wallet({ waletanount: { walletamount: 7 } }));
    const onCalendarTap = jest.fn();
    const Bar = () => (
      <CommonAppBar title="Results" showWallet showCalendar showHistory onCalendarTap={onCalendarTap} />
    );
    const History = () => null;
    renderStack({ Bar, VoskStarlineHistory: History });
    await screen.findByText('₹7');
    // The query returns buttons in tree order, so the list of labels also proves the order of the
    // icons.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Back', 'Calendar', 'History']);
    fireEvent.press(screen.getByLabelText('Calendar'));
    expect(onCalendarTap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('History'));
    expect(stackNames()).toEqual(['Bar', 'VoskStarlineHistory']);
  });

  it('prints the date and the time in English, 12-hour clock', () => {
    // Months count from 0 in `Date`, so 0 is January and 10 is November. Hour 15 prints as 3 PM,
    // and hour 0 as 12 AM, not 0.
    expect(dateTimeTexts(new Date(2024, 0, 5, 15, 4, 9))).toEqual({
      date: 'January 5, 2024',
      time: '3:04:09 PM',
    });
    expect(dateTimeTexts(new Date(2024, 10, 30, 0, 0, 0))).toEqual({
      date: 'November 30, 2024',
      time: '12:00:00 AM',
    });
  });
});
