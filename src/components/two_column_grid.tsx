import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TwoColumnGridProps<T> {
  items: readonly T[];
  renderCell: (item: T, index: number) => ReactElement;
  cellHeight: number;
  /** Space between rows and between the two columns. */
  rowGap: number;
  columnGap: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: FlatListProps<T>['refreshControl'];
  /** False: a fixed panel that does not scroll. */
  scrollEnabled?: boolean;
  testID?: string;
}

/**
 * Cards two a row, built as they scroll into view. An odd last card keeps its half of
 * the row: a filler takes the other half instead of the card stretching across.
 */
export function TwoColumnGrid<T>({
  items,
  renderCell,
  cellHeight,
  rowGap,
  columnGap,
  contentContainerStyle,
  refreshControl,
  scrollEnabled,
  testID,
}: TwoColumnGridProps<T>) {
  const cells: ({ item: T } | undefined)[] = items.map((item) => ({ item }));
  if (cells.length % 2 === 1) cells.push(undefined);
  return (
    <FlatList
      testID={testID}
      data={cells}
      numColumns={2}
      scrollEnabled={scrollEnabled}
      keyExtractor={(_, index) => String(index)}
      refreshControl={refreshControl as FlatListProps<(typeof cells)[number]>['refreshControl']}
      contentContainerStyle={[contentContainerStyle, { gap: rowGap }]}
      columnWrapperStyle={{ gap: columnGap }}
      renderItem={({ item: cell, index }) =>
        cell === undefined ? (
          <View testID="grid-filler" style={[styles.cell, { height: cellHeight }]} />
        ) : (
          <View style={[styles.cell, { height: cellHeight }]}>{renderCell(cell.item, index)}</View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
});
