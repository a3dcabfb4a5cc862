import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottombarItems } from '@/screens/bottombar/bottombar_items/bottombar_items';
import { openDrawer } from '@/screens/homescreen/drawer_view';
import { colors } from '@/theme';
import { HomeNewAppBar } from '@/utils/home_new_appbar';
import { h } from '@/utils/screen_util';

/**
 * A bottom-bar tab page: the menu app bar (its menu opens the drawer), the body, and the
 * bottom bar docked over the bottom edge with the tab's item selected.
 */
export function MenuPage({ selectedIndex, children }: { selectedIndex: number; children: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <HomeNewAppBar onMenuTap={openDrawer} isHome />
      <View style={styles.body}>{children}</View>
      <View style={styles.bottomBar}>
        <BottombarItems selectedIndex={selectedIndex} fallbackMobile="" />
      </View>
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
