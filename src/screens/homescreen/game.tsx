import { ScrollView, StyleSheet, View } from 'react-native';

import { CardImageItem } from '@/components/cardimgitem';
import { pushRoute } from '@/navigation/nav';
import { GAME_TYPE_TABLE } from '@/screens/game/game_types';
import { colors } from '@/theme';
import { h } from '@/utils/screen_util';

export interface GameProps {
  walletText: string;
  marketName: string;
  marketId: string;
}

/** The game-type picker: fourteen tiles, two a row; a tile opens the host at its tab. */
export function Game({ walletText, marketName, marketId }: GameProps) {
  const pairs = GAME_TYPE_TABLE.flatMap((entry, i) => (i % 2 === 0 ? [[i, i + 1] as const] : []));
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.grid}>
        {pairs.map((pair) => (
          <View key={pair[0]} style={styles.row}>
            {pair.map((index) => {
              const entry = GAME_TYPE_TABLE[index]!;
              return (
                <CardImageItem
                  key={index}
                  imagePath={entry.image}
                  title={entry.title}
                  onTap={() =>
                    pushRoute('TabbedGameScreen', { walletText, marketName, marketId, initialIndex: index })
                  }
                />
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  grid: { paddingVertical: h(12), gap: h(12) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
