/*
 * Draws a bar in three parts: back arrow and title on the left, an optional date and time in the
 * middle, and optional wallet, calendar and history items on the right. Each optional part hangs
 * on its own switch, all off by default. The balance comes from useWalletText, which moves the
 * wallet slot from spinner to pill; the frame supplies the height and the space under the status
 * bar.
 */
import { format } from 'date-fns/format';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack, pushRoute, type RouteName } from '@/navigation/nav';
import { useWalletText } from '@/state/use_wallet_text';
import { colors } from '@/theme';

import { AppBarFrame } from './app_bar_frame';
import { dimen12, dimen14, mediumTextStyle } from './k_text_theme';
import { r, w } from './screen_util';

/**
 * The bundler resolves image requires ahead of time, so each path has to be a literal string.
 */
const BACK_ARROW = require('../../assets/tamselImages/backArrow.png');
const WALLET = require('../../assets/tamselImages/wallet-filled-money-tool.png');
const CALENDAR = require('../../assets/tamselImages/calender.png');
const HISTORY = require('../../assets/tamselImages/history.png');

/** The Starline result history; the icon shows once that page is in the route table. */
export const HISTORY_ROUTE = 'VoskStarlineHistory' satisfies RouteName;

export interface CommonAppBarProps {
  title: string;
  showCalendar?: boolean;
  showHistory?: boolean;
  /** Loads the balance once, when the bar is created, and shows it. */
  showWallet?: boolean;
  showDateTime?: boolean;
  /**
   * If absent while showCalendar is on, the icon still shows and a press does nothing.
   */
  onCalendarTap?: () => void;
}

/** Today's date and the time, as the bar prints them. */
export function dateTimeTexts(now: Date): { date: string; time: string } {
  // Uses the device's local time. For 9:05:07 in the morning of 3 March 2024 it gives "March 3,
  // 2024" and "9:05:07 AM".
  return { date: format(now, 'MMMM d, yyyy'), time: format(now, 'h:mm:ss a') };
}

/** The app bar of the inner pages. */
export function CommonAppBar({
  title,
  showCalendar = false,
  showHistory = false,
  showWallet = false,
  showDateTime = false,
  onCalendarTap,
}: CommonAppBarProps) {
  // Called even with the wallet off, since hooks must run in the same order on every render;
  // `load: false` then skips the request. The hook reads `load` for its request only on mount, so
  // showWallet has to be right from the first render. No failedText is given, so after a failed
  // load the spinner stays.
  const { isLoading, walletText } = useWalletText({ load: showWallet });

  // Taken afresh on each render; the bar runs no timer, so the printed time moves on only when
  // something re-renders it.
  const now = dateTimeTexts(new Date());

  // The middle part is rendered even when empty: its flex of 1 takes up the free width and holds
  // the right-hand items against the edge.
  return (
    <AppBarFrame testID="common-app-bar">
      <View style={styles.side}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={goBack}>
          <Image source={BACK_ARROW} style={{ width: w(22), height: w(22) }} resizeMode="contain" />
        </Pressable>
        <Text style={[mediumTextStyle(colors.black, dimen14), { marginLeft: w(8) }]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.middle}>
        {showDateTime ? (
          <>
            <Text style={mediumTextStyle(colors.black, dimen12)}>{now.date}</Text>
            <Text style={mediumTextStyle(colors.black, dimen12)}>{now.time}</Text>
          </>
        ) : null}
      </View>
      <View style={[styles.side, { gap: w(8) }]}>
        {showWallet ? (
          isLoading ? (
            <ActivityIndicator testID="wallet-spinner" size="small" color={colors.black} />
          ) : (
            <View
              testID="wallet-pill"
              style={[styles.pill, { borderRadius: r(16), paddingHorizontal: w(8) }]}
            >
              <Image source={WALLET} style={{ width: w(18), height: w(18) }} resizeMode="contain" />
              <Text
                style={[mediumTextStyle(colors.black, dimen14), { marginLeft: w(4) }]}
              >{`₹${walletText}`}</Text>
            </View>
          )
        ) : null}
        {showCalendar ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Calendar"
            onPress={() => onCalendarTap?.()}
          >
            <Image source={CALENDAR} style={{ width: w(24), height: w(24) }} resizeMode="contain" />
          </Pressable>
        ) : null}
        {showHistory ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="History"
            onPress={() => pushRoute(HISTORY_ROUTE)}
          >
            <Image source={HISTORY} style={{ width: w(24), height: w(24) }} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.walletGreen,
    paddingVertical: 4,
  },
});
