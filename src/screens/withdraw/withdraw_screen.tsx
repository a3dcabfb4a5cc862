import { FlatList, StyleSheet } from 'react-native';

import { EmptyList, InnerPage } from '@/components/page_frames';
import { Repository } from '@/data/remote/data/repository';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { h } from '@/utils/screen_util';
import { useLoadOnce } from '@/utils/use_load';
import { valueText } from '@/utils/value_text';

import { AmountCard, CardRow } from '../funds/history_card';

/** The player's withdrawal requests, all in one load. */
export function WithdrawScreen() {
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
      <FlatList
        testID="withdraw-history-list"
        data={withdrawList}
        keyExtractor={(item, index) => `${item.sno ?? 'withdraw'}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AmountCard amount={valueText(item.amount)} walletIcon={false}>
            <CardRow label="Payment Status:" value={item.status ?? ''} />
            <CardRow label="Date:" value={valueText(item.date)} />
            <CardRow label="Time:" value={valueText(item.time)} />
          </AmountCard>
        )}
      />
    );

  return <InnerPage title="Withdraw Fund History">{body}</InnerPage>;
}

const styles = StyleSheet.create({
  list: { paddingVertical: h(12) },
});
