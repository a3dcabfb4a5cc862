import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** The page spinner, shown in place of a page's content while it loads. */
export function ProgressComponent() {
  return (
    <View testID="progress-component" style={styles.centre}>
      <ActivityIndicator size="large" color={colors.loaderRed} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
