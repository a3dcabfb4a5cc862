import { AppIcon } from '@/components/app_icon';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Repository } from '@/data/remote/data/repository';
import type { WalletAmountReponseData } from '@/data/remote/model/wallet/wallet_amount_reponse';
import { colors } from '@/theme';

import { AppBarFrame } from './app_bar_frame';
import { dimen13, mediumTextStyle } from './k_text_theme';
import { h, r, w } from './screen_util';
import { walletTextOf } from './wallet_text';

const LOGO = require('../../assets/tamselImages/zivratransparent.png');

export interface HomeNewAppBarProps {
  onMenuTap: () => void;
  /** Not read; callers pass true. */
  isHome?: boolean;
}

/** The app bar of the menu pages: menu, logo and the wallet chip. */
export function HomeNewAppBar({ onMenuTap }: HomeNewAppBarProps) {
  const [repository] = useState(() => new Repository());
  const [, setWalletData] = useState<WalletAmountReponseData | undefined>(undefined);
  const [walletText, setWalletText] = useState('0');
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let live = true;
    repository
      .fetchWallet()
      .then((record) => {
        if (!live) return;
        setWalletData(record.data);
        setWalletText(walletTextOf(record));
        setIsLoading(false);
      })
      .catch(() => {
        if (!live) return;
        setWalletText('Error');
        setIsLoading(false);
      });
    return () => {
      live = false;
    };
  }, [repository]);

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.black, paddingVertical: 6 },
  shrink: { flexShrink: 1 },
});
