/*
 * Draws a bar with a menu button and logo on one side and the wallet text on the other. The wallet
 * hook drives the second part: a spinner while it is loading, then a chip with the rupee sign, the
 * text and an icon. Menu presses go straight to the caller's handler.
 */
import { AppIcon } from '@/utils/app_icon';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWalletText } from '@/state/use_wallet_text';
import { colors } from '@/theme';

import { AppBarFrame } from './app_bar_frame';
import { dimen13, mediumTextStyle } from './k_text_theme';
import { h, r, w } from './screen_util';

const LOGO = require('../../assets/tamselImages/zivratransparent.png');

export interface HomeNewAppBarProps {
  onMenuTap: () => void;
  /** Not read; callers pass true. */
  isHome?: boolean;
}

/** The app bar of the menu pages: menu, logo and the wallet chip. */
export function HomeNewAppBar({ onMenuTap }: HomeNewAppBarProps) {
  const { isLoading, walletText } = useWalletText({ failedText: 'Error' });

  // Sizes written inline are scaled again on each render, so they follow the current screen size.
  // At 374 wide the chip is at most 150, and padding (20), icon (18) and its margin (6) leave 106
  // for the text.
  return (
    <AppBarFrame testID="home-new-app-bar">
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" hitSlop={8} onPress={onMenuTap}>
          <AppIcon name="menu" size={w(28)} color={colors.black} />
        </Pressable>
        <Image source={LOGO} style={{ width: w(90), height: h(40), marginLeft: w(8) }} resizeMode="contain" />
      </View>
      {isLoading ? (
        <ActivityIndicator testID="wallet-spinner" size="small" color={colors.white} />
      ) : (
        <View
          testID="wallet-chip"
          style={[styles.chip, { borderRadius: r(18), paddingHorizontal: w(10), maxWidth: w(150) }]}
        >
          <Text
            style={[mediumTextStyle(colors.white, dimen13), styles.shrink]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {`₹ ${walletText}`}
          </Text>
          <AppIcon
            name="account-balance-wallet"
            size={w(18)}
            color={colors.white}
            style={{ marginLeft: w(6) }}
          />
        </View>
      )}
    </AppBarFrame>
  );
}

/**
 * `shrink` lets long wallet text give way and end in an ellipsis, instead of pushing the icon past
 * the chip's maximum width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.black, paddingVertical: 6 },
  shrink: { flexShrink: 1 },
});
