/*
 * Shows the player's Jackpot bids as cards of five text lines, narrowed to one day once a date is
 * picked. `useDatedLoad` drives the loader, which fetches the history and filters it, and the
 * resulting list goes to `BidListBody`, which chooses between the cards and the empty text.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DatePickerPage } from '@/components/date_picker_page';
import { Surface } from '@/utils/surface';
import type { JackpotBidHistoryModelDataList } from '@/data/local/model/jackpot_bid_history_model/jackpot_bid_history_model';
import { Repository } from '@/data/remote/data/repository';
import { colors, radii, spacing } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { requestDate } from '@/lib/request_date';
import { h, w } from '@/utils/screen_util';
import { useDatedLoad } from '@/lib/use_load';

import { BidListBody } from '../components/bid_history_list';
import { bidsOfDay, jackpotCardLines } from '../components/bid_texts';

/** All Jackpot bids at first; the bids of a picked day after a pick. */
async function loadJackpotBids(date: Date, picked: boolean): Promise<JackpotBidHistoryModelDataList[]> {
  const list = (await new Repository().jackpotBidHistory()).data?.list ?? [];
  // The request carries no date, so a pick fetches the whole list again and keeps the rows whose
  // `date` string equals the picked day exactly.
  return picked ? bidsOfDay(list, requestDate(date)) : list;
}

/**
 * Matched by index to `jackpotCardLines`: 0 is the game, 1 the digit, 2 to 4 the amount, date and
 * time. Reordering the lines there shifts these styles too.
 */
const LINE_STYLES = [
  { fontSize: 18, fontWeight: '600' },
  { fontSize: 18, fontWeight: '500' },
  { fontSize: 16 },
  { fontSize: 16 },
  { fontSize: 16 },
] as const;

const JackpotBidCard = memo(function JackpotBidCard({ bid }: { bid: JackpotBidHistoryModelDataList }) {
  return (
    <Surface testID="jackpot-bid-card" radius={radii.box} shadow="none" style={styles.card}>
      {jackpotCardLines(bid).map((line, i) => (
        <Text key={i} style={[styles.line, LINE_STYLES[i]]}>
          {line}
        </Text>
      ))}
    </Surface>
  );
});

/** The player's Jackpot bids, with a day filter behind the calendar icon. */
export function VoskJackpotBidHistory() {
  // A failed day shows the empty text, never the bids of the day before.
  const { loading, value, selectedDate, pick } = useDatedLoad(loadJackpotBids, 'jackpot bid history', {
    clearOnFailure: true,
  });

  // The spinner replaces the whole page here, so `BidListBody` gets a list, never undefined.
  if (loading) return <ProgressComponent />;
  return (
    <DatePickerPage title="Velor Jackpot Bid History" selectedDate={selectedDate} onPick={pick}>
      <BidListBody bids={value ?? []} emptyText="No  History Found" Card={JackpotBidCard} />
    </DatePickerPage>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: spacing.gutter,
    paddingBottom: h(5),
    paddingTop: h(5),
    marginHorizontal: w(spacing.gutter),
  },
  line: { color: colors.black, marginTop: h(5) },
});
