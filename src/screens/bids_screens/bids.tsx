import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FundItems } from '@/components/fund_items';
import { Repository } from '@/data/remote/data/repository';
import { pushRoute } from '@/navigation/nav';
import { BottombarItems } from '@/screens/bottombar/bottombar_items/bottombar_items';
import { openDrawer } from '@/screens/homescreen/drawer_view';
import { colors } from '@/theme';
import { HomeNewAppBar } from '@/utils/home_new_appbar';
import { h, w } from '@/utils/screen_util';
import { useLoadOnce } from '@/utils/use_load';

import { bidsMenuRows } from './bids_menu_rows';

/** "My bids": the player's bid and result histories. */
export function BidsScreen() {
  const { value } = useLoadOnce(() => new Repository().fetchAppDetail(), 'Error fetching app details');
  const rows = bidsMenuRows(value?.data);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <HomeNewAppBar onMenuTap={openDrawer} isHome />
      <ScrollView
        contentContainerStyle={{
          padding: w(16),
          paddingTop: w(16) + h(10),
          gap: h(20),
          paddingBottom: h(90),
        }}
      >
        {rows.map((row) => (
          <FundItems
            key={row.route}
            iconPath={row.icon}
            title={row.title}
            subtitle={row.subtitle}
            onTap={() => pushRoute(row.route)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <BottombarItems selectedIndex={0} fallbackMobile="" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: h(10) },
});
