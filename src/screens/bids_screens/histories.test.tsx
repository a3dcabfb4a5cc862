/*
 * Drives the bid and result history pages through the rendered app against a test backend,
 * checking both what is on screen and which requests were sent. Each test resets the backend,
 * opens a route and waits for its cards or empty text before acting. Date picks go through the
 * mocked Android dialog: a press opens it, then `pickInDialog` answers the latest call. That order
 * matters, since there is nothing to answer until the dialog has been opened.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { colors } from '@/theme';

import { demoHistoryFixture } from '../../../local-backend/demo_history';
import {
  renderApp,
  resetHome,
  settle,
  stackNames,
  requestFields,
  homeBackendForFile,
} from '@/test_support/home_harness';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));

const home = homeBackendForFile();

const openPicker = jest.mocked(DateTimePickerAndroid.open);
// Cleared before each test, so the last recorded call can't be a dialog from an earlier one.
beforeEach(() => openPicker.mockReset());

const fieldsOf = (endpoint: string) => requestFields(home(), endpoint);

const today = () => new Date();
/**
 * The form the date field takes in requests and in the Jackpot card's date line.
 */
const ymd = (date: Date) => format(date, 'yyyy-MM-dd');

/** Answers the date dialog opened last with `date` (the platform hands back the day at the time of `value`). */
async function pickInDialog(date: Date) {
  const props = openPicker.mock.calls.at(-1)![0] as AndroidNativeProps;
  const picked = new Date(date);
  // Takes the hour and minute from the value the dialog was opened with, so only the day differs,
  // as with a real pick.
  picked.setHours(props.value.getHours(), props.value.getMinutes());
  // The handler is called directly, so `act` is needed to flush the state updates and the load it
  // starts.
  await act(async () =>
    props.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked),
  );
}

