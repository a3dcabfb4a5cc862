import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
  renderCard: (bid: B) => ReactElement;
}

/**
 * A history's body: a spinner while it loads, its cards (built as they scroll into view:
 * the histories arrive whole, however long), or the empty text.
 */
export function BidListBody<B>({ bids, emptyText, renderCard }: BidListBodyProps<B>) {
  if (bids === undefined) return <ProgressComponent />;
  if (bids.length === 0) {
    return (
      <View style={styles.centre}>
        <NoFound message={emptyText} />
      </View>
    );
  }
  return (
    <FlatList
      data={bids}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderCard(item)}
      contentContainerStyle={{ paddingVertical: h(10), gap: h(10) }}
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
        renderCard={(bid) => <AllHistorysComp {...bidCardTexts(bid)} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
