import { memo, useCallback, useMemo, type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LongList } from './long_list';

export interface TwoColumnGridProps<T> {
  items: readonly T[];
  /** A memoised cell, made once at module level. */
  Cell: ComponentType<{ item: T }>;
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

type Slot<T> = { item: T } | undefined;

const Filler = memo(function Filler({ height }: { height: number }) {
  return <View testID="grid-filler" style={[styles.cell, { height }]} />;
});

/**
 * Cards two a row, built as they scroll into view, each row of the one cell height. An odd
 * last card keeps its half of the row: a filler takes the other half instead of the card
 * stretching across.
 */
export function TwoColumnGrid<T>({
  items,
  Cell,
  cellHeight,
  rowGap,
  columnGap,
  contentContainerStyle,
  refreshControl,
  scrollEnabled,
  testID,
}: TwoColumnGridProps<T>) {
  const cells = useMemo(() => {
    const out: Slot<T>[] = items.map((item) => ({ item }));
    if (out.length % 2 === 1) out.push(undefined);
    return out;
  }, [items]);
  const renderItem: ListRenderItem<Slot<T>> = useCallback(
    ({ item: cell }) =>
      cell === undefined ? (
        <Filler height={cellHeight} />
      ) : (
        <View style={[styles.cell, { height: cellHeight }]}>
          <Cell item={cell.item} />
        </View>
      ),
    [Cell, cellHeight],
  );
  return (
    <LongList
      testID={testID}
      data={cells}
      numColumns={2}
      rowHeight={cellHeight}
      rowGap={rowGap}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl as FlatListProps<Slot<T>>['refreshControl']}
      contentContainerStyle={[contentContainerStyle, { gap: rowGap }]}
      columnWrapperStyle={{ gap: columnGap }}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
});
