import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { VoskStarlineHistory } from '@/screens/NewScreens/Vosk_starline_history/Vosk_starline_history';
import { AddFundScreen } from '@/screens/funds/fund_innerscreens/add_fund/add_fund_screen';
import { UpdateBankDetailScreen } from '@/screens/funds/fund_innerscreens/update_bank_detail_screen';
import { WithdrawFundScreen } from '@/screens/funds/fund_innerscreens/withdraw_fund_screen';
import { homeBackendForFile, loadsDone, renderApp, resetHome, stackNames } from '@/test_support/home_harness';

import type { RouteName } from '@/navigation/nav';
import type { Presentation, RouteEntry } from './route_entry';
import { ROUTES } from './routes';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));

const home = homeBackendForFile();

const entryOf = (name: string) => (ROUTES as Record<string, RouteEntry<never>>)[name]!;

/** The topmost route on the stack that shows `component`. */
function routeShowing(component: ComponentType<never>): string | undefined {
  return stackNames().findLast((name) => entryOf(name).component === component);
}

// The pages opened two ways: each entry point picks a full page or a see-through one.
describe('entry point -> presentation', () => {
  it.each<[string, RouteName, string, ComponentType<never>, Presentation]>([
    ["home's Deposit", 'HomeScreen', 'Deposit', AddFundScreen, 'page'],
    ["the funds hub's Add Fund", 'FundScreen', 'Add Fund', AddFundScreen, 'overlay'],
    ["home's Withdraw", 'HomeScreen', 'Withdraw', WithdrawFundScreen, 'page'],
    ["the funds hub's Withdraw Fund", 'FundScreen', 'Withdraw Fund', WithdrawFundScreen, 'overlay'],
    [
      "the withdrawal page's Add Bank Details",
      'WithdrawFundScreen',
      'Add Bank Details',
      UpdateBankDetailScreen,
      'page',
    ],
    ["the funds hub's Bank Detail", 'FundScreen', 'Bank Detail', UpdateBankDetailScreen, 'overlay'],
    ["the app bar's history icon", 'VoskSterlineScreen', 'History', VoskStarlineHistory, 'page'],
    [
      "the bids menu's Starline results row",
      'BidsScreen',
      'Velor Starline Result History',
      VoskStarlineHistory,
      'overlay',
    ],
  ])('%s', async (_entry, from, tap, component, presentation) => {
    await resetHome(home());
    renderApp(from);
    fireEvent.press(await screen.findByRole('button', { name: tap }, { timeout: 3000 }));
    await waitFor(() => expect(routeShowing(component)).toBeDefined());
    expect(entryOf(routeShowing(component)!).presentation).toBe(presentation);
    // Both pages' answers land before the test ends.
    await loadsDone();
  });
});
