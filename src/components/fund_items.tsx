import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/theme';
import { boldTextStyle, dimen13, dimen17, regularTextStyle } from '@/utils/k_text_theme';
import { h, r, useScreenUtil, w } from '@/utils/screen_util';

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
  const badge = w(52);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
      style={[styles.outer, { paddingLeft: badge / 2 }]}
    >
      <View style={[styles.card, { borderRadius: r(12), paddingLeft: badge / 2 + w(12), minHeight: h(70) }]}>
        <View style={styles.texts}>
          <Text style={boldTextStyle(colors.black, dimen17)}>{title}</Text>
          <Text style={regularTextStyle(colors.hintGrey, dimen13)}>{subtitle}</Text>
        </View>
        <Image source={ARROW} style={{ width: w(18), height: w(18) }} resizeMode="contain" />
      </View>
      <View
        style={[styles.badge, { width: badge, height: badge, borderRadius: r(10), marginTop: -badge / 2 }]}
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

const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 12,
    paddingRight: 14,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  texts: { flex: 1, gap: 4 },
  badge: {
    position: 'absolute',
    left: 0,
    top: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandBlue,
  },
});
