import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openDrawer } from '@/state/app_actions';
import { colors } from '@/theme';
import { HomeNewAppBar } from '@/utils/home_new_appbar';
import { h } from '@/utils/screen_util';

/**
 * A bottom-bar tab page: the menu app bar (its menu opens the drawer), the body, and the
 * page's bottom bar (with the tab's item selected) docked over the bottom edge.
 */
export function MenuPage({ bottomBar, children }: { bottomBar: ReactNode; children: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <HomeNewAppBar onMenuTap={openDrawer} isHome />
      <View style={styles.body}>{children}</View>
      <View style={styles.bottomBar}>{bottomBar}</View>
    </SafeAreaView>
  );
}

/** Room under a tab page's content for the docked bottom bar. */
export const MENU_PAGE_BOTTOM_SPACE = h(100);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  body: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: h(10) },
});
