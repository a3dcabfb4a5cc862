import { HALF_SANGAM_ROWS } from '@/screens/game/engine/sangam';
import { FRAME_ROWS } from '@/screens/game/engine/frame';
import { HalfSangamView } from '@/screens/game/sangam_view';

/** A bet screen of a market's tabbed host, built with the market id alone. */
export function HalfSangamScreen({ marketId }: { marketId: string }) {
  return (
    <HalfSangamView
      row={HALF_SANGAM_ROWS.HalfSangamScreen}
      frameRow={FRAME_ROWS.HalfSangamScreen}
      target={{ storesId: marketId }}
    />
  );
}
