import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { ProgressComponent } from '@/utilities/progress_indicator';
import { CommonAppBar } from '@/utils/common_app_bar';

/** A slot list's page: its app bar with the history icon and the wallet, then the spinner or the panels. */
export function SlotListPage({
  title,
  isLoading,
  children,
}: {
  title: string;
  isLoading: boolean;
  children: () => ReactNode;
}) {
  return (
    <View style={styles.page}>
      <CommonAppBar title={title} showCalendar={false} showHistory showWallet showDateTime={false} />
      {isLoading ? (
        <View style={styles.loading} testID="slot-list-loading">
          <ProgressComponent />
        </View>
      ) : (
        children()
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
