/*
 * Shows one day's Starline results as a list of cards. useDatedLoad receives the loader and gives
 * back the loaded value, the selected date and pick, which the date picker calls with a new
 * choice. The records then pass through starlineResultCard, which makes the texts that HistortCard
 * draws. Row height and gap are shared constants, because both the styles and the list need them.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDatePicker } from '@/components/date_picker';
import { LongList } from '@/components/long_list';
import type { VelorHistoryModelDataList } from '@/data/local/model/velor_history_model/velor_history_model';
import { STARLINE_STORE } from '@/screens/chart/chart_picker_rows';
import { colors } from '@/theme';
import { CommonAppBar } from '@/utils/common_app_bar';
import { h, r, screenSize, w } from '@/utils/screen_util';
import { useDatedLoad } from '@/lib/use_load';

import { HistortCard } from '../history_comp';
import { loadSlotResults, starlineResultCard } from '../result_texts';

/**
 * Made once at module level so that the hook sees the same function on each render; inside the
 * component it would be a new one every time.
 */
const loadStarlineResults = loadSlotResults(STARLINE_STORE);

/**
 * Used for the row style and for the list's rowHeight; the two must stay equal for the list's idea
 * of the layout to match what is drawn.
 */
const ROW_HEIGHT = 80;
const ROW_GAP = h(10);

/**
 * The index is a prop because the title is numbered by position: index 2 gives "Velor STARLINE 3
 * ".
 */
const ResultRow = memo(function ResultRow({
  item,
  index,
}: {
  item: VelorHistoryModelDataList;
  index: number;
}) {
  return (
    <View style={styles.row}>
      <HistortCard {...starlineResultCard(item, index)} />
    </View>
  );
});

const renderResult: ListRenderItem<VelorHistoryModelDataList> = ({ item, index }) => (
  <ResultRow item={item} index={index} />
);

/** The Starline slots' results of a chosen day, today's at first. */
export function VoskStarlineHistory() {
  const { value, selectedDate, pick } = useDatedLoad(loadStarlineResults, 'starline results');
  const datePicker = useDatePicker();
  // The picker element sits beside the padded content, not inside it, and has to stay in the tree
  // for datePicker.open to have something to show.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      {/* The calendar icon is shown and does nothing: the date pill opens the picker. */}
      <CommonAppBar title="Velor Starline Result History" showCalendar />
      <View style={{ padding: w(15), flex: 1 }}>
        <View style={styles.dateRow}>
          <Text style={styles.label}>Select Date</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Selected date"
            onPress={() => datePicker.open(selectedDate, pick)}
            style={[styles.pill, { width: screenSize().width * 0.4, borderRadius: r(30) }]}
          >
            <Text style={styles.pillText}>{format(selectedDate, 'dd/MM/yyyy')}</Text>
          </Pressable>
        </View>
        <LongList
          testID="starline-results"
          style={styles.list}
          data={value ?? []}
          contentContainerStyle={styles.rows}
          renderItem={renderResult}
          rowHeight={ROW_HEIGHT}
          rowGap={ROW_GAP}
        />
      </View>
      {datePicker.picker}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 18, fontWeight: '400', color: colors.black },
  pill: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 8 },
  pillText: { fontSize: 16, fontWeight: '700', color: colors.black },
  list: { marginTop: h(10) },
  rows: { gap: ROW_GAP },
  row: { height: ROW_HEIGHT },
});
