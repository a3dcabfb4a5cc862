import { SLOT_BID_LIST_ROWS } from '@/screens/game/engine/bid_list';
import { SLOT_FRAME_ROWS } from '@/screens/game/engine/frame';
import { BidListScreen } from '@/screens/game/bid_list_view';
import type { SlotBetScreenProps } from '@/screens/game/slot_target';

/** A bet screen of a slot's tabbed host, built with the slot's stores id and time id. */
export function StarlineSingleDigitScreen({ storesId, timeId }: SlotBetScreenProps) {
  return (
    <BidListScreen
      row={SLOT_BID_LIST_ROWS.StarlineSingleDigitScreen}
      frameRow={SLOT_FRAME_ROWS.StarlineSingleDigitScreen}
      target={{ storesId, timeId }}
    />
  );
}
