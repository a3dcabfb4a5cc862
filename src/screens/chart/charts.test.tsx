/*
 * Runs the chart pages inside the rendered app: each test opens a picker route, taps a button in
 * one of its rows, and checks the page that follows. Besides the drawn text, the tests compare the
 * fields the backend received, which proves that the right market or slot was asked for. The
 * backend is reset before each picker opens, so the recorded requests belong to that test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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

/**
 * Gives one entry per request to the endpoint, each a list of name and value pairs, so comparing
 * the whole result also checks how many requests were made.
 */
const fieldsOf = (endpoint: string) => requestFields(home(), endpoint);

async function openPicker(route: 'GameChartScreen' | 'StarlineChartScreen' | 'JackpotChartScreen') {
  renderApp(route);
  // The "Jodi" buttons are drawn with the rows, so seeing one means the list has loaded. There is
  // one per row, hence the query for many.
  await waitFor(() => expect(screen.getAllByText('Jodi').length).toBeGreaterThan(0));
}

describe('the market charts', () => {
  it("opens a market's jodi chart with its id and shows every served week under the header", async () => {
    await resetHome(home());
    await openPicker('GameChartScreen');
    expect(screen.getByText('Game Chart')).toBeOnTheScreen();
    // Text queries trim and collapse blanks by default; the identity normalizer keeps the trailing
    // blank that the market row adds after the name.
    expect(screen.getByText('CITY DAY ', { normalizer: (text: string) => text })).toBeOnTheScreen();
    // Position 1 is the second row, whose market has id 2, as the request checked below shows.
    fireEvent.press(screen.getAllByText('Jodi')[1]!);
    // Loading: a bare spinner, the picker still showing around it.
    expect(screen.getByTestId('progress-component')).toBeOnTheScreen();
    expect(screen.queryByTestId('chart-app-bar')).toBeNull();
    // The picker now lies under another page and may count as hidden, so the query has to include
    // hidden elements.
    expect(screen.getByText('Game Chart', { includeHiddenElements: true })).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('CITY DAY Chart')).toBeOnTheScreen());
    expect(stackNames()).toEqual(['GameChartScreen', 'GameJodiChart']);
    expect(fieldsOf('game-chart')).toEqual([[['stores_id', '2']]]);
    // Four full weeks and the current one.
    expect(screen.getAllByTestId('chart-week')).toHaveLength(5);
    for (const label of ['Date', 'MON', 'SUN']) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('draws a panel day as its open stack, jodi and close stack in its colour', async () => {
    // The panel text splits into the open stack 1, 2, 3, the jodi 45 and the close stack 6, 7, 8.
    // Colour 0 is not 1, so the values are drawn red.
    await resetHome(home(), {
      panelCharts: { '1': [[{ panel: '123-45-678', colour: 0 }]] },
    });
    await openPicker('GameChartScreen');
    fireEvent.press(screen.getAllByText('Panel')[0]!);
    await waitFor(() => expect(screen.getByText('SUNRISE MORNING Panel Chart')).toBeOnTheScreen());
    // The search is limited to the week's row, and getByText fails on a second match, so each
    // value must appear there exactly once.
    const row = within(screen.getByTestId('chart-week'));
    for (const text of ['1', '2', '3', '45', '6', '7', '8']) {
      expect(row.getByText(text)).toHaveStyle({ color: '#F44336' });
    }
    // The record has no dates, yet the middle line of the date cell remains, since weekDateLines
    // returns it whatever the week holds.
    expect(row.getByText('To')).toBeOnTheScreen();
  });

  it('ends a failed load with the app bar and the bare header, so the player can go back', async () => {
    await resetHome(home());
    home().state.injected.push({
      endpoint: 'game-panel-chart',
      status: 500,
      body: { message: 'boom' },
      times: 1,
    });
    await openPicker('GameChartScreen');
    fireEvent.press(screen.getAllByText('Panel')[0]!);
    await waitFor(() => expect(screen.getByText('SUNRISE MORNING Panel Chart')).toBeOnTheScreen());
    expect(screen.getByText('MON')).toBeOnTheScreen();
    // The query form returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('chart-week')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['GameChartScreen']));
  });
});

describe('the slot charts', () => {
  it('names a Starline slot by its store and position, not its id', async () => {
    await resetHome(home());
    await openPicker('StarlineChartScreen');
    expect(screen.getByText('ZIVRA Starline Game Chart')).toBeOnTheScreen();
    // Rows and titles keep their blanks as written.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('Starline  1 ', exact)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Jodi')[0]!);
    // The slot jodi chart shows its app bar and title while it loads.
    expect(screen.getByTestId('chart-spinner')).toBeOnTheScreen();
    // The jodi title has two blanks before the number and one after it; the panel title checked
    // later has a single blank before it.
    expect(screen.getByText('ZIVRA STARLINE  1 ', exact)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('chart-week')).toHaveLength(3));
    // The panel button is on the picker, so the test goes back and waits for the stack to shrink
    // before pressing it.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['StarlineChartScreen']));
    fireEvent.press(screen.getAllByText('Panel')[1]!);
    // The second slot has index 1 and is shown as 2. Its arguments end at the digit; the page's
    // title has one more blank, as slotPanelTitle adds.
    await waitFor(() => expect(screen.getByText('ZIVRA STARLINE 2 ', exact)).toBeOnTheScreen());
    await settle();
    expect(fieldsOf('game-starline-chart')).toEqual([
      [
        ['stores_id', '7'],
        ['index', '0'],
      ],
    ]);
    // The same store 7 is asked for, but at position 1, because the second slot's button was
    // pressed.
    expect(fieldsOf('game-starline-panel-chart')).toEqual([
      [
        ['stores_id', '7'],
        ['index', '1'],
      ],
    ]);
  });

  it("opens a Jackpot slot's jodi chart under store 9", async () => {
    await resetHome(home());
    await openPicker('JackpotChartScreen');
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
    expect(screen.queryByText('Panel')).toBeNull();
    fireEvent.press(screen.getAllByText('Jodi')[2]!);
    // Jackpot titles carry no slot number, so only the index sent to the backend shows that the
    // third slot was opened.
    await waitFor(() => expect(screen.getByText('ZIVRA Jackpot')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getAllByTestId('chart-week')).toHaveLength(3));
    // Jackpot and Starline jodi charts share this endpoint and are told apart by the store: 9
    // here, 7 above.
    expect(fieldsOf('game-starline-chart')).toEqual([
      [
        ['stores_id', '9'],
        ['index', '2'],
      ],
    ]);
  });
});
