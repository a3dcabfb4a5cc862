/*
 * Loads the account's entries once and shows them as a long list of cards inside the menu page,
 * with the second bottom bar item selected. The load has three visible outcomes: the indicator
 * while it runs, a message when there is no list or an empty one, and otherwise the cards. Texts
 * and colours for a card come from passbookCard, so this code only lays them out.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { LongList } from '@/components/long_list';
import { MENU_PAGE_BOTTOM_SPACE, MenuPage } from '@/components/menu_page';
import { BottombarItems } from '@/screens/bottombar/bottombar_items/bottombar_items';
import { EmptyList } from '@/components/page_frames';
import { Surface } from '@/utils/surface';
import type { TranscationHistoryResponseDataLists } from '@/data/local/model/transcation_history_response';
import { Repository } from '@/data/remote/data/repository';
import { passbookCard } from '@/screens/funds/history_logic';
import { colors, spacing } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { dimen14, mediumTextStyle, semiBoldTextStyle } from '@/utils/k_text_theme';
import { h, screenWidthFraction, w } from '@/utils/screen_util';
import { useLoadOnce } from '@/lib/use_load';

/**
 * Memoised, so a card is drawn again only when it gets a different entry object; an entry changed
 * in place would not show.
 */
const PassbookCard = memo(function PassbookCard({ entry }: { entry: TranscationHistoryResponseDataLists }) {
  // A null gameName drops that line altogether, while the other fields always take their place in
  // the card.
  const card = passbookCard(entry);
  const plain = mediumTextStyle(colors.black, dimen14);
  return (
    <Surface shadow="androidOnly" style={styles.card}>
      {card.gameName !== null ? (
        <Text style={semiBoldTextStyle(card.gameNameColour, dimen14)}>{card.gameName}</Text>
      ) : null}
      <Text style={semiBoldTextStyle(card.balanceColour, dimen14)}>{card.balance}</Text>
      <View style={styles.row}>
        <Text style={plain}>{card.date}</Text>
        <Text style={plain}>{card.time}</Text>
      </View>
      <Text numberOfLines={10} ellipsizeMode="tail" style={[plain, styles.remark]}>
        {card.remark}
      </Text>
    </Surface>
  );
});

/**
 * Kept outside the component so the list gets the same function on every render, which lets
 * unchanged rows be skipped.
 */
const renderEntry: ListRenderItem<TranscationHistoryResponseDataLists> = ({ item }) => (
  <PassbookCard entry={item} />
);

/** The "Passbook" tab: every entry of the player's account, in one load. */
export function TransactionScreen() {
  // A reply without data or without lists becomes undefined, and the page below treats that like
  // an empty list.
  const { loading: isLoading, value: transactionList } = useLoadOnce(
    async () => (await new Repository().fetcTranscationHistoryList()).data?.lists ?? undefined,
    'passbook',
  );

  // Covers the whole page, so the bottom bar is also absent until the load ends.
  if (isLoading) return <ProgressComponent />;

  return (
    <MenuPage bottomBar={<BottombarItems selectedIndex={1} fallbackMobile="" />}>
      {!transactionList || transactionList.length === 0 ? (
        <EmptyList message="No Transition History Found" />
      ) : (
        <LongList
          testID="passbook-list"
          data={transactionList}
          renderItem={renderEntry}
          contentContainerStyle={styles.list}
          initialNumToRender={12}
        />
      )}
    </MenuPage>
  );
}

/**
 * Sizes are computed once at module load. The remark is held to half the screen's width and wraps
 * there, up to the ten lines the card allows.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: w(14), paddingTop: h(12), gap: h(12), paddingBottom: MENU_PAGE_BOTTOM_SPACE },
  card: { padding: w(spacing.inset), gap: h(6) },
  remark: { width: screenWidthFraction(0.5) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
