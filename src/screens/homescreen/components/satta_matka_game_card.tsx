/*
 * Draws one tappable card for a market or slot from texts the caller has already prepared. The
 * caller passes ready strings and one flag, so nothing is loaded, parsed or kept in state here.
 * That flag picks the status line, its colour and the round badge together, which keeps the three
 * in agreement. A tap anywhere on the surface goes back to the caller through its callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/utils/app_icon';

import { PressableSurface } from '@/utils/surface';
import { colors, spacing } from '@/theme';
import {
  boldTextStyle,
  dimen12,
  dimen13,
  dimen17,
  dimen19,
  mediumTextStyle,
  semiBoldTextStyle,
} from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';

export interface BazarGameCardProps {
  /** The market's (or slot's) name. */
  name: string;
  /**
   * Drawn directly before closeResult with no separator, so '123-6' and '8-458' read as
   * '123-68-458'; two empty strings leave the line blank.
   */
  openResult: string;
  closeResult: string;
  openTime: string;
  closeTime: string;
  isExpired: boolean;
  /**
   * Wired whether or not the card is expired, so the caller has to decide what a tap on a closed
   * market does.
   */
  onTap: () => void;
}

/**
 * The upper-casing happens in the string itself, not in a style, so a lookup by text must use
 * 'CLOSED FOR TODAY' or 'RUNNING NOW'.
 */
export const bazarStatusText = (isExpired: boolean): string =>
  (isExpired ? 'Closed for Today' : 'Running Now').toUpperCase();

/** One market or slot: its state, its bid times and the day's results; the whole card is the button. */
export function BazarGameCard({
  name,
  openResult,
  closeResult,
  openTime,
  closeTime,
  isExpired,
  onTap,
}: BazarGameCardProps) {
  return (
    <PressableSurface accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={styles.left}>
        <Text style={boldTextStyle(colors.black, dimen17)}>{name}</Text>
        <Text style={semiBoldTextStyle(isExpired ? colors.closedRed : colors.runningGreen, dimen12)}>
          {bazarStatusText(isExpired)}
        </Text>
        <View style={styles.times}>
          <View>
            <Text style={mediumTextStyle(colors.black, dimen13)}>Open Bids :</Text>
            <Text style={mediumTextStyle(colors.black, dimen13)}>{openTime}</Text>
          </View>
          <View>
            <Text style={mediumTextStyle(colors.black, dimen13)}>Close Bids :</Text>
            <Text style={mediumTextStyle(colors.black, dimen13)}>{closeTime}</Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={boldTextStyle(colors.brandBlue, dimen19)}>{`${openResult}${closeResult}`}</Text>
        <View
          testID={isExpired ? 'bazar-closed-badge' : 'bazar-open-badge'}
          style={[styles.badge, { backgroundColor: isExpired ? colors.closedRed : colors.openBadgeGreen }]}
        >
          <AppIcon name={isExpired ? 'close' : 'arrow-forward'} size={r(18)} color={colors.white} />
        </View>
      </View>
    </PressableSurface>
  );
}

/**
 * The badge's radius is half its side (16 of 32), which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: w(spacing.gutter),
    marginVertical: h(6),
    paddingHorizontal: w(spacing.inset),
    paddingVertical: h(spacing.gap),
  },
  left: { flex: 1, gap: h(3) },
  times: { flexDirection: 'row', gap: w(18), marginTop: h(2) },
  right: { alignItems: 'center', gap: h(6), marginLeft: w(8) },
  badge: { width: r(32), height: r(32), borderRadius: r(16), alignItems: 'center', justifyContent: 'center' },
});
