import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LongList } from '@/components/long_list';
import { usePageLife } from '@/navigation/late_outcomes';
import { EmptyList, InnerPage } from '@/components/page_frames';
import type { FundGetModelDataData } from '@/data/remote/model/fund_get_model/fund_get_model';
import { Repository } from '@/data/remote/data/repository';
import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { debugLog } from '@/lib/debug_log';
import { h } from '@/utils/screen_util';
import { valueText } from '@/lib/value_text';

import { AmountCard, CardRow } from '../history_card';
import {
  atListEnd,
  canLoadPage,
  depositStatus,
  FIRST_PAGES,
  formatDate,
  formatTime,
  pageAnswered,
  pageFailed,
  startPage,
  type FundPages,
} from '../history_logic';

const DONE = require('../../../../assets/tamselImages/done.png');
const FAILED = require('../../../../assets/tamselImages/failed.png');

/** Page 1 is on its way from the first frame. */
const OPENING = startPage(FIRST_PAGES, 1);

/**
 * With memo, a row draws again only when it gets a different request object, so adding a page
 * needn't redraw the rows already there.
 */
const DepositCard = memo(function DepositCard({ request }: { request: FundGetModelDataData }) {
  const status = depositStatus(request);
  return (
    <AmountCard amount={valueText(request.amount)} walletIcon>
      <CardRow label="Payment Status:" value={status} image={status === 'Done' ? DONE : FAILED} />
      <CardRow label="Date:" value={formatDate(request.created_at)} />
      <CardRow label="Time:" value={formatTime(request.created_at)} />
    </AmountCard>
  );
});

const renderRequest: ListRenderItem<FundGetModelDataData> = ({ item }) => <DepositCard request={item} />;
/**
 * The index keeps keys distinct when an id is missing or repeated: id 7 at positions 0 and 3 gives
 * "7-0" and "7-3", and a request without an id at position 4 gives "request-4".
 */
const requestKey = (item: FundGetModelDataData, index: number) => `${item.id ?? 'request'}-${index}`;

/** The deposit requests, newest first as the backend sends them, a page more at each end of the list. */
export function AddFundHistory() {
  const [repository] = useState(() => new Repository());
  // The flags are read by the scroll handler between renders, so the truth lives in a ref.
  const pages = useRef<FundPages>(OPENING);
  const [shown, setShown] = useState<FundPages>(OPENING);
  const life = usePageLife();
  const firstAsked = useRef(false);

  const update = useCallback(
    (next: FundPages) => {
      pages.current = next;
      if (life.mounted()) setShown(next);
    },
    [life],
  );

  const fetchFundData = useCallback(
    async (n: number, started = false) => {
      if (!started) {
        if (!canLoadPage(pages.current, n)) return;
        update(startPage(pages.current, n));
      }
      try {
        const reply = await repository.fetcfundres({ page: String(n) });
        update(pageAnswered(pages.current, n, reply));
      } catch (error) {
        debugLog(`Error fetching funds: ${String(error)}`);
        update(pageFailed(pages.current));
      }
    },
    [repository, update],
  );

  useEffect(() => {
    // Page 1's flag is on from the first frame; it is asked for once per page.
    if (!firstAsked.current) {
      firstAsked.current = true;
      void fetchFundData(1, true);
    }
  }, [fetchFundData]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (atListEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) {
      void fetchFundData(pages.current.page);
    }
  };

  let body;
  if (shown.isLoading) body = <ProgressComponent />;
  else if (shown.fundList.length === 0) body = <EmptyList message="No Fund Request Found" />;
  else
    body = (
      <LongList
        testID="fund-history-list"
        data={shown.fundList}
        keyExtractor={requestKey}
        renderItem={renderRequest}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          shown.isLoadingMore ? (
            <View style={styles.footer}>
              <ActivityIndicator testID="fund-history-more" color={colors.loaderRed} />
            </View>
          ) : null
        }
      />
    );

  return <InnerPage title="Add Fund History">{body}</InnerPage>;
}

const styles = StyleSheet.create({
  list: { paddingVertical: h(12) },
  footer: { paddingVertical: h(12) },
});
