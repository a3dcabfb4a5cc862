import { memo, useCallback, type ComponentType } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LongList } from '@/components/long_list';
import { NoFound } from '@/components/nofound';
import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { CommonAppBar } from '@/utils/common_app_bar';
import { h } from '@/utils/screen_util';
import { useLoadOnce } from '@/lib/use_load';

import { AllHistorysComp } from './all_history_comp';
import { bidCardTexts, type BidLike } from './bid_texts';

export interface BidListBodyProps<B> {
  /** Undefined while loading. */
  bids: readonly B[] | undefined;
  emptyText: string;
  /** A memoised card, made once at module level. */
  Card: ComponentType<{ bid: B }>;
}

/**
 * A history's body: a spinner while it loads, its cards (built as they scroll into view:
 * the histories arrive whole, however long), or the empty text.
 */
export function BidListBody<B>({ bids, emptyText, Card }: BidListBodyProps<B>) {
  const renderItem: ListRenderItem<B> = useCallback(({ item }) => <Card bid={item} />, [Card]);
  if (bids === undefined) return <ProgressComponent />;
  if (bids.length === 0) {
    return (
      <View style={styles.centre}>
        <NoFound message={emptyText} />
      </View>
    );
  }
  return (
    <LongList
      testID="bid-history-list"
      data={bids}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      initialNumToRender={8}
    />
  );
}

export interface BidHistoryPageProps {
  title: string;
  showCalendar: boolean;
  load: () => Promise<{ data?: { list?: readonly BidLike[] } }>;
}

/** The market and Starline bid histories: the same records, the same card, loaded once. */
export function BidHistoryPage({ title, showCalendar, load }: BidHistoryPageProps) {
  const { loading, value } = useLoadOnce(load, title);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <CommonAppBar title={title} showCalendar={showCalendar} />
      <BidListBody
        bids={loading ? undefined : (value?.data?.list ?? [])}
        emptyText="No History Found"
        Card={BidCard}
      />
    </SafeAreaView>
  );
}

const BidCard = memo(function BidCard({ bid }: { bid: BidLike }) {
  return <AllHistorysComp {...bidCardTexts(bid)} />;
});

const styles = StyleSheet.create({
  list: { paddingVertical: h(10), gap: h(10) },
  page: { flex: 1, backgroundColor: colors.pageGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
