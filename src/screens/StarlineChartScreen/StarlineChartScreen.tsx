import { StyleSheet, Text, View } from 'react-native';

import type { VoskStarlineModelDataList } from '@/data/remote/model/voskstarline/voskstarline';
import { Repository } from '@/data/remote/data/repository';
import { pushRoute } from '@/navigation/nav';
import { ChartButton, ChartPicker } from '@/screens/chart/chart_picker';
import { starlineJodiArgs, starlinePanelArgs } from '@/screens/chart/chart_picker_rows';
import { colors } from '@/theme';
import { mediumTextStyle } from '@/utils/k_text_theme';

/** The Starline slots, each with its jodi and panel charts. */
export function StarlineChartScreen() {
  return (
    <ChartPicker
      title="ZIVRA Starline Game Chart"
      bareSpinner={false}
      load={() => new Repository().fetchVoskStarlinList()}
      renderRow={(slot: VoskStarlineModelDataList, index) => (
        <>
          <Text style={mediumTextStyle(colors.black, 13)}>{`${slot.name ?? ''}  ${index + 1} `}</Text>
          <View style={styles.space} />
          <ChartButton
            label="Jodi"
            onPress={() => pushRoute('StarlineGameJodiChart', starlineJodiArgs(index))}
          />
          <ChartButton
            label="Panel"
            style={styles.gap}
            onPress={() => pushRoute('StarlinePanelGameChart', starlinePanelArgs(index))}
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  space: { flex: 1 },
  gap: { marginLeft: 5 },
});
