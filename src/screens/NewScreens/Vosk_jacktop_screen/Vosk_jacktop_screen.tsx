import { FlatList, StyleSheet, View } from 'react-native';

import type { VoskJackpotModelDataList } from '@/data/remote/model/vosk_jackpot_model/vosk_jackpot_model';
import { jackpotRatePanelHeight, slotDrawnClosed } from '@/screens/NewScreens/slot_list_logic';
import { SlotListPage } from '@/screens/NewScreens/slot_list_page';
import { openSlot, useSlotList } from '@/screens/NewScreens/use_slot_list';
import { colors } from '@/theme';

import { RateGrid } from './components/game_rate_card';
import { JackpotGameCard } from './components/jackpotGameCard';

/** The day's Jackpot slots under the Jackpot rates. */
export function VoskJackpotScreen() {
  const { isLoading, slots, rates } = useSlotList<VoskJackpotModelDataList>(
    (repository) => repository.fetchjackpotList(),
    (repository) => repository.fetcjackpotRateList(),
  );
  return (
    <SlotListPage title="Doziduv 24" isLoading={isLoading}>
      {() => (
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
    </SlotListPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  slotRow: { gap: 2 },
});
