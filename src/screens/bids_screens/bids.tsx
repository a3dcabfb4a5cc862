/*
 * Lists the history pages the player can open, as a scrolling menu with the bottom bar. The app
 * details are loaded once and bidsMenuRows turns them into rows; a tap on a row pushes its route.
 */
import { ScrollView } from 'react-native';

import { FundItems } from '@/components/fund_items';
import { MenuPage } from '@/components/menu_page';
import { BottombarItems } from '@/screens/bottombar/bottombar_items/bottombar_items';
import { Repository } from '@/data/remote/data/repository';
import { pushRoute } from '@/navigation/nav';
import { h, w } from '@/utils/screen_util';
import { useLoadOnce } from '@/lib/use_load';

import { bidsMenuRows } from './bids_menu_rows';

/** "My bids": the player's bid and result histories. */
export function BidsScreen() {
  const { value } = useLoadOnce(() => new Repository().fetchAppDetail(), 'Error fetching app details');
  // While the details are loading, value is undefined and this still gives the two fixed rows, so
  // the menu needs no spinner and grows when the details arrive.
  const rows = bidsMenuRows(value?.data);
  return (
    <MenuPage bottomBar={<BottombarItems selectedIndex={0} fallbackMobile="" />}>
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
    </MenuPage>
  );
}
