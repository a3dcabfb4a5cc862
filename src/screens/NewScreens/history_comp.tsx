import { StyleSheet, Text, View } from 'react-native';

import { Surface } from '@/components/surface';

import { colors, radii } from '@/theme';
import { boldTextStyle, dimen13, dimen22, mediumTextStyle } from '@/utils/k_text_theme';
import { w } from '@/utils/screen_util';

export interface HistortCardProps {
  title: string;
  first: string;
  second: string;
}

/** A result card: the title over its two values, shown side by side as one text. */
export function HistortCard({ title, first, second }: HistortCardProps) {
  return (
    <Surface
      testID="result-card"
      radius={radii.box}
      shadow="result"
      style={[styles.card, { padding: w(10) }]}
    >
      <Text style={mediumTextStyle(colors.black, dimen13)}>{title}</Text>
      <View style={styles.values}>
        <Text style={boldTextStyle(colors.black, dimen22)}>{first}</Text>
        <Text style={boldTextStyle(colors.black, dimen22)}>{second}</Text>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    justifyContent: 'center',
  },
  values: { flexDirection: 'row' },
});