describe('the bids menu', () => {
  it('opens from the bottom bar, shows the Starline pair and hides the Jackpot pair by the app details, and opens the bid history', async () => {
    await resetHome(home(), { appDetail: { jackpot_status: 0 } });
    renderApp('HomeScreen');
    // A press on a disabled button is ignored by the testing library, so the test first waits for
    // the button to become enabled.
    await waitFor(() => expect(screen.getByLabelText('My bids')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('My bids'));
    await waitFor(() => expect(screen.getByText('Velor Starline Result History')).toBeOnTheScreen());
    // The menu is the sole stack entry here, while the history opened from it below is pushed on
    // top, leaving two.
    expect(stackNames()).toEqual(['BidsScreen']);
    expect(screen.getByText('Bid History')).toBeOnTheScreen();
    expect(screen.queryByText('Velor Jackpot Bid History')).toBeNull();
    expect(screen.getByLabelText('My bids')).toBeSelected();

    fireEvent.press(screen.getByText('Bid History'));
    await waitFor(() => expect(screen.getByText('No History Found')).toBeOnTheScreen());
    expect(stackNames()).toEqual(['BidsScreen', 'BidHistory']);
  });
});

describe('the bid histories', () => {
  it('lists the market bids newest first, each family in its own page', async () => {
    await resetHome(home(), demoHistoryFixture());
    renderApp('BidHistory');
    await waitFor(() => expect(screen.getAllByTestId('bid-card')).toHaveLength(2));
    // Matches come back in tree order, so comparing the texts as an array also checks the order of
    // the cards.
    expect(screen.getAllByText(/^(GOLDEN EVENING|CITY DAY)$/).map((t) => t.props.children)).toEqual([
      'GOLDEN EVENING',
      'CITY DAY',
    ]);
    expect(screen.queryByText('Starline 10:00 AM')).toBeNull();
  });

  it('shows the Jackpot bids, then those of a picked day; the same day again sends nothing', async () => {
    await resetHome(home(), demoHistoryFixture());
    renderApp('VoskJackpotBidHistory');
    await waitFor(() => expect(screen.getAllByTestId('jackpot-bid-card')).toHaveLength(2));

    fireEvent.press(screen.getByLabelText('Calendar'));
    await pickInDialog(subDays(today(), 2));
    await waitFor(() => expect(screen.getAllByTestId('jackpot-bid-card')).toHaveLength(1));
    expect(screen.getByText(`Date  : ${ymd(subDays(today(), 2))}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Calendar'));
    await pickInDialog(subDays(today(), 2));
    await settle();
    // Two requests: the opening load and the first pick. The repeated pick has no visible effect
    // to wait for, hence `settle` before counting.
    expect(fieldsOf('jackport-history')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Calendar'));
    // No bid falls on this day, so the filter leaves an empty list and the page's own empty text,
    // with its double space, appears.
    await pickInDialog(subDays(today(), 5));
    await waitFor(() => expect(screen.getByText('No  History Found')).toBeOnTheScreen());
  });

  it("shows the empty text, not the earlier day's bids, when a picked day's load fails", async () => {
    await resetHome(home(), demoHistoryFixture());
    renderApp('VoskJackpotBidHistory');
    await waitFor(() => expect(screen.getAllByTestId('jackpot-bid-card')).toHaveLength(2));
    // Queued only after the first load has shown its cards, so the failure meets the picked day's
    // request. That day has one bid, as the test above shows, so an empty page can only come from
    // the failure.
    home().state.injected.push({ endpoint: 'jackport-history', status: 500, body: {}, times: 1 });
    fireEvent.press(screen.getByLabelText('Calendar'));
    await pickInDialog(subDays(today(), 2));
    await waitFor(() => expect(screen.getByText('No  History Found')).toBeOnTheScreen());
    expect(screen.queryAllByTestId('jackpot-bid-card')).toHaveLength(0);
  });

  it('ends a failed load with the empty text rather than a spinner for good', async () => {
    await resetHome(home());
    // Queued before rendering, because this page loads once and that load is the one to fail.
    home().state.injected.push({ endpoint: 'starline-history', status: 500, body: {}, times: 1 });
    renderApp('VoskStarlineBidHistory');
    await waitFor(() => expect(screen.getByText('No History Found')).toBeOnTheScreen());
    expect(screen.getByText('Velor Starline Bid History')).toBeOnTheScreen();
  });
});

describe('the result histories', () => {
  it("asks for the day's market results and shows placeholders for undeclared ones", async () => {
    await resetHome(home());
    renderApp('GameResult');
    await waitFor(() => expect(screen.getAllByTestId('result-card')).toHaveLength(5));
    // Exactly one request, with the date as its only field.
    expect(fieldsOf('game-winner-result')).toEqual([[['date', ymd(today())]]]);
    expect(screen.getAllByText('***-*').length).toBeGreaterThan(0);
    expect(screen.getByText('5-168')).toBeOnTheScreen();
    // Five markets: the fifth keeps its half of the last row.
    expect(screen.getAllByTestId('grid-filler')).toHaveLength(1);
  });

  it('shows the Starline results of today, then of a picked day, its date on the pill', async () => {
    await resetHome(home());
    renderApp('VoskStarlineHistory');
    await waitFor(() => expect(screen.getAllByTestId('result-card')).toHaveLength(2));
    expect(screen.getByText(format(today(), 'dd/MM/yyyy'))).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Selected date'));
    // Months count from 0, so the range runs from 1 January 1900 to 1 January 2101.
    // `toMatchObject` ignores the dialog's other options.
    expect(openPicker.mock.calls.at(-1)![0]).toMatchObject({
      mode: 'date',
      minimumDate: new Date(1900, 0, 1),
      maximumDate: new Date(2101, 0, 1),
      positiveButton: { textColor: colors.pickerGreen },
    });
    const yesterday = subDays(today(), 1);
    await pickInDialog(yesterday);
    // Today has two cards and yesterday six, so the new count proves that the picked day's results
    // have replaced the first ones.
    await waitFor(() => expect(screen.getAllByTestId('result-card')).toHaveLength(6));
    expect(screen.getByText(format(yesterday, 'dd/MM/yyyy'))).toBeOnTheScreen();
    // Compares the whole request log in order: today on opening, then the picked day, with the
    // store unchanged.
    expect(fieldsOf('new-game-winner-result')).toEqual([
      [
        ['store_id', '7'],
        ['date', ymd(today())],
      ],
      [
        ['store_id', '7'],
        ['date', ymd(yesterday)],
      ],
    ]);
  });

  it('shows the Jackpot results of today, and the empty text for a day without any', async () => {
    await resetHome(home());
    renderApp('VelorJackpotHistory');
    await waitFor(() => expect(screen.getAllByTestId('jackpot-result-card')).toHaveLength(2));
    expect(screen.getByText('57')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Calendar'));
    await pickInDialog(subDays(today(), 3));
    await waitFor(() => expect(screen.getByText('No History Found')).toBeOnTheScreen());
    // The last request carries the picked day, so the empty text is that day's answer.
    expect(fieldsOf('new-game-winner-result').at(-1)).toEqual([
      ['store_id', '9'],
      ['date', ymd(subDays(today(), 3))],
    ]);
  });
});

describe('pull to refresh', () => {
  it.each([
    ['GameResult', 'game-winner-result', 'result-card'],
    ['VelorJackpotHistory', 'new-game-winner-result', 'jackpot-result-card'],
  ] as const)('%s loads the same day again on a pull', async (route, endpoint, card) => {
    await resetHome(home());
    renderApp(route);
    await waitFor(() => expect(screen.getAllByTestId(card).length).toBeGreaterThan(0));
    // Calls the control's own handler instead of simulating the pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fieldsOf(endpoint)).toHaveLength(2));
    // Equal fields in both requests mean the pull kept the day and any other parameters.
    expect(fieldsOf(endpoint)[1]).toEqual(fieldsOf(endpoint)[0]);
  });

  it.each([['VoskStarlineHistory'], ['BidHistory'], ['VoskStarlineBidHistory']] as const)(
    '%s has none',
    async (route) => {
      await resetHome(home(), demoHistoryFixture());
      renderApp(route);
      // Waits for cards first: while the spinner shows there is no list, and the check for a
      // missing refresh control would pass without proving anything.
      await waitFor(() => expect(screen.queryAllByTestId(/result-card|bid-card/).length).toBeGreaterThan(0));
      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    },
  );
});
