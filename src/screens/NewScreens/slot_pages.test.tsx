/*
 * Drives the slot lists, the tabbed slot hosts and the slot bet screens against one local backend
 * that the whole suite shares. Cases start either from a named route through renderApp or from a
 * single element through renderOnStack. They then press and type as a player would and check the
 * texts, the navigation stack and the form fields the backend recorded. Replies arrive
 * asynchronously, so most steps wait for a visible result before the next press, and many cases
 * end by letting late work finish.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import * as shared_pref from '@/data/local/shared_pref';
import { navigationRef } from '@/navigation/nav';
import {
  closeErrorDialog,
  pressOnFinalPage,
  renderOnStack,
  stackNames,
  startTestBackend,
  tabPagerEvents,
  type TestBackend,
} from '@/test_support/bet_harness';
import { renderApp } from '@/test_support/home_harness';
import { JackpotJodiFamilyScreen } from '@/screens/jackpot_game_screen/jackpot_jodi_family_screen/jackpot_jodi_family_screen';
import { JackpotRedJodiScreen } from '@/screens/jackpot_game_screen/jackpot_red_jodi_screen/jackpot_red_jodi_screen';
import { NewJodiScreen } from '@/screens/NewScreens/AllGameScreen/new_jodi_screen/new_jodi_screen';
import { StarlineTabbedGameScreen } from '@/screens/NewScreens/starlin_game_comp/starline_tabbed_game_screen';
import { TabbedVosklineGameScreen } from '@/screens/NewScreens/vosk_starline_screen/tabbed_voskline_game_screen';
import { StarlineSingleDigitScreen } from '@/screens/starline_game_screens/starline_single_digit_screen/starline_single_digit_screen';
import { StarlineSinglePannaScreen } from '@/screens/starline_game_screens/starline_single_panna_screen/starline_single_panna_screen';
import { colors } from '@/theme';
import { setLogSink } from '@/lib/debug_log';

import { signInAs } from '../../../local-backend/test_support';

import { jackpotRatePanelHeight, slotTap } from './slot_list_logic';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));

/**
 * Assigned in beforeAll, so it may be read only inside hooks and test bodies, not while the
 * describe blocks are being collected.
 */
let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.backend.close());
// The backend reset does not stand alone: the wallet amount saved on the device is overwritten
// too, so the 4970 expected after a bet cannot be a leftover from an earlier case.
beforeEach(async () => {
  await t.reset();
  await shared_pref.saveWalletAmount('');
});

/**
 * Waits 100 ms inside act, so state updates from replies still under way are applied before the
 * test goes on or ends.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

/**
 * Reads the parameters of the route at the state's current index; the result is undefined while
 * there is no root state.
 */
const topParams = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.params;
};

