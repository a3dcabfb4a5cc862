import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Surface } from '@/components/surface';
import { colors, spacing } from '@/theme';
import { boldTextStyle, dimen14, dimen16, mediumTextStyle } from '@/utils/k_text_theme';
import { h, w } from '@/utils/screen_util';

const WALLET = require('../../../assets/tamselImages/wallet-filled-money-tool.png');

/** A money record's card: a dark band with the amount (after the wallet icon, where shown), then label and value rows. */
export function AmountCard({
  amount,
  walletIcon,
  children,
}: {
  amount: string;
  walletIcon: boolean;
  children: ReactNode;
}) {
  return (
    <Surface
      shadow="money"
      style={[styles.card, { marginHorizontal: w(spacing.inset), marginBottom: h(spacing.gutter) }]}
    >
      <View style={[styles.header, { paddingHorizontal: w(spacing.inset), paddingVertical: h(spacing.gap) }]}>
        <Text style={[boldTextStyle(colors.white, dimen16), styles.grow]}>Amount:</Text>
        {walletIcon ? (
          <Image
            testID="amount-wallet"
            source={WALLET}
            style={{ width: w(20), height: w(20) }}
            resizeMode="contain"
          />
        ) : null}
        <Text style={boldTextStyle(colors.white, dimen16)}>{`.${amount}`}</Text>
      </View>
      <View style={{ padding: w(spacing.inset), gap: h(spacing.row) }}>{children}</View>
    </Surface>
  );
}

/** One label and value row of a card, with an optional image before the label. */
export function CardRow({
  label,
  value,
  image,
}: {
  label: string;
  value: string;
  image?: ImageSourcePropType;
}) {
  return (
    <View style={styles.row}>
      {image ? <Image source={image} style={{ width: w(18), height: w(18) }} resizeMode="contain" /> : null}
      <Text style={[mediumTextStyle(colors.black, dimen14), styles.grow]}>{label}</Text>
      <Text style={mediumTextStyle(colors.black, dimen14)}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: colors.moneyHeader },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.row },
  grow: { flex: 1 },
});
