import { PANEL_ROWS } from '@/screens/game/engine/panel';
import { FRAME_ROWS } from '@/screens/game/engine/frame';
import { PanelScreen } from '@/screens/game/panel_view';

/** A bet screen of a market's tabbed host, built with the market id alone. */
export function DoublePattiScreen({ marketId }: { marketId: string }) {
  return (
    <PanelScreen
      row={PANEL_ROWS.DoublePattiScreen}
      frameRow={FRAME_ROWS.DoublePattiScreen}
      target={{ storesId: marketId }}
    />
  );
}
