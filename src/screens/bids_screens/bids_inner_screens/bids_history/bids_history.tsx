import { Repository } from '@/data/remote/data/repository';

import { BidHistoryPage } from '../components/bid_history_list';

/** The player's bids on the main markets. */
export function BidHistory() {
  return (
    <BidHistoryPage title="Bid History" showCalendar={false} load={() => new Repository().bidHistory()} />
  );
}
