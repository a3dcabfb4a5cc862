/*
 * Lists the markets or slots whose charts can be opened, one card per record. ChartPicker loads
 * the list and handles the waiting state, leaving each card's content to the caller's renderRow.
 * SlotChartPicker builds on it for slots, turning a table of charts into buttons that push a route
 * with arguments made from the row's position.
 */
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';

import { Surface } from '@/utils/surface';
import { pushRoute } from '@/navigation/nav';
import type { SlotChartProps } from '@/screens/StarlineChartScreen/Starline_jodi_chart_screen/Starline_jodi_chart_screen';
import { colors, radii, spacing } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { CommonAppBar } from '@/utils/common_app_bar';
import { mediumTextStyle } from '@/utils/k_text_theme';
import { h, w } from '@/utils/screen_util';
import { useLoadOnce } from '@/lib/use_load';

export interface ChartPickerProps<T> {
  title: string;
  /**
   * Both levels are optional: an answer without data or without a list is shown as an empty list,
   * not as an error.
   */
  load: () => Promise<{ data?: { list?: T[] } }>;
  /** While loading: a bare spinner over the page below (true) or the app bar over a spinner. */
  bareSpinner: boolean;
  /**
   * The returned element sits inside a card that lays its children out in a row, so a fragment of
   * siblings is enough.
   */
  renderRow: (item: T, index: number) => ReactElement;
}

/** The list of markets or slots whose charts can be opened. */
export function ChartPicker<T>({ title, load, bareSpinner, renderRow }: ChartPickerProps<T>) {
  const { loading, value } = useLoadOnce(load, `chart list ${title}`);
  // This return must stay below the hook, since hooks have to run in the same order on each
  // render. It leaves out the page and its app bar, so the spinner stands alone.
  if (loading && bareSpinner) return <ProgressComponent />;
  // Rows are keyed by position because T promises no id; any state inside a row therefore belongs
  // to its place in the list, not to its record.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <CommonAppBar title={title} />
      {loading ? (
        <ProgressComponent />
      ) : (
        <FlatList
          data={value?.data?.list ?? []}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={{ padding: w(spacing.gap), gap: h(spacing.gap) }}
          renderItem={({ item, index }) => (
            <Surface radius={radii.box} style={styles.card}>
              {renderRow(item, index)}
            </Surface>
          )}
        />
      )}
    </SafeAreaView>
  );
}

/** One chart a slot row opens. */
export interface SlotChart {
  /**
   * Used as the React key among a row's buttons as well, so labels within one table must differ.
   */
  label: string;
  route: 'StarlineGameJodiChart' | 'StarlinePanelGameChart';
  /**
   * Receives the zero-based position in the list, so the third slot passes 2. A list served in
   * another order would therefore open other charts.
   */
  args: (index: number) => SlotChartProps;
  style?: StyleProp<ViewStyle>;
}

export interface SlotChartPickerProps<T> {
  title: string;
  load: () => Promise<{ data?: { list?: T[] } }>;
  slotLabel: (slot: T, index: number) => string;
  labelSize: number;
  charts: readonly SlotChart[];
}

/** The Starline and Jackpot slots, each named at the left with its chart buttons at the right. */
export function SlotChartPicker<T>({ title, load, slotLabel, labelSize, charts }: SlotChartPickerProps<T>) {
  // The app bar stays visible while slots load, because bareSpinner is false. Between the name and
  // the buttons lies an empty view that takes the spare width and pushes the buttons to the right
  // edge.
  return (
    <ChartPicker
      title={title}
      bareSpinner={false}
      load={load}
      renderRow={(slot: T, index) => (
        <>
          <Text style={mediumTextStyle(colors.black, labelSize)}>{slotLabel(slot, index)}</Text>
          <View style={styles.space} />
          {charts.map((chart) => (
            <ChartButton
              key={chart.label}
              label={chart.label}
              style={chart.style}
              onPress={() => pushRoute(chart.route, chart.args(index))}
            />
          ))}
        </>
      )}
    />
  );
}

/** The pickers' buttons: white text on the chart blue. */
export function ChartButton({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last in the array, so it can add a margin or override the button's
  // own values.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 999 is far beyond half the button's height, which gives fully round ends at
 * whatever height the text needs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(spacing.gap),
    paddingHorizontal: w(spacing.gutter),
  },
  button: {
    backgroundColor: colors.chartBlue,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16 },
  space: { flex: 1 },
});
