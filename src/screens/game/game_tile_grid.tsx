import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CardImageItem } from '@/components/cardimgitem';
import { colors } from '@/theme';
import { h } from '@/utils/screen_util';

export interface GameTile {
  readonly title: string;
  readonly image: ImageSourcePropType;
}

export interface GameTileGridProps {
  readonly tiles: readonly GameTile[];
  /** Runs with the tapped tile's position, which is its tab in the host. */
  readonly onTap: (index: number) => void;
  /** The rows scroll inside the grid (a grid on a page that scrolls itself does not). */
  readonly scrolls?: boolean;
  /** Room under the last row, in design units. */
  readonly bottomGap?: number;
}

/** A game-type picker: tiles two a row, with room at the bottom. */
export function GameTileGrid({ tiles, onTap, scrolls = true, bottomGap = 12 }: GameTileGridProps) {
  const gridStyle = [styles.grid, { paddingBottom: h(bottomGap) }];
  const pairs = tiles.flatMap((_, i) => (i % 2 === 0 ? [[i, i + 1].filter((j) => j < tiles.length)] : []));
  const rows = pairs.map((pair) => (
    <View key={pair[0]} style={styles.row}>
      {pair.map((index) => {
        const tile = tiles[index]!;
        return (
          <CardImageItem key={index} imagePath={tile.image} title={tile.title} onTap={() => onTap(index)} />
        );
      })}
    </View>
  ));
  return (
    <View style={styles.page}>
      {scrolls ? (
        <ScrollView contentContainerStyle={gridStyle}>{rows}</ScrollView>
      ) : (
        <View style={gridStyle}>{rows}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  grid: { paddingTop: h(12), gap: h(12) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
