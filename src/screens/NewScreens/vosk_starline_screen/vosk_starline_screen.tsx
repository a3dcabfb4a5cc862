/*
 * Lists the Starline slots in the lower half of the page and their rates in the upper half.
 * useSlotList starts the loads, SlotListPage receives the loading flag, and a tapped card goes
 * through openSlot, which picks the game page or the closed page.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { VoskStarlineModelDataList } from '@/data/remote/model/voskstarline/voskstarline';
import { slotDrawnClosed, slotTitle } from '@/screens/NewScreens/slot_list_logic';
import { SlotListPage } from '@/screens/NewScreens/slot_list_page';
import { openSlot, useSlotList } from '@/screens/NewScreens/use_slot_list';
import { RateGrid } from '@/screens/NewScreens/Vosk_jacktop_screen/components/game_rate_card';
import { BazarGameCard } from '@/screens/homescreen/components/satta_matka_game_card';
import { h, w } from '@/utils/screen_util';

/** The day's Starline slots under the Starline rates. */
export function VoskSterlineScreen() {
  // These two functions are used only by the effect that runs on mount, so later renders do not
  // fetch again.
  const { isLoading, slots, rates } = useSlotList<VoskStarlineModelDataList>(
    (repository) => repository.fetchVoskStarlinList(),
    (repository) => repository.fetcGameRateList(),
  );
  // The first load to succeed clears isLoading, and that may be the wallet's. Slots or rates can
  // therefore still be undefined here, and the empty arrays let both panels draw until their own
  // reply arrives.
  return (
    <SlotListPage title="ZIVRA STARLINE" isLoading={isLoading}>
      {() => (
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
    </SlotListPage>
  );
}

const styles = StyleSheet.create({
  panels: { flex: 1, gap: h(10) },
  panel: { flex: 1 },
  slots: { padding: w(10), gap: h(10) },
});
