import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { boldTextStyle, dimen13, dimen22, mediumTextStyle } from '@/utils/k_text_theme';
import { r, w } from '@/utils/screen_util';

export interface HistortCardProps {
  title: string;
  first: string;
  second: string;
}

/** A result card: the title over its two values, shown side by side as one text. */
export function HistortCard({ title, first, second }: HistortCardProps) {
  return (
    <View testID="result-card" style={[styles.card, { borderRadius: r(10), padding: w(10) }]}>
      <Text style={mediumTextStyle(colors.black, dimen13)}>{title}</Text>
      <View style={styles.values}>
        <Text style={boldTextStyle(colors.black, dimen22)}>{first}</Text>
        <Text style={boldTextStyle(colors.black, dimen22)}>{second}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  values: { flexDirection: 'row' },
});
