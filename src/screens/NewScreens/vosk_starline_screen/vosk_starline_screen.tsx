import { FlatList, StyleSheet, View } from 'react-native';

import type { GameRatesResponseGrate } from '@/data/local/model/game_rates_response';
import type { VoskStarlineModelDataList } from '@/data/remote/model/voskstarline/voskstarline';
import { rateCardTexts, slotDrawnClosed, slotTitle } from '@/screens/NewScreens/slot_list_logic';
import { openSlot, useSlotList } from '@/screens/NewScreens/use_slot_list';
import { RateCard } from '@/screens/NewScreens/Vosk_jacktop_screen/components/game_rate_card';
import { BazarGameCard } from '@/screens/homescreen/components/satta_matka_game_card';
import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { CommonAppBar } from '@/utils/common_app_bar';
import { h, w } from '@/utils/screen_util';

/** Two cards a row, 10 apart. */
export function RateGrid({ rates, scrolls }: { rates: readonly GameRatesResponseGrate[]; scrolls: boolean }) {
  return (
    <FlatList
      testID="rate-panel"
      data={rates}
      scrollEnabled={scrolls}
      numColumns={2}
      keyExtractor={(_, i) => String(i)}
      columnWrapperStyle={styles.rateRow}
      contentContainerStyle={styles.rates}
      renderItem={({ item }) => {
        const texts = rateCardTexts(item);
        return <RateCard gameName={texts.name} rate={texts.rate} />;
      }}
    />
  );
}

/** The day's Starline slots under the Starline rates. */
export function VoskSterlineScreen() {
  const { isLoading, slots, rates } = useSlotList<VoskStarlineModelDataList>(
    (repository) => repository.fetchVoskStarlinList(),
    (repository) => repository.fetcGameRateList(),
  );
  return (
    <View style={styles.page}>
      <CommonAppBar title="ZIVRA STARLINE" showCalendar={false} showHistory showWallet showDateTime={false} />
      {isLoading ? (
        <View style={styles.loading} testID="slot-list-loading">
          <ProgressComponent />
        </View>
      ) : (
        <View style={styles.panels}>
          <View style={styles.panel}>
            <RateGrid rates={rates ?? []} scrolls />
          </View>
          <View style={styles.panel}>
            <FlatList
              testID="slot-panel"
              data={slots ?? []}
              keyExtractor={(_, i) => String(i)}
              contentContainerStyle={styles.slots}
              renderItem={({ item, index }) => (
                <BazarGameCard
                  name={slotTitle(item, index)}
                  openResult={item.resulto ?? ''}
                  closeResult={item.resultc ?? ''}
                  openTime={item.opent_time ?? ''}
                  closeTime={item.close_time ?? ''}
                  isExpired={slotDrawnClosed(item)}
                  onTap={() => openSlot('StarlineGameScreen', item)}
                />
              )}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panels: { flex: 1, gap: h(10) },
  panel: { flex: 1 },
  rates: { paddingHorizontal: 10, gap: 10 },
  rateRow: { gap: 10 },
  slots: { padding: w(10), gap: h(10) },
});
