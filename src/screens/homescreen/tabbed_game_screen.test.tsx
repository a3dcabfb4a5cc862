import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GameScreen } from '@/screens/game/gane_screen';
import {
  renderOnStack,
  stackNames,
  startTestBackend,
  type TestBackend,
} from '@/screens/game/testing/bet_harness';
import * as shared_pref from '@/data/local/shared_pref';

import { TabbedGameScreen } from './tabbed_game_screen';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.backend.close());
beforeEach(() => t.reset());

const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID as string);

const host = (initialIndex: number) => (
  <TabbedGameScreen walletText="" marketName="SUNRISE MORNING" marketId="1" initialIndex={initialIndex} />
);

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

describe('the tabbed host', () => {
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
    expect(screen.getAllByTestId('number-field')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('tab-Jodi'));
    expect(await screen.findByPlaceholderText('Enter a digit (00-99)')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter a digit')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Single'));
    expect(await screen.findByPlaceholderText('Enter a digit')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('bet-loading')).toBeNull());
    expect(screen.queryByTestId('bid-row-0')).toBeNull();
    expect(t.fieldsOf('stores_edit')).toHaveLength(3);
    await settle();
  });
});

describe('the game page', () => {
  it('refreshes the wallet and opens the host at the tapped tile', async () => {
    renderOnStack(<GameScreen marketName="SUNRISE MORNING" marketId="1" />);
    expect(screen.getByText('SUNRISE MORNING')).toBeTruthy();
    await waitFor(async () => expect(await shared_pref.getWalletAmount()).toBe('5000'));
    expect(screen.getAllByText(/^(Single|Jodi|Panna Family|Double Patti|Red Family Jodi)$/)).toHaveLength(5);
    // "Double Patti" shows the jodi picture but opens its own tab, index 8.
    fireEvent.press(screen.getByText('Double Patti'));
    await waitFor(() => expect(stackNames()).toEqual(['BetScreen', 'TabbedGameScreen']));
    expect(selectedTab()).toEqual(['tab-Double Patti']);
    await settle();
  });
});
