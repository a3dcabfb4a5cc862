import { FlatList, StyleSheet, View } from 'react-native';

import type { VoskJackpotModelDataList } from '@/data/remote/model/vosk_jackpot_model/vosk_jackpot_model';
import { jackpotRatePanelHeight, slotDrawnClosed } from '@/screens/NewScreens/slot_list_logic';
import { openSlot, useSlotList } from '@/screens/NewScreens/use_slot_list';
import { RateGrid } from '@/screens/NewScreens/vosk_starline_screen/vosk_starline_screen';
import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { CommonAppBar } from '@/utils/common_app_bar';

import { JackpotGameCard } from './components/jackpotGameCard';

/** The day's Jackpot slots under the Jackpot rates. */
export function VoskJackpotScreen() {
  const { isLoading, slots, rates } = useSlotList<VoskJackpotModelDataList>(
    (repository) => repository.fetchjackpotList(),
    (repository) => repository.fetcjackpotRateList(),
  );
  return (
    <View style={styles.page}>
      <CommonAppBar title="Doziduv 24" showCalendar={false} showHistory showWallet showDateTime={false} />
      {isLoading ? (
        <View style={styles.loading} testID="slot-list-loading">
          <ProgressComponent />
        </View>
      ) : (
        <View style={styles.page}>
          <View style={{ height: jackpotRatePanelHeight(rates?.length ?? 0) }}>
            <RateGrid rates={rates ?? []} scrolls={false} />
          </View>
          <FlatList
            testID="slot-panel"
            style={styles.page}
            data={slots ?? []}
            numColumns={2}
            keyExtractor={(_, i) => String(i)}
            columnWrapperStyle={styles.slotRow}
            renderItem={({ item }) => (
              <JackpotGameCard
                openTime={item.opent_time ?? ''}
                result={item.result ?? ''}
                isClosed={slotDrawnClosed(item)}
                onTap={() => openSlot('JackpotGameScreen', item)}
              />
            )}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slotRow: { gap: 2 },
});
