import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';

import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { CommonAppBar } from '@/utils/common_app_bar';
import { h, r, w } from '@/utils/screen_util';
import { useLoadOnce } from '@/utils/use_load';

export interface ChartPickerProps<T> {
  title: string;
  load: () => Promise<{ data?: { list?: T[] } }>;
  /** While loading: a bare spinner over the page below (true) or the app bar over a spinner. */
  bareSpinner: boolean;
  renderRow: (item: T, index: number) => ReactElement;
}

/** The list of markets or slots whose charts can be opened. */
export function ChartPicker<T>({ title, load, bareSpinner, renderRow }: ChartPickerProps<T>) {
  const { loading, value } = useLoadOnce(load, `chart list ${title}`);
  if (loading && bareSpinner) return <ProgressComponent />;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <CommonAppBar title={title} />
      {loading ? (
        <ProgressComponent />
      ) : (
        <FlatList
          data={value?.data?.list ?? []}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={{ padding: w(10), gap: h(10) }}
          renderItem={({ item, index }) => <View style={styles.card}>{renderRow(item, index)}</View>}
        />
      )}
    </SafeAreaView>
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
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: r(10),
    paddingVertical: h(10),
    paddingHorizontal: w(12),
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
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
});
