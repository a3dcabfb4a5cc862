import { FULL_SANGAM_ROWS } from '@/screens/game/engine/sangam';
import { FRAME_ROWS } from '@/screens/game/engine/frame';
import { FullSangamView } from '@/screens/game/sangam_view';

/** A bet screen of a market's tabbed host, built with the market id alone. */
export function FullSangamScreen({ marketId }: { marketId: string }) {
  return (
    <FullSangamView
      row={FULL_SANGAM_ROWS.FullSangamScreen}
      frameRow={FRAME_ROWS.FullSangamScreen}
      target={{ storesId: marketId }}
    />
  );
}
