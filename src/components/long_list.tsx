import { useMemo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/** Screens kept rendered around the visible one: histories run to thousands of entries. */
export const LIST_WINDOW = 7;

export interface LongListProps<T> extends Omit<FlatListProps<T>, 'getItemLayout'> {
  /** For rows of one height: that height and the gap after each, so no row is measured. */
  rowHeight?: number;
  rowGap?: number;
}

/**
 * The list of every history that can grow: a small window of rendered rows, built as they
 * scroll into view, laid out without measuring where each row is of one height. Its rows
 * should be memoised and `renderItem` and `keyExtractor` made once, so that scrolling
 * builds only the rows that come into the window.
 */
export function LongList<T>({ rowHeight, rowGap = 0, ...props }: LongListProps<T>) {
  const getItemLayout = useMemo(() => {
    if (rowHeight === undefined) return undefined;
    const length = rowHeight + rowGap;
    return (_: unknown, index: number) => ({ length, offset: length * index, index });
  }, [rowHeight, rowGap]);
  return (
    <FlatList
      windowSize={LIST_WINDOW}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      getItemLayout={getItemLayout}
      keyExtractor={indexKey}
      {...props}
    />
  );
}

/** The key of a row that has no id of its own: its place (the lists are read-only). */
export const indexKey = (_: unknown, index: number): string => String(index);
