import { memo } from 'react';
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

const STRIP_TEXT = mediumTextStyle(AMBER, dimen18);
const ROW_TEXT = regularTextStyle(colors.black, dimen14);

/** The bid card of the market and Starline bid histories. */
export const AllHistorysComp = memo(function AllHistorysComp({
  bazar,
  game,
  amount,
  date,
  time,
  bitPlace,
  type,
}: AllHistorysCompProps) {
  const rows: [string, string][] = [
    ['Game:', game],
    ['Bit Place:', bitPlace],
    ['Amount:', amount],
    ['Date:', date],
    ['Time:', time],
    ['Type:', type],
  ];
  return (
    <View testID="bid-card" style={styles.card}>
      <View style={styles.strip}>
        <Text style={STRIP_TEXT}>Bazar:</Text>
        <Text style={STRIP_TEXT}>{bazar}</Text>
      </View>
      <View style={styles.rows}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={ROW_TEXT}>{label}</Text>
            <Text style={ROW_TEXT}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
    borderRadius: r(10),
    marginHorizontal: w(12),
  },
  strip: {
    borderBottomLeftRadius: r(10),
    borderBottomRightRadius: r(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: STRIP,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  rows: { padding: w(12), gap: h(5) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
