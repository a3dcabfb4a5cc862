import { SLOT_FULL_SANGAM_ROWS } from '@/screens/game/engine/sangam';
import { SLOT_FRAME_ROWS } from '@/screens/game/engine/frame';
import { FullSangamView } from '@/screens/game/sangam_view';
import type { SlotBetScreenProps } from '@/screens/game/slot_target';

/** A bet screen of a slot's tabbed host, built with the slot's stores id and time id. */
export function StarlineFullSangamScreen({ storesId, timeId }: SlotBetScreenProps) {
  return (
    <FullSangamView
      row={SLOT_FULL_SANGAM_ROWS.StarlineFullSangamScreen}
      frameRow={SLOT_FRAME_ROWS.StarlineFullSangamScreen}
      target={{ storesId, timeId }}
    />
  );
}
