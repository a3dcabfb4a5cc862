import { SLOT_PANEL_ROWS } from '@/screens/game/engine/panel';
import { SLOT_FRAME_ROWS } from '@/screens/game/engine/frame';
import { PanelScreen } from '@/screens/game/panel_view';
import type { SlotBetScreenProps } from '@/screens/game/slot_target';

/** A bet screen of a slot's tabbed host, built with the slot's stores id and time id. */
export function StarlineDoublePattiScreen({ storesId, timeId }: SlotBetScreenProps) {
  return (
    <PanelScreen
      row={SLOT_PANEL_ROWS.StarlineDoublePattiScreen}
      frameRow={SLOT_FRAME_ROWS.StarlineDoublePattiScreen}
      target={{ storesId, timeId }}
    />
  );
}
