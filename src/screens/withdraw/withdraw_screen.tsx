/*
 * Loads the withdrawal list and shows one of three bodies in the same page frame: a progress
 * indicator, an empty message or the list of cards. The loading flag is tested first, so the empty
 * message appears only once loading is over.
 */
import { memo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { LongList } from '@/components/long_list';
import { EmptyList, InnerPage } from '@/components/page_frames';
import type { WithDrawListResponseDataList } from '@/data/local/model/with_draw_list_response';
import { Repository } from '@/data/remote/data/repository';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { h } from '@/utils/screen_util';
import { useLoadOnce } from '@/lib/use_load';
import { valueText } from '@/lib/value_text';

import { AmountCard, CardRow } from '../funds/history_card';

/**
 * With `memo`, a card whose `entry` is the same object is not rendered again when the list is.
 */
const WithdrawCard = memo(function WithdrawCard({ entry }: { entry: WithDrawListResponseDataList }) {
  return (
    <AmountCard amount={valueText(entry.amount)} walletIcon={false}>
      <CardRow label="Payment Status:" value={entry.status ?? ''} />
      <CardRow label="Date:" value={valueText(entry.date)} />
      <CardRow label="Time:" value={valueText(entry.time)} />
    </AmountCard>
  );
});

const renderEntry: ListRenderItem<WithDrawListResponseDataList> = ({ item }) => <WithdrawCard entry={item} />;
/**
 * The index keeps keys distinct when `sno` repeats or is missing: two entries without one, at
 * positions 0 and 1, get "withdraw-0" and "withdraw-1".
 */
const entryKey = (item: WithDrawListResponseDataList, index: number) => `${item.sno ?? 'withdraw'}-${index}`;

/** The player's withdrawal requests, all in one load. */
export function WithdrawScreen() {
  // A reply without data or without a list becomes undefined, which the body below treats like an
  // empty list.
  const { loading: isLoading, value: withdrawList } = useLoadOnce(
    async () => (await new Repository().fetcWithdrawList()).data?.list ?? undefined,
    'withdraw list',
  );

  let body;
  if (isLoading) body = <ProgressComponent />;
  else if (!withdrawList || withdrawList.length === 0)
    body = <EmptyList message="No Withdraw History Found" />;
  else
    body = (
      <LongList
        testID="withdraw-history-list"
        data={withdrawList}
        keyExtractor={entryKey}
        contentContainerStyle={styles.list}
        renderItem={renderEntry}
      />
    );

  return <InnerPage title="Withdraw Fund History">{body}</InnerPage>;
}

const styles = StyleSheet.create({
  list: { paddingVertical: h(12) },
});
