import { FlatList, StyleSheet, Text, View } from 'react-native';

import { MENU_PAGE_BOTTOM_SPACE, MenuPage } from '@/components/menu_page';
import { BottombarItems } from '@/screens/bottombar/bottombar_items/bottombar_items';
import { EmptyList } from '@/components/page_frames';
import { Surface } from '@/components/surface';
import type { TranscationHistoryResponseDataLists } from '@/data/local/model/transcation_history_response';
import { Repository } from '@/data/remote/data/repository';
import { passbookCard } from '@/screens/funds/history_logic';
import { colors, spacing } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { dimen14, mediumTextStyle, semiBoldTextStyle } from '@/utils/k_text_theme';
import { h, screenWidthFraction, w } from '@/utils/screen_util';
import { useLoadOnce } from '@/lib/use_load';

function PassbookCard({ entry }: { entry: TranscationHistoryResponseDataLists }) {
  const card = passbookCard(entry);
  return (
    <Surface shadow="androidOnly" style={{ padding: w(spacing.inset), gap: h(6) }}>
      {card.gameName !== null ? (
        <Text style={semiBoldTextStyle(card.gameNameColour, dimen14)}>{card.gameName}</Text>
      ) : null}
      <Text style={semiBoldTextStyle(card.balanceColour, dimen14)}>{card.balance}</Text>
      <View style={styles.row}>
        <Text style={mediumTextStyle(colors.black, dimen14)}>{card.date}</Text>
        <Text style={mediumTextStyle(colors.black, dimen14)}>{card.time}</Text>
      </View>
      <Text
        numberOfLines={10}
        ellipsizeMode="tail"
        style={[mediumTextStyle(colors.black, dimen14), { width: screenWidthFraction(0.5) }]}
      >
        {card.remark}
      </Text>
    </Surface>
  );
}

/** The "Passbook" tab: every entry of the player's account, in one load. */
export function TransactionScreen() {
  const { loading: isLoading, value: transactionList } = useLoadOnce(
    async () => (await new Repository().fetcTranscationHistoryList()).data?.lists ?? undefined,
    'passbook',
  );

  if (isLoading) return <ProgressComponent />;

  return (
    <MenuPage bottomBar={<BottombarItems selectedIndex={1} fallbackMobile="" />}>
      {!transactionList || transactionList.length === 0 ? (
        <EmptyList message="No Transition History Found" />
      ) : (
        <FlatList
          testID="passbook-list"
          data={transactionList}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <PassbookCard entry={item} />}
          contentContainerStyle={[styles.list, { paddingBottom: MENU_PAGE_BOTTOM_SPACE }]}
          initialNumToRender={12}
          windowSize={7}
        />
      )}
    </MenuPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: w(14), paddingTop: h(12), gap: h(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
