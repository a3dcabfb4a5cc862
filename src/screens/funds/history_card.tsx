/*
 * Draws the coloured amount band and the label and value rows shared by money history cards. A
 * caller passes the amount as ready text and nests its rows as children, so the card knows nothing
 * of the record behind it. Neither component keeps state: what shows follows from the props alone.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Surface } from '@/utils/surface';
import { colors, spacing } from '@/theme';
import { boldTextStyle, dimen14, dimen16, mediumTextStyle } from '@/utils/k_text_theme';
import { h, w } from '@/utils/screen_util';

/**
 * The path is a literal because Metro resolves image requires when it bundles, not at run time.
 */
const WALLET = require('../../../assets/tamselImages/wallet-filled-money-tool.png');

/** A money record's card: a dark band with the amount (after the wallet icon, where shown), then label and value rows. */
export function AmountCard({
  amount,
  walletIcon,
  children,
}: {
  /**
   * Shown with a dot in front, so "700" reads ".700".
   */
  amount: string;
  walletIcon: boolean;
  children: ReactNode;
}) {
  return (
    <Surface shadow="money" style={styles.card}>
      <View style={styles.header}>
        <Text style={[HEADER_TEXT, styles.grow]}>Amount:</Text>
        {walletIcon ? (
          <Image testID="amount-wallet" source={WALLET} style={styles.wallet} resizeMode="contain" />
        ) : null}
        <Text style={HEADER_TEXT}>{`.${amount}`}</Text>
      </View>
      <View style={styles.rows}>{children}</View>
    </Surface>
  );
}

/** One label and value row of a card, with an optional image before the label. */
export const CardRow = memo(function CardRow({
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
      {image ? <Image source={image} style={styles.rowImage} resizeMode="contain" /> : null}
      <Text style={[ROW_TEXT, styles.grow]}>{label}</Text>
      <Text style={ROW_TEXT}>{value}</Text>
    </View>
  );
});

/**
 * Built once at load; the components above read these only when they render, by which time the
 * module has finished evaluating.
 */
const HEADER_TEXT = boldTextStyle(colors.white, dimen16);
const ROW_TEXT = mediumTextStyle(colors.black, dimen14);

/**
 * The w() and h() sizes are worked out once, when the module loads, so a later change of window
 * size does not reach them.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginHorizontal: w(spacing.inset), marginBottom: h(spacing.gutter) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.moneyHeader,
    paddingHorizontal: w(spacing.inset),
    paddingVertical: h(spacing.gap),
  },
  wallet: { width: w(20), height: w(20) },
  rows: { padding: w(spacing.inset), gap: h(spacing.row) },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.row },
  rowImage: { width: w(18), height: w(18) },
  grow: { flex: 1 },
});
