import { Repository } from '@/data/remote/data/repository';

import { BidHistoryPage } from '../components/bid_history_list';

/** The player's Starline bids. The calendar icon is shown, as on the service's other Starline pages, and does nothing. */
export function VoskStarlineBidHistory() {
  return (
    <BidHistoryPage
      title="Velor Starline Bid History"
      showCalendar
      load={() => new Repository().starlineBidHistory()}
    />
  );
}
