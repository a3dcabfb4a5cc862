/*
 * Draws a chart reply as a table with a fixed header above a scrolling list of weeks.
 * `WeeklyChart` runs the load it is given and passes each week to a row, which turns it into three
 * date lines and a run of day cells. The `layout` value travels all the way down: it picks column
 * widths, text sizes and whether a day is drawn as one result or as stacked digits. Splitting and
 * colouring the days is left to the helpers of `chart_cells`.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LongList } from '@/components/long_list';
import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { boldTextStyle } from '@/utils/k_text_theme';
import { useLoadOnce } from '@/lib/use_load';

import { ChartAppBar } from './chart_app_bar';
import {
  COLUMN_FLEX,
  HEADER_CELLS,
  dayColour,
  panelParts,
  weekDateLines,
  weekDays,
  type ChartDay,
  type ChartLayout,
  type ChartWeek,
  type JodiDay,
  type PanelDay,
} from './chart_cells';

/** A chart reply as the four chart records read it. */
export interface ChartReply<D extends ChartDay> {
  /**
   * Both levels may be absent; the page then shows the header over an empty list.
   */
  data?: { list?: ChartWeek<D>[] };
}

export interface WeeklyChartProps<D extends ChartDay> {
  title: string;
  layout: ChartLayout;
  load: () => Promise<ChartReply<D>>;
  /** While loading: a bare spinner over the page below (true) or the app bar over a spinner. */
  bareSpinner: boolean;
}

/**
 * The weekly chart table of every chart page: a fixed weekday header and one row per
 * week, built as it scrolls into view.
 */
export function WeeklyChart<D extends ChartDay>({ title, layout, load, bareSpinner }: WeeklyChartProps<D>) {
  const { loading, value } = useLoadOnce(load, `chart ${title}`);
  // The renderer keeps its identity until `layout` changes, so a redraw of the page does not hand
  // the list a new function.
  const renderWeek: ListRenderItem<ChartWeek<D>> = useCallback(
    ({ item }) => <WeekRow layout={layout} week={item.week} />,
    [layout],
  );
  // This returns before the app bar is drawn, so a page with `bareSpinner` has no title until its
  // load ends; other pages fall through and show the bar over their own spinner.
  if (loading && bareSpinner) return <ProgressComponent />;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <ChartAppBar title={title} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="chart-spinner" size="large" color={colors.chartBlue} />
        </View>
      ) : (
        <>
          <HeaderRow layout={layout} />
          <LongList
            testID="chart-weeks"
            data={value?.data?.list ?? []}
            renderItem={renderWeek}
            initialNumToRender={12}
          />
        </>
      )}
    </SafeAreaView>
  );
}

function HeaderRow({ layout }: { layout: ChartLayout }) {
  // The first number sizes the date column and the second is shared by the day columns. Header and
  // rows read separate pairs of the same layout entry, so a change of column width has to look at
  // both.
  const [dateFlex, dayFlex] = COLUMN_FLEX[layout].header;
  const style = layout === 'jodi' ? boldTextStyle(colors.white, 12) : boldTextStyle(colors.white, 14);
  return (
    <View style={styles.header}>
      {HEADER_CELLS.map((label, i) => (
        <Text key={label} style={[style, styles.headerCell, { flex: i === 0 ? dateFlex : dayFlex }]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/**
 * `memo` compares props by reference, so a week already drawn is skipped while its `week` array
 * and `layout` stay the same; changing that array in place would not redraw the row.
 */
const WeekRow = memo(function WeekRow({
  layout,
  week,
}: {
  layout: ChartLayout;
  week: readonly ChartDay[] | undefined;
}) {
  const [dateFlex, dayFlex] = COLUMN_FLEX[layout].row;
  const [from, to, until] = weekDateLines(week);
  // The jodi layout has all three date lines at 8, while the panel layout shrinks the first and
  // last to 7 and leaves the middle at 8.
  const dateSize = layout === 'jodi' ? 8 : 7;
  // A day that is undefined still gets its bordered cell, left empty, so the days after it stay
  // under their own weekday.
  return (
    <View testID="chart-week" style={styles.row}>
      <View style={[styles.cell, { flex: dateFlex }]}>
        <Text style={[styles.bold, { fontSize: dateSize }]}>{from}</Text>
        <Text style={[styles.bold, { fontSize: 8 }]}>{to}</Text>
        <Text style={[styles.bold, { fontSize: dateSize }]}>{until}</Text>
      </View>
      {weekDays(week).map((day, i) => (
        <View key={i} style={[styles.cell, { flex: dayFlex }]}>
          {day === undefined ? null : layout === 'jodi' ? (
            <JodiCell day={day as JodiDay} />
          ) : (
            <PanelCell day={day as PanelDay} />
          )}
        </View>
      ))}
    </View>
  );
});

function JodiCell({ day }: { day: JodiDay }) {
  return <Text style={[styles.bold, { fontSize: 12, color: dayColour(day) }]}>{day.result ?? ''}</Text>;
}

function PanelCell({ day }: { day: PanelDay }) {
  const { open, jodi, close } = panelParts(day);
  // One style serves both stacks and the jodi between them, so the whole cell takes the day's
  // colour.
  const style = [styles.bold, { fontSize: 10, color: dayColour(day) }];
  const stack = (digits: string[]) => (
    <View style={styles.stack}>
      {digits.map((digit, i) => (
        <Text key={i} style={style}>
          {digit}
        </Text>
      ))}
    </View>
  );
  return (
    <View style={styles.panel}>
      {stack(open)}
      <Text style={style}>{jodi}</Text>
      {stack(close)}
    </View>
  );
}

/**
 * The row draws the left and top edges and each cell its right and bottom ones, so two cells side
 * by side share a single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', backgroundColor: colors.chartHeaderBand, paddingVertical: 8 },
  headerCell: { textAlign: 'center' },
  row: { flexDirection: 'row', borderLeftWidth: 1, borderTopWidth: 1, borderColor: colors.black },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.black,
  },
  bold: { fontWeight: '700', color: colors.black, textAlign: 'center' },
  panel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  stack: { alignItems: 'center' },
});
