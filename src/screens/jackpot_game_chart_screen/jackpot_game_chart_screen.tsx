import { StyleSheet, Text, View } from 'react-native';

import type { VoskJackpotModelDataList } from '@/data/remote/model/vosk_jackpot_model/vosk_jackpot_model';
import { Repository } from '@/data/remote/data/repository';
import { pushRoute } from '@/navigation/nav';
import { ChartButton, ChartPicker } from '@/screens/chart/chart_picker';
import { jackpotJodiArgs } from '@/screens/chart/chart_picker_rows';
import { colors } from '@/theme';
import { mediumTextStyle } from '@/utils/k_text_theme';

/** The Jackpot slots, each with its jodi chart (Jackpot has no panel chart). */
export function JackpotChartScreen() {
  return (
    <ChartPicker
      title="ZIVRA Jackpot Game Chart"
      bareSpinner={false}
      load={() => new Repository().fetchjackpotList()}
      renderRow={(slot: VoskJackpotModelDataList, index) => (
        <>
          <Text style={mediumTextStyle(colors.black, 15)}>{slot.opent_time ?? ''}</Text>
          <View style={styles.space} />
          <ChartButton
            label="Jodi"
            style={styles.button}
            onPress={() => pushRoute('StarlineGameJodiChart', jackpotJodiArgs(index))}
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  space: { flex: 1 },
  button: { width: 80, height: 40, borderRadius: 4 },
});
