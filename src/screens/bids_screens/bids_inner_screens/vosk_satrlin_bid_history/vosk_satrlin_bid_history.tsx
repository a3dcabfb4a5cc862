import { Repository } from '@/data/remote/data/repository';
import { useLoadOnce } from '@/utils/use_load';

import { BidHistoryPage } from '../components/bid_history_list';

/** The player's Starline bids. The calendar icon is shown, as on the service's other Starline pages, and does nothing. */
export function VoskStarlineBidHistory() {
  const { loading, value } = useLoadOnce(() => new Repository().starlineBidHistory(), 'starline bid history');
  return (
    <BidHistoryPage
      title="Velor Starline Bid History"
      showCalendar
      bids={loading ? undefined : (value?.data?.list ?? [])}
    />
  );
}
