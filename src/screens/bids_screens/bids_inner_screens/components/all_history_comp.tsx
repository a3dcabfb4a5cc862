import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { dimen14, dimen18, mediumTextStyle, regularTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';

const AMBER = '#FDC400';
const STRIP = '#1E1E1E';

export interface AllHistorysCompProps {
  bazar: string;
  game: string;
  amount: string;
  date: string;
  time: string;
  bitPlace: string;
  type: string;
}

/** The bid card of the market and Starline bid histories. */
export function AllHistorysComp({ bazar, game, amount, date, time, bitPlace, type }: AllHistorysCompProps) {
  const rows: [string, string][] = [
    ['Game:', game],
    ['Bit Place:', bitPlace],
    ['Amount:', amount],
    ['Date:', date],
    ['Time:', time],
    ['Type:', type],
  ];
  return (
    <View testID="bid-card" style={[styles.card, { borderRadius: r(10), marginHorizontal: w(12) }]}>
      <View style={[styles.strip, { borderBottomLeftRadius: r(10), borderBottomRightRadius: r(10) }]}>
        <Text style={mediumTextStyle(AMBER, dimen18)}>Bazar:</Text>
        <Text style={mediumTextStyle(AMBER, dimen18)}>{bazar}</Text>
      </View>
      <View style={{ padding: w(12), gap: h(5) }}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={regularTextStyle(colors.black, dimen14)}>{label}</Text>
            <Text style={regularTextStyle(colors.black, dimen14)}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: STRIP,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
