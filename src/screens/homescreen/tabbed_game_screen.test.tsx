/*
 * Drives the tabbed bet screen with simulated pager events and checks which pages exist, which
 * chip is marked and which requests are sent. Tests play the pager's part in order: select names
 * the page a move is heading for, and rest ends the move. A page is built when it is tapped or
 * selected, the one left behind is dropped at rest, and the chip changes only then. The backend is
 * shared and reset before each test, so request counts start afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GameScreen } from '@/screens/game/gane_screen';
import {
  renderOnStack,
  stackNames,
  startTestBackend,
  tabPagerEvents,
  type TestBackend,
} from '@/test_support/bet_harness';
import * as shared_pref from '@/data/local/shared_pref';

import { TabbedGameScreen } from './tabbed_game_screen';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.backend.close());
beforeEach(() => t.reset());

/**
 * Returns every selected chip, not the first, so comparing with a one-item list also fails when
 * two chips, or none, are marked.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID as string);

const host = (initialIndex: number) => (
  <TabbedGameScreen walletText="" marketName="SUNRISE MORNING" marketId="1" initialIndex={initialIndex} />
);

// Pages the pager is not resting on are hidden from accessibility, but built.
const ALL = { includeHiddenElements: true };

/**
 * A real wait of 100 ms inside act, so replies still on their way update the page before the test
 * goes on or ends.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

describe('the tabbed host', () => {
  // Index 13 is the last tab. An index outside the range goes to the nearest end: 20 shows the
  // same tab as 13, and -3 shows the first.
  it.each([
    [13, 'tab-Panna Family'],
    [8, 'tab-Double Patti'],
    [20, 'tab-Panna Family'],
    [-3, 'tab-Single'],
  ])('opened at %s shows %s alone selected', async (index, tab) => {
    renderOnStack(host(index));
    expect(selectedTab()).toEqual([tab]);
    await settle();
  });

  it('creates only the shown tab; a tab shown again starts afresh and loads again', async () => {
    renderOnStack(host(0));
    fireEvent.changeText(await screen.findByTestId('number-field'), '5');
    fireEvent.press(screen.getByText('Add Bid'));
    expect(screen.getByTestId('bid-row-0')).toBeTruthy();
    // A single number field on screen means that no neighbouring page has been built alongside
    // this one.
    expect(screen.getAllByTestId('number-field')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('tab-Jodi'));
    tabPagerEvents.rest();
    expect(await screen.findByPlaceholderText('Enter a digit (00-99)')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter a digit')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Single'));
    tabPagerEvents.rest();
    expect(await screen.findByPlaceholderText('Enter a digit')).toBeTruthy();
    // Wait for the loader to go before looking for the old bid row; while it is up, a missing row
    // would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('bet-loading')).toBeNull());
    expect(screen.queryByTestId('bid-row-0')).toBeNull();
    // Three requests for three page builds: Single, Jodi, then Single again. A page kept alive in
    // the background would leave the count at two.
    expect(t.fieldsOf('stores_edit')).toHaveLength(3);
    await settle();
  });

  it('a tapped chip recolours once the move has settled; the page it heads for is built at once', async () => {
    renderOnStack(host(0));
    await screen.findByPlaceholderText('Enter a digit', ALL);
    fireEvent.press(screen.getByTestId('tab-Jodi'));
    expect(await screen.findByPlaceholderText('Enter a digit (00-99)', ALL)).toBeTruthy();
    // Still moving: the page it left is in view and its chip stays selected.
    expect(screen.getByPlaceholderText('Enter a digit', ALL)).toBeTruthy();
    expect(selectedTab()).toEqual(['tab-Single']);

    // Selection alone must not move the mark. The chip is checked between select and rest to pin
    // down which of the two events does it.
    tabPagerEvents.select(1);
    expect(selectedTab()).toEqual(['tab-Single']);
    tabPagerEvents.rest();
    expect(selectedTab()).toEqual(['tab-Jodi']);
    expect(screen.queryByPlaceholderText('Enter a digit', ALL)).toBeNull();
    await settle();
  });

  // The native pager moves without telling the app where it is: the page a swipe chose is
  // built once the pager selects it, and no other.
  it('a swipe builds the page the pager selects and keeps only the page it rests on', async () => {
    // Starts on the middle one of three neighbours, so a page built on the wrong side would show
    // up as well.
    renderOnStack(host(1));
    await screen.findByPlaceholderText('Enter a digit (00-99)', ALL);
    tabPagerEvents.swipeStart();
    tabPagerEvents.scroll(1, 0.2);
    tabPagerEvents.select(2);
    expect(await screen.findByPlaceholderText('Enter a three-digit number (e.g., 123)', ALL)).toBeTruthy();
    // Until the pager rests, both the page being left and the one coming in exist.
    expect(screen.getByPlaceholderText('Enter a digit (00-99)', ALL)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter a digit', ALL)).toBeNull();

    tabPagerEvents.rest();
    expect(selectedTab()).toEqual(['tab-Single Panna']);
    expect(screen.queryByPlaceholderText('Enter a digit (00-99)', ALL)).toBeNull();
    expect(screen.getByPlaceholderText('Enter a three-digit number (e.g., 123)', ALL)).toBeTruthy();
    await settle();
  });

  // A bet screen loads the wallet and the market's session flags, most also the server time.
  const loadsOnTheWire = () => ({
    wallet: t.fieldsOf('payment').length,
    flags: t.fieldsOf('stores_edit').length,
    time: t.fieldsOf('servertime').length,
  });

  // The last column is the extra requests the arriving page should send. Index 0 asks for no
  // server time while index 2 does, so the two directions expect different counts.
  it.each([
    ['to the right', 2, 'Enter a three-digit number (e.g., 123)', { wallet: 1, flags: 1, time: 1 }],
    ['to the left', 0, 'Enter a digit', { wallet: 1, flags: 1, time: 0 }],
  ])('a swipe %s loads the page it comes to, and no other', async (_, to, placeholder, loads) => {
    renderOnStack(host(1));
    await screen.findByPlaceholderText('Enter a digit (00-99)', ALL);
    // The first page's own requests must be finished before the baseline is taken, or they would
    // be counted as belonging to the swipe.
    await waitFor(() => expect(loadsOnTheWire()).toMatchObject({ flags: 1, time: 1 }));
    await settle();
    const before = loadsOnTheWire();

    tabPagerEvents.swipeStart();
    tabPagerEvents.select(to);
    tabPagerEvents.rest();
    await screen.findByPlaceholderText(placeholder, ALL);
    await waitFor(() => expect(loadsOnTheWire().flags).toBe(before.flags + 1));
    // The extra pause gives an unwanted request from another page time to appear; the exact
    // comparison that follows would then fail.
    await settle();
    expect(loadsOnTheWire()).toEqual({
      wallet: before.wallet + loads.wallet,
      flags: before.flags + loads.flags,
      time: before.time + loads.time,
    });
  });
});

describe('the game page', () => {
  it('refreshes the wallet and opens the host at the tapped tile', async () => {
    renderOnStack(<GameScreen marketName="SUNRISE MORNING" marketId="1" />);
    expect(screen.getByText('SUNRISE MORNING')).toBeTruthy();
    // The check retries until the refreshed balance has been written to local storage, where it is
    // kept as a string.
    await waitFor(async () => expect(await shared_pref.getWalletAmount()).toBe('5000'));
    expect(screen.getAllByText(/^(Single|Jodi|Panna Family|Double Patti|Red Family Jodi)$/)).toHaveLength(5);
    // "Double Patti" shows the jodi picture but opens its own tab, index 8.
    fireEvent.press(screen.getByText('Double Patti'));
    // The harness mounts the page under test as BetScreen, which is why that name, not the game
    // page's, sits at the bottom of the stack.
    await waitFor(() => expect(stackNames()).toEqual(['BetScreen', 'TabbedGameScreen']));
    expect(selectedTab()).toEqual(['tab-Double Patti']);
    await settle();
  });
});