/**
 * Collects every selected tab rather than the first one, so comparing with a one-item list also
 * proves that no other tab is selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID as string);

describe('the slot lists', () => {
  it('Starline: numbered rows with their state and the rate cards; open and closed taps', async () => {
    renderApp('VoskSterlineScreen');
    expect(await screen.findByText('Starline 1')).toBeTruthy();
    expect(screen.getByText('ZIVRA STARLINE')).toBeTruthy();
    expect(screen.getByText('Starline 6')).toBeTruthy();
    expect(screen.getAllByText('CLOSED FOR TODAY')).toHaveLength(2);
    // The rates come from a load of their own, and the page appears as soon as any of its loads
    // finishes. The first rate text is therefore awaited; the second can then be read directly.
    expect(await screen.findByText('10/95')).toBeTruthy();
    expect(screen.getByText('Single Digit')).toBeTruthy();

    fireEvent.press(screen.getByText('Starline 1'));
    expect(await screen.findByText('Bazar Is closed!')).toBeTruthy();
    expect(stackNames()).toEqual(['VoskSterlineScreen', 'BazarCloseScreen']);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(stackNames()).toEqual(['VoskSterlineScreen']));

    fireEvent.press(screen.getByText('Starline 3'));
    await waitFor(() => expect(stackNames()).toEqual(['VoskSterlineScreen', 'StarlineGameScreen']));
    // The ids reach the route as strings, and the slot name goes without the row number shown in
    // the list.
    expect(topParams()).toEqual({ slotName: 'Starline', storesId: '7', timeId: '3' });
    await settle();
  });

  it('Jackpot: "XX" until a result; a slot listed without "isExpired" is drawn running and shows closed', async () => {
    // Index 3 is the fourth slot. The others are passed on unchanged, so only that card lacks its
    // flag.
    const jackpotSlots = t.backend.state.jackpotSlots.map((slot, i) =>
      i === 3 ? { ...slot, listsWithoutExpiry: true } : slot,
    );
    await t.backend.reset({ jackpotSlots });
    await signInAs(t.backend);

    renderApp('VoskJackpotScreen');
    expect(await screen.findByText('Doziduv 24')).toBeTruthy();
    expect(await screen.findAllByText('XX')).toHaveLength(4);
    expect(screen.getByText('57')).toBeTruthy();
    expect(screen.getAllByText('Closed for Today')).toHaveLength(2);
    // Two closed and four running make six cards; the slot without a flag counts among the four
    // because an absent "isExpired" is drawn as false.
    expect(screen.getAllByText('Running Now')).toHaveLength(4);
    expect(await screen.findAllByText('10/900')).toHaveLength(2);
    expect(screen.getAllByText('10/90')).toHaveLength(2);

    // The fourth card (01:00 PM) has no expiry flag: drawn running, but a tap shows the closed page.
    fireEvent.press(screen.getByText('01:00 PM'));
    // The tap rule is stricter than the drawing rule: it needs "isExpired" to be exactly false, so
    // an absent flag leads here.
    expect(await screen.findByText('Bazar Is closed!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(stackNames()).toEqual(['VoskJackpotScreen']));

    fireEvent.press(screen.getByText('12:00 PM'));
    await waitFor(() => expect(stackNames()).toEqual(['VoskJackpotScreen', 'JackpotGameScreen']));
    expect(topParams()).toEqual({ slotName: 'Jackpot', storesId: '9', timeId: '3' });
    // The Jackpot page's title leads with a blank.
    expect(await screen.findByText(' Jackpot')).toBeTruthy();
    fireEvent.press(screen.getByText('Jodi Family'));
    await waitFor(() =>
      expect(stackNames()).toEqual(['VoskJackpotScreen', 'JackpotGameScreen', 'TabbedVosklineGameScreen']),
    );
    // Tapping the second tile must open the host at its second tab, which shows that the tile
    // index travels through the route.
    expect(selectedTab()).toEqual(['tab-Jodi Family']);
    expect(await screen.findByTestId('bid-dropdown')).toBeTruthy();
    await settle();
  });

  it('opens only a slot whose "isExpired" is present and false; absent texts become "null"', () => {
    expect(slotTap({ id: 7, name: 'A', time_id: 2, isExpired: false })).toEqual({
      kind: 'game',
      slotName: 'A',
      storesId: '7',
      timeId: '2',
    });
    // Missing fields turn into the word "null", not an empty string, and do not stop the slot from
    // opening.
    expect(slotTap({ isExpired: false })).toMatchObject({
      slotName: 'null',
      storesId: 'null',
      timeId: 'null',
    });
    // The four inputs are an expired slot, one with no flag, one with a null flag, and no slot at
    // all.
    for (const slot of [{ id: 7, isExpired: true }, { id: 7 }, { id: 7, isExpired: null }, undefined]) {
      expect(slotTap(slot)).toEqual({ kind: 'closed', message: 'Bazar Is closed!' });
    }
  });

  // Two cards share a row and an odd last card takes a full one: 7 rates give floor(8 / 2) = 4
  // rows, so 300, while 0 rates give floor(1 / 2) = 0.
  it.each([
    [7, 300],
    [4, 150],
    [1, 75],
    [0, 0],
  ])('%i Jackpot rates take a panel %i high', (count, height) => {
    expect(jackpotRatePanelHeight(count)).toBe(height);
  });
});

describe('the slot hosts', () => {
  const props = { walletText: '', slotName: 'Starline', storesId: '7', timeId: '3' };
  // Indexes outside the tab list are held to its ends: 20 selects the last tab of either host and
  // -1 the first. Index 13 is the last of the fourteen Starline tabs, so it needs no correction.
  it.each([
    ['Starline', 13, 'tab-Panna Family'],
    ['Starline', 20, 'tab-Panna Family'],
    ['Starline', -1, 'tab-Single'],
    ['Jackpot', 1, 'tab-Jodi Family'],
    ['Jackpot', 20, 'tab-Red Family Jodi'],
    ['Jackpot', -1, 'tab-Jodi'],
  ] as const)('%s opened at %i shows %s alone selected', async (host, initialIndex, tab) => {
    const Host = host === 'Starline' ? StarlineTabbedGameScreen : TabbedVosklineGameScreen;
    renderOnStack(<Host {...props} initialIndex={initialIndex} />);
    expect(selectedTab()).toEqual([tab]);
    // The chips are the tabs of one tab list (a container, so not itself an accessibility element).
    expect(
      within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).getAllByRole('tab'),
    ).toHaveLength(host === 'Starline' ? 14 : 4);
    await settle();
  });

  it('the chip strip opens at a far selected chip and moves to each chip selected after', async () => {
    // The spy sits on the prototype, so it records scrollTo calls from every ScrollView, not just
    // the chip strip.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      renderOnStack(<StarlineTabbedGameScreen {...props} initialIndex={13} />);
      // The player's phone lays the strip out: 374 wide, fourteen chips 100 wide 8 apart.
      const strip = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
      // No native layout runs under Jest, so the sizes the strip needs for its sums are sent by
      // hand.
      fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 40 } } });
      // The content width is 8 + 14 × 108 = 1520, which puts the furthest scroll position at 1520
      // - 374 = 1146.
      fireEvent(strip, 'contentSizeChange', 1520, 40);
      screen.getAllByRole('tab').forEach((chip, i) =>
        fireEvent(chip, 'layout', {
          nativeEvent: { layout: { x: 8 + i * 108, y: 0, width: 100, height: 40 } },
        }),
      );
      // Calls and contexts run in parallel by index, so this keeps only the calls made on the
      // strip itself.
      const moves = () =>
        scrollTo.mock.calls.filter((_, i) => scrollTo.mock.contexts[i] === strip.instance).map(([to]) => to);
      // Panna Family spans 1412 to 1512: the strip scrolls to its end, 1146 to 1520.
      expect(moves()).toEqual([{ x: 1146, animated: false }]);

      // This chip has index 5, starting at 8 + 5 × 108 = 548. Its middle, 598, less half the
      // strip, 187, gives 411, which is within 0 to 1146 and so is not cut off.
      fireEvent.press(screen.getByTestId('tab-Half Sangam'));
      tabPagerEvents.rest();
      await waitFor(() => expect(selectedTab()).toEqual(['tab-Half Sangam']));
      // Half Sangam spans 548 to 648: its middle comes to the strip's middle.
      expect(moves()).toEqual([
        { x: 1146, animated: false },
        { x: 411, animated: true },
      ]);
      await settle();
    } finally {
      // Runs even when an expectation fails; otherwise the patched prototype would carry over into
      // later cases.
      scrollTo.mockRestore();
    }
  });

  it('the Starline game page opens the host at the tapped tile, built with the slot ids', async () => {
    renderApp('VoskSterlineScreen');
    fireEvent.press(await screen.findByText('Starline 4'));
    fireEvent.press(await screen.findByText('Panna Family'));
    await waitFor(() => expect(stackNames()).toContain('StarlineTabbedGameScreen'));
    expect(selectedTab()).toEqual(['tab-Panna Family']);
    await waitFor(() => expect(t.fieldsOf('new_stores_edit').length).toBeGreaterThanOrEqual(2));
    // The game page's flags load, then the bet screen's own.
    expect(t.fieldsOf('new_stores_edit').at(-1)).toEqual([
      ['stores_id', '7'],
      ['time_id', '4'],
    ]);
    await settle();
  });
});

describe('the slot bet screens', () => {
  // Waits for the spinner to be gone and for a recorded request with this time id. The second
  // check matters because a missing spinner alone does not show that the slot was asked for.
  async function loaded(timeId = '3') {
    await waitFor(() => expect(screen.queryByTestId('bet-loading')).toBeNull());
    await waitFor(() =>
      expect(
        t.fieldsOf('new_stores_edit').some((f) => f.some(([k, v]) => k === 'time_id' && v === timeId)),
      ).toBe(true),
    );
    await settle();
  }

  it('a single digit bet goes to the slot endpoint with "time_id" and ends on the success page', async () => {
    renderOnStack(<StarlineSingleDigitScreen storesId="7" timeId="3" />);
    await loaded();
    expect(screen.getByTestId('chip-OPEN').props.accessibilityState.selected).toBe(true);
    // No amount is typed for this first bid, so it goes in with the field's own 10; the second bid
    // sets 20.
    fireEvent.changeText(screen.getByTestId('number-field'), '5');
    fireEvent.press(screen.getByText('Add Bid'));
    fireEvent.changeText(screen.getByTestId('number-field'), '7');
    fireEvent.changeText(screen.getByTestId('amount-field'), '20');
    fireEvent.press(screen.getByText('Add Bid'));
    // The first row is shaded light blue with a blue border, the second white.
    const rowLook = (i: number) => StyleSheet.flatten(screen.getByTestId(`bid-row-${i}`).props.style);
    expect(rowLook(0)).toMatchObject({ borderWidth: 1, borderColor: colors.brandBlue });
    expect(rowLook(1)).toMatchObject({ backgroundColor: colors.white });
    expect(rowLook(1).borderWidth).toBeUndefined();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Final Bet Amount')).toBeTruthy();
    await pressOnFinalPage('Confirm');
    expect(await screen.findByText('Bet Placed Successfully!')).toBeTruthy();
    expect(stackNames()).toEqual(['BetSuccessfullDialog']);
    // The outer list has one entry, so exactly one request was sent, and the field order is
    // checked too. The amount is the sum of the bids, 10 + 20 = 30, with one bit_place field for
    // each digit.
    expect(t.fieldsOf('new-single-digit')).toEqual([
      [
        ['day_id', '1'],
        ['time_id', '3'],
        ['open_time', ''],
        ['game_id', '1'],
        ['type', 'OPEN'],
        ['amount', '30'],
        ['stores_id', '7'],
        ['bit_place[5]', '10'],
        ['bit_place[7]', '20'],
      ],
    ]);
    await waitFor(async () => expect(await shared_pref.getWalletAmount()).toBe('4970'));
    // Let the success page hand over to home, so its timer cannot reach the next test.
    expect(await screen.findByText('Home dashboard', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('single panna: a refusal shows the service message and leaves the final page for another try', async () => {
    renderOnStack(<StarlineSinglePannaScreen storesId="7" timeId="3" />);
    await loaded();
    fireEvent.changeText(screen.getByTestId('number-field'), '128');
    fireEvent.press(screen.getByText('Add Bid'));
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Final Bet Amount')).toBeTruthy();
    // The slot closes while the player looks at the total.
    await t.control('slot', { storeId: 7, timeId: 3, flags: { opent_time: true } });
    await pressOnFinalPage('Confirm');
    expect(await screen.findByText('OPEN session is closed')).toBeTruthy();
    await closeErrorDialog();
    // Closing the dialog must not pop the final page, or the player could not confirm again.
    expect(stackNames()).toEqual(['BetScreen', 'FinalBetAmountScreen']);
    expect(screen.getByText('Confirm')).toBeTruthy();
    // The refused bet was sent once; nothing repeated it automatically.
    expect(t.fieldsOf('new-single-panna')).toHaveLength(1);
  });

  // The last column is the form's expected background; undefined means the form sets none of its
  // own.
  it.each([
    ['NewJodiScreen', NewJodiScreen, '#FFFFFF'],
    ['JackpotRedJodiScreen', JackpotRedJodiScreen, undefined],
  ] as const)('%s: the form on one white page, or as cards on the grey page', async (_, Screen, page) => {
    renderOnStack(<Screen storesId="9" timeId="3" />);
    await loaded();
    expect(StyleSheet.flatten(screen.getByTestId('bid-list-form').props.style)?.backgroundColor).toBe(page);
  });

  it('a close-only slot: the jodi list shows the closed text, single digit only the CLOSE chip', async () => {
    renderOnStack(<NewJodiScreen storesId="7" timeId="6" />);
    await loaded('6');
    expect(screen.getByText('Bazar is Close for today')).toBeTruthy();
    // The first screen goes before the second is rendered, so the chip queries below can match
    // only the second.
    screen.unmount();
    renderOnStack(<StarlineSingleDigitScreen storesId="7" timeId="6" />);
    // The first screen has already recorded a request for time id 6, so that request would prove
    // nothing here; the chip itself is awaited instead.
    await waitFor(() => expect(screen.queryByTestId('chip-CLOSE')).toBeTruthy());
    expect(screen.queryByTestId('chip-OPEN')).toBeNull();
    expect(screen.getByTestId('chip-CLOSE').props.accessibilityState.selected).toBe(true);
  });

  it('Jackpot jodi family: the filled OPEN box, a family of eight, a bet with "open_time" empty', async () => {
    renderOnStack(<JackpotJodiFamilyScreen storesId="9" timeId="3" />);
    await loaded();
    expect(screen.getByTestId('chip-OPEN').props.accessibilityState.selected).toBe(true);
    const log: string[] = [];
    // From here log lines go to the array, until the returned function puts the former sink back.
    const restoreLog = setLogSink((line) => log.push(line));
    fireEvent.press(screen.getByTestId('bid-dropdown'));
    fireEvent.press(screen.getByTestId('bid-item-15'));
    restoreLog();
    expect(log).toEqual(['15']);
    // Each digit of 15 may be swapped for the one five away (1 and 6, 5 and 0), in either order: 2
    // × 2 × 2 = 8 numbers. At 10 each the total is 80.
    expect(screen.getByText(/01, 06, 10, 15, 51, 56, 60, 65/)).toBeTruthy();
    expect(screen.getByTestId('total-field')).toHaveTextContent('80');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Final Bet Amount')).toBeTruthy();
    await pressOnFinalPage('Confirm');
    expect(await screen.findByText('Bet Placed Successfully!')).toBeTruthy();
    // Only the picked number, 15, is sent, not its eight members; the amount covers the whole
    // family.
    expect(t.fieldsOf('new-jodi-family')).toEqual([
      [
        ['pati_name', '15'],
        ['time_id', '3'],
        ['stores_id', '9'],
        ['day_id', '1'],
        ['open_time', ''],
        ['game_id', '11'],
        ['type', 'OPEN'],
        ['amount', '80'],
      ],
    ]);
    // Waits for home for the same reason as the single digit case, with a timeout long enough for
    // the success page's delay.
    expect(await screen.findByText('Home dashboard', {}, { timeout: 4000 })).toBeTruthy();
  });
});
