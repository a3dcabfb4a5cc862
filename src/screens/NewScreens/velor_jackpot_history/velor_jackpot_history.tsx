/*
 * Shows one day's Jackpot results as a two-column grid inside a date picker page. The dated load
 * supplies the list, the loading flag and the chosen date; picking a date and pulling the grid
 * down both go back to it. The page itself holds no state and only chooses between spinner, empty
 * message and grid.
 */
import { memo } from 'react';
import { Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { NoFound } from '@/components/nofound';
import { DatePickerPage } from '@/components/date_picker_page';
import { Surface } from '@/utils/surface';
import { TwoColumnGrid } from '@/components/two_column_grid';
import type { VelorHistoryModelDataList } from '@/data/local/model/velor_history_model/velor_history_model';
import { JACKPOT_STORE } from '@/screens/chart/chart_picker_rows';
import { colors, radii } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { dimen14, dimen24, regularTextStyle, semiBoldTextStyle } from '@/utils/k_text_theme';
import { h, w } from '@/utils/screen_util';
import { useDatedLoad } from '@/lib/use_load';
import { valueText } from '@/lib/value_text';

import { loadSlotResults } from '../result_texts';

/**
 * The path must stay a literal string, because the bundler resolves it at build time.
 */
const CLOCK = require('../../../../assets/tamselImages/clock.png');

/**
 * Built once outside the component, so the hook receives the same function on every render.
 */
const loadJackpotResults = loadSlotResults(JACKPOT_STORE);

const JackpotResultCard = memo(function JackpotResultCard({
  item: slot,
}: {
  /**
   * The grid passes each record to its cell under the name "item".
   */
  item: VelorHistoryModelDataList;
}) {
  return (
    <Surface testID="jackpot-result-card" radius={radii.small} shadow="slotResult" style={styles.card}>
      <View style={styles.timeRow}>
        <Image source={CLOCK} tintColor={colors.black} style={styles.clock} />
        <Text style={[regularTextStyle(colors.black, dimen14), styles.time]}>{valueText(slot.time)}</Text>
      </View>
      <Text style={[semiBoldTextStyle(colors.brandBlue, dimen24), styles.result]}>
        {valueText(slot.result)}
      </Text>
    </Surface>
  );
});

/** The Jackpot slots' results of a chosen day, today's at first. */
export function VelorJackpotHistory() {
  const { loading, value, selectedDate, pick, reload } = useDatedLoad(loadJackpotResults, 'jackpot results');

  // The list is tested before the loading flag, so results already present stay on screen during a
  // load and the spinner shows only when there is no list. A load that ends without a list gives
  // the same message as an empty day.
  const body =
    value === undefined ? (
      loading ? (
        <ProgressComponent />
      ) : (
        <View style={styles.centre}>
          <NoFound message="No History Found" />
        </View>
      )
    ) : value.length === 0 ? (
      <View style={styles.centre}>
        <NoFound message="No History Found" />
      </View>
    ) : (
      <TwoColumnGrid
        testID="jackpot-results"
        items={value}
        cellHeight={85}
        rowGap={11}
        columnGap={17}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        contentContainerStyle={{ padding: w(18), paddingTop: w(18) + h(10) }}
        Cell={JackpotResultCard}
      />
    );

  return (
    <DatePickerPage title="Velor Jackpot Result History" selectedDate={selectedDate} onPick={pick}>
      {body}
    </DatePickerPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, padding: w(10) },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 6 },
  clock: { width: 20, height: 20 },
  result: { textAlign: 'right', marginTop: 8 },
});
