import { PANEL_ROWS } from '@/screens/game/engine/panel';
import { FRAME_ROWS } from '@/screens/game/engine/frame';
import { PanelScreen } from '@/screens/game/panel_view';

/** A bet screen of a market's tabbed host, built with the market id alone. */
export function PannaFamilyScreen({ marketId }: { marketId: string }) {
  return (
    <PanelScreen
      row={PANEL_ROWS.PannaFamilyScreen}
      frameRow={FRAME_ROWS.PannaFamilyScreen}
      target={{ storesId: marketId }}
    />
  );
}
