import { format } from 'date-fns/format';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDatePicker } from '@/components/date_picker';
import { STARLINE_STORE } from '@/screens/chart/chart_picker_rows';
import { colors } from '@/theme';
import { CommonAppBar } from '@/utils/common_app_bar';
import { h, r, screenSize, w } from '@/utils/screen_util';
import { useDatedLoad } from '@/lib/use_load';

import { HistortCard } from '../history_comp';
import { loadSlotResults, starlineResultCard } from '../result_texts';

const loadStarlineResults = loadSlotResults(STARLINE_STORE);

/** The Starline slots' results of a chosen day, today's at first. */
export function VoskStarlineHistory() {
  const { value, selectedDate, pick } = useDatedLoad(loadStarlineResults, 'starline results');
  const datePicker = useDatePicker();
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
        <FlatList
          style={{ marginTop: h(10) }}
          data={value ?? []}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={{ gap: h(10) }}
          renderItem={({ item, index }) => (
            <View style={styles.row}>
              <HistortCard {...starlineResultCard(item, index)} />
            </View>
          )}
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
  row: { height: 80 },
});
