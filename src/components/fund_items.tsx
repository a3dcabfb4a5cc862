/*
 * Draws one tappable money-menu row whose badge straddles the left edge of a card. The whole row,
 * badge included, is a single button that calls `onTap`, announced by its title alone. One scaled
 * badge size sets the row's padding, the card's padding and the badge's offset, so these must
 * change together.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, radii, spacing } from '@/theme';
import { boldTextStyle, dimen13, dimen17, regularTextStyle } from '@/utils/k_text_theme';
import { h, r, useScreenUtil, w } from '@/utils/screen_util';

import { Surface } from '@/utils/surface';

const ARROW = require('../../assets/tamselImages/arrow.png');

export interface FundItemsProps {
  onTap: () => void;
  /** The badge's icon, as `require('...png')` gives it; drawn tinted white. */
  iconPath: ImageSourcePropType;
  title: string;
  subtitle: string;
}

/** One row of the money menus: a badge over the left edge, title over subtitle, an arrow. */
export function FundItems({ onTap, iconPath, title, subtitle }: FundItemsProps) {
  useScreenUtil();
  // Half of this width lies outside the card and half over it: were it 52, the card would start at
  // 26, its text at 52 plus the scaled gutter, and a `marginTop` of -26 would centre the badge on
  // the `top: '50%'` line.
  const badge = w(52);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      android_ripple={{ color: colors.ripple }}
      style={[styles.outer, { paddingLeft: badge / 2 }]}
    >
      <Surface
        shadow="money"
        style={[styles.card, { paddingLeft: badge / 2 + w(spacing.gutter), minHeight: h(70) }]}
      >
        <View style={styles.texts}>
          <Text style={boldTextStyle(colors.black, dimen17)}>{title}</Text>
          <Text style={regularTextStyle(colors.hintGrey, dimen13)}>{subtitle}</Text>
        </View>
        <Image source={ARROW} style={{ width: w(18), height: w(18) }} resizeMode="contain" />
      </Surface>
      <View
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: r(radii.box), marginTop: -badge / 2 },
        ]}
      >
        <Image
          source={iconPath}
          tintColor={colors.white}
          style={{ width: badge * 0.55, height: badge * 0.55 }}
          resizeMode="contain"
        />
      </View>
    </Pressable>
  );
}

/**
 * Sizes that go through `w`, `h` or `r` are set inline at render instead, because this sheet is
 * built once, at import.
 */
const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.gutter,
    paddingRight: spacing.inset,
  },
  texts: { flex: 1, gap: spacing.tight },
  badge: {
    position: 'absolute',
    left: 0,
    top: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandBlue,
  },
});
