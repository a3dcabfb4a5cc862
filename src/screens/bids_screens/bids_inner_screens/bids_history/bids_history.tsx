import { Repository } from '@/data/remote/data/repository';
import { useLoadOnce } from '@/utils/use_load';

import { BidHistoryPage } from '../components/bid_history_list';

/** The player's bids on the main markets. */
export function BidHistory() {
  const { loading, value } = useLoadOnce(() => new Repository().bidHistory(), 'bid history');
  return (
    <BidHistoryPage
      title="Bid History"
      showCalendar={false}
      bids={loading ? undefined : (value?.data?.list ?? [])}
    />
  );
}
