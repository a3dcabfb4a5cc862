/*
 * Draws the dashboard's row of three round icon buttons on a raised gradient card. Two of them
 * push a route themselves; the third only calls the handler the page passes in, because that
 * action needs the support number the page has loaded.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Surface } from '@/utils/surface';
import { pushRoute } from '@/navigation/nav';
import { cardGradient, colors, radii, spacing } from '@/theme';
import { dimen14, mediumTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';

import { verticalGradient } from '../gradient';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string relative to
 * this folder.
 */
const DEPOSIT_IMAGE = require('../../../../assets/images/Deposit.png');
const WITHDRAW_IMAGE = require('../../../../assets/images/Withdraw.png');
const WHATSAPP_IMAGE = require('../../../../assets/tamselImages/wp.png');

/**
 * The title is both the visible caption and the accessibility label, so changing it also changes
 * what screen readers say and what tests look up.
 */
export interface ActionIconWithTitleProps {
  onTap: () => void;
  title: string;
  imagePath: ImageSourcePropType;
}

/** An image in a white circle above its title; the column is the button. */
export function ActionIconWithTitle({ onTap, title, imagePath }: ActionIconWithTitleProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.action}>
      <View style={styles.circle}>
        <Image source={imagePath} style={styles.image} resizeMode="contain" />
      </View>
      <Text style={mediumTextStyle(colors.black, dimen14)}>{title}</Text>
    </Pressable>
  );
}

export interface HomeWalletContainerProps {
  /** The page's support chat action. */
  onWhatsappTap: () => void;
}

/** The money strip of the dashboard: Deposit, Withdraw and the support chat. */
export function HomeWalletContainer({ onWhatsappTap }: HomeWalletContainerProps) {
  return (
    <Surface
      background={null}
      radius={radii.panel}
      shadow="raised"
      style={[styles.card, verticalGradient(cardGradient)]}
    >
      <ActionIconWithTitle
        title="Deposit"
        imagePath={DEPOSIT_IMAGE}
        onTap={() => pushRoute('AddFundScreen')}
      />
      <ActionIconWithTitle
        title="Withdraw"
        imagePath={WITHDRAW_IMAGE}
        onTap={() => pushRoute('WithdrawFundScreen')}
      />
      <ActionIconWithTitle title="Whatsup" imagePath={WHATSAPP_IMAGE} onTap={onWhatsappTap} />
    </Surface>
  );
}

/**
 * The circle stays round because its radius, 24, is half its side, 48, and both go through the
 * same scale; change them together. The 28 image leaves 10 units free on each side before scaling.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginHorizontal: w(spacing.gutter),
    paddingVertical: h(spacing.gap),
  },
  action: { alignItems: 'center', gap: h(spacing.tight) },
  circle: {
    width: r(48),
    height: r(48),
    borderRadius: r(24),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: r(28), height: r(28) },
});
