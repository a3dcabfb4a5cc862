import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoFound } from '@/components/nofound';
import { Repository } from '@/data/remote/data/repository';
import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { CommonAppBar } from '@/utils/common_app_bar';
import { h } from '@/utils/screen_util';
import { usePageLoad } from '@/utils/use_page_load';

import { AmountCard, CardRow } from '../funds/history_card';

/** The player's withdrawal requests, all in one load. */
export function WithdrawScreen() {
  const { isLoading, value: withdrawList } = usePageLoad(
    async () => (await new Repository().fetcWithdrawList()).data?.list ?? undefined,
    'withdraw list',
  );

  let body;
  if (isLoading) body = <ProgressComponent />;
  else if (!withdrawList || withdrawList.length === 0) body = <NoFound message="No Withdraw History Found" />;
  else
    body = (
      <FlatList
        testID="withdraw-history-list"
        data={withdrawList}
        keyExtractor={(item, index) => `${item.sno ?? 'withdraw'}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AmountCard amount={String(item.amount ?? null)} showWallet={false}>
            <CardRow label="Payment Status:" value={item.status ?? ''} />
            <CardRow label="Date:" value={String(item.date ?? null)} />
            <CardRow label="Time:" value={String(item.time ?? null)} />
          </AmountCard>
        )}
      />
    );

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <CommonAppBar title="Withdraw Fund History" />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  body: { flex: 1, justifyContent: 'center' },
  list: { paddingVertical: h(12) },
});
