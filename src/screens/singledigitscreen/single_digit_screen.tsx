import { BID_LIST_ROWS } from '@/screens/game/engine/bid_list';
import { FRAME_ROWS } from '@/screens/game/engine/frame';
import { BidListScreen } from '@/screens/game/bid_list_view';

/** A bet screen of a market's tabbed host, built with the market id alone. */
export function SingleDigitScreen({ marketId }: { marketId: string }) {
  return (
    <BidListScreen
      row={BID_LIST_ROWS.SingleDigitScreen}
      frameRow={FRAME_ROWS.SingleDigitScreen}
      target={{ storesId: marketId }}
    />
  );
}
