import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { LIST_WINDOW } from '@/components/long_list';
import type { RouteName } from '@/navigation/nav';
import { h } from '@/utils/screen_util';

import { demoHistoryFixture } from '../../local-backend/demo_history';
import { silenceAppLog } from '../../local-backend/test_support';
import { homeBackendForFile, renderApp, resetHome } from '@/test_support/home_harness';

// The sign-in page on the route table reaches for the push service; none runs in tests.
jest.mock('@/platform/push_messaging', () => ({
  getPushToken: jest.fn(async () => null),
  subscribeToTopic: jest.fn(async () => {}),
}));

silenceAppLog();

const home = homeBackendForFile();

const MEMO = Symbol.for('react.memo');

/** True when the row, or the cell it wraps, is a memoised component. */
function memoised(row: unknown): boolean {
  if (!isValidElement(row)) return false;
  const element = row as ReactElement<{ children?: unknown }>;
  if ((element.type as { $$typeof?: symbol }).$$typeof === MEMO) return true;
  const children = element.props.children;
  return (Array.isArray(children) ? children : [children]).some(
    (child) => isValidElement(child) && (child.type as { $$typeof?: symbol }).$$typeof === MEMO,
  );
}

// Every list of a history that can grow: its page, how it is reached, and the height of
// each of its rows with the gap after it where they are of one height.
const LISTS: [string, RouteName, string, number | undefined, (() => void)?][] = [
  ['market bids', 'BidHistory', 'bid-history-list', undefined],
  ['Starline bids', 'VoskStarlineBidHistory', 'bid-history-list', undefined],
  ['Jackpot bids', 'VoskJackpotBidHistory', 'bid-history-list', undefined],
  ['market results', 'GameResult', 'game-results', 70 + 5],
  ['Starline results', 'VoskStarlineHistory', 'starline-results', 80 + h(10)],
  ['Jackpot results', 'VelorJackpotHistory', 'jackpot-results', 85 + 11],
  ['deposits', 'AddFundHistory', 'fund-history-list', undefined],
  ['withdrawals', 'WithdrawScreen', 'withdraw-history-list', undefined],
  ['passbook', 'TransactionScreen', 'passbook-list', undefined],
  [
    'chart weeks',
    'GameChartScreen',
    'chart-weeks',
    undefined,
    () => fireEvent.press(screen.getAllByText('Jodi')[1]!),
  ],
];

describe('the long lists', () => {
  it.each(LISTS)(
    '%s: a small window, memoised rows, rows of one height laid out unmeasured',
    async (...row) => {
      const [, route, testID, rowLength, open] = row;
      await resetHome(home(), demoHistoryFixture());
      renderApp(route);
      if (open) {
        await waitFor(() => expect(screen.getAllByText('Jodi').length).toBeGreaterThan(1));
        open();
      }
      const list = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID);
      // Its rows loaded: a list may show empty until they are.
      await waitFor(() => expect(list()?.props.data.length).toBeGreaterThan(0));
      const { windowSize, getItemLayout, renderItem, keyExtractor, data } = list()!.props;
      expect(windowSize).toBe(LIST_WINDOW);
      expect(keyExtractor).toEqual(expect.any(Function));
      expect(memoised(renderItem({ item: data[0], index: 0, separators: {} }))).toBe(true);
      if (rowLength === undefined) expect(getItemLayout).toBeUndefined();
      else expect(getItemLayout(data, 3)).toEqual({ length: rowLength, offset: 3 * rowLength, index: 3 });
    },
  );
});
