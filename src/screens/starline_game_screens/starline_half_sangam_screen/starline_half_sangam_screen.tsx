import { SLOT_HALF_SANGAM_ROWS } from '@/screens/game/engine/sangam';
import { SLOT_FRAME_ROWS } from '@/screens/game/engine/frame';
import { HalfSangamView } from '@/screens/game/sangam_view';
import type { SlotBetScreenProps } from '@/screens/game/slot_target';

/** A bet screen of a slot's tabbed host, built with the slot's stores id and time id. */
export function StarlineHalfSangamScreen({ storesId, timeId }: SlotBetScreenProps) {
  return (
    <HalfSangamView
      row={SLOT_HALF_SANGAM_ROWS.StarlineHalfSangamScreen}
      frameRow={SLOT_FRAME_ROWS.StarlineHalfSangamScreen}
      target={{ storesId, timeId }}
    />
  );
}
