/*
 * Draws a row of five labelled icons and turns a tap into one of three actions: replace the page,
 * restart at the home page, or open the support chat. One table holds each item's label, image and
 * action, and its order is both the drawing order and what selectedIndex counts. Highlighting
 * depends on that prop alone, so the host page says which item is lit. The chat's number is
 * fetched when the item is tapped, not when the bar is drawn.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Repository } from '@/data/remote/data/repository';
import { usePageLife } from '@/navigation/late_outcomes';
import { clearAndOpen, replaceUnlessOnTop, type RouteName } from '@/navigation/nav';
import { fetchAndOpenSupportChat, linkingOutlet } from '@/screens/homescreen/support_chat';
import { colors, radii, shadows } from '@/theme';
import { dimen15, mediumTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';
import { showToast } from '@/utils/toast';
import { takeTicket } from '@/state/session';

/**
 * Only the "replace" kind carries a route, so checking the kind first is what lets the compiler
 * accept reading it.
 */
type ItemAction = { kind: 'replace'; route: RouteName } | { kind: 'home' } | { kind: 'whatsapp' };

export interface BottomBarItem {
  /**
   * Also serves as the React key and the accessibility label, so two items must not share one.
   */
  label: string;
  image: ImageSourcePropType;
  action: ItemAction;
}

/** In index order: 0 My bids, 1 Passbook, 2 Home, 3 Funds, 4 WhatsApp. */
export const BOTTOM_BAR_ITEMS: readonly BottomBarItem[] = [
  {
    label: 'My bids',
    image: require('../../../../assets/images/My-Bids.png'),
    action: { kind: 'replace', route: 'BidsScreen' },
  },
  {
    label: 'Passbook',
    image: require('../../../../assets/images/Passbook.png'),
    action: { kind: 'replace', route: 'TransactionScreen' },
  },
  { label: 'Home', image: require('../../../../assets/images/Home.png'), action: { kind: 'home' } },
  {
    label: 'Funds',
    image: require('../../../../assets/images/Funds.png'),
    action: { kind: 'replace', route: 'FundScreen' },
  },
  { label: 'WhatsApp', image: require('../../../../assets/images/wp.png'), action: { kind: 'whatsapp' } },
];

/** The support number of the app details, else the host's fallback. */
export async function bottomBarSupportNumber(fallbackMobile: string): Promise<string> {
  const details = await new Repository().fetchAppDetail();
  // Only null or undefined brings in the fallback; an empty string from the details would be
  // returned as it is. A rejected fetch passes on to the caller and never reaches this line.
  return details.data?.appdetail?.mobile ?? fallbackMobile;
}

export interface BottombarItemsProps {
  /** 0 My bids, 1 Passbook, 2 Home, 3 Funds. */
  selectedIndex: number;
  /** The support number to use when the app details carry none. */
  fallbackMobile: string;
}

/** The bottom bar of the menu pages. */
export function BottombarItems({ selectedIndex, fallbackMobile }: BottombarItemsProps) {
  // The bar's page: the chat opens only while the player is still on it.
  const life = usePageLife();
  // The switch works on the action's kind rather than the item's index, so reordering the table
  // changes the highlight but not what a tap does.
  const onItem = (item: BottomBarItem) => {
    switch (item.action.kind) {
      case 'replace':
        // Tapping the item of the page already shown is left to this helper, unlike Home below,
        // which opens a new dashboard even from the dashboard.
        replaceUnlessOnTop(item.action.route);
        return;
      case 'home':
        clearAndOpen('HomeScreen');
        return;
      case 'whatsapp':
        // The press handler does not wait for the chat, hence the void. The number is passed as a
        // function so that the helper runs the fetch itself, and the ticket is taken at the moment
        // of the tap, tied to this page's life.
        void fetchAndOpenSupportChat(
          () => bottomBarSupportNumber(fallbackMobile),
          linkingOutlet(showToast),
          takeTicket(life.open),
        );
        return;
    }
  };

  return (
    <View style={styles.bar} testID="bottom-bar">
      {BOTTOM_BAR_ITEMS.map((item, index) => {
        // An index that matches no item, such as 7, lights nothing. Index 4 would light WhatsApp,
        // although that item opens no page of the app.
        const selected = index === selectedIndex;
        // Tints the icon only; the label of an unselected item is black instead.
        const tint = selected ? colors.brandBlue : colors.unselectedTint;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            android_ripple={{ color: colors.brandBlueRipple, borderless: true }}
            onPress={() => onItem(item)}
            style={styles.item}
          >
            <Image source={item.image} style={styles.image} tintColor={tint} resizeMode="contain" />
            <Text style={mediumTextStyle(selected ? colors.brandBlue : colors.black, dimen15)}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The scaled sizes are computed once, when the module loads. The icon uses the same helper for
 * width and height, which keeps its box square.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: r(radii.bar),
    marginHorizontal: w(10),
    paddingVertical: h(6),
    ...shadows.bar,
  },
  item: { alignItems: 'center', gap: h(2), paddingHorizontal: w(4) },
  image: { width: r(24), height: r(24) },
});
