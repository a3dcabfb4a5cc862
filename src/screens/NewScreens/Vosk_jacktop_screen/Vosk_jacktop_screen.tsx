/*
 * Draws the Jackpot page from two repository calls handed to useSlotList, one for the slots and
 * one for the rates. The rates fill a panel of computed height, and the slots follow in a
 * two-column grid. A tapped card passes its whole record to openSlot with the route name of the
 * game screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TwoColumnGrid } from '@/components/two_column_grid';
import type { VoskJackpotModelDataList } from '@/data/remote/model/vosk_jackpot_model/vosk_jackpot_model';
import { jackpotRatePanelHeight, slotDrawnClosed } from '@/screens/NewScreens/slot_list_logic';
import { SlotListPage } from '@/screens/NewScreens/slot_list_page';
import { openSlot, useSlotList } from '@/screens/NewScreens/use_slot_list';
import { colors } from '@/theme';

import { RateGrid } from './components/game_rate_card';
import { JackpotGameCard } from './components/jackpotGameCard';

const SLOT_CELL_HEIGHT = 120;

/**
 * The look and the tap are decided apart: a slot without "isExpired" is drawn running, although
 * slotTap opens only on an explicit false.
 */
const SlotCell = memo(function SlotCell({ item }: { item: VoskJackpotModelDataList }) {
  return (
    <JackpotGameCard
      openTime={item.opent_time ?? ''}
      result={item.result ?? ''}
      isClosed={slotDrawnClosed(item)}
      onTap={() => openSlot('JackpotGameScreen', item)}
    />
  );
});

/** The day's Jackpot slots under the Jackpot rates. */
export function VoskJackpotScreen() {
  const { isLoading, slots, rates } = useSlotList<VoskJackpotModelDataList>(
    (repository) => repository.fetchjackpotList(),
    (repository) => repository.fetcjackpotRateList(),
  );
  // The content is a function because SlotListPage calls it only once loading is over. Missing
  // rates count as none and give a panel 0 high.
  return (
    <SlotListPage title="Doziduv 24" isLoading={isLoading}>
      {() => (
        <View style={styles.page}>
          <View style={{ height: jackpotRatePanelHeight(rates?.length ?? 0) }}>
            <RateGrid rates={rates ?? []} scrolls={false} />
          </View>
          <TwoColumnGrid
            testID="slot-panel"
            items={slots ?? []}
            cellHeight={SLOT_CELL_HEIGHT}
            rowGap={0}
            columnGap={2}
            Cell={SlotCell}
          />
        </View>
      )}
    </SlotListPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
});
