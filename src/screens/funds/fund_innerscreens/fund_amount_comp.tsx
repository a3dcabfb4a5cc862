import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import * as shared_pref from '@/data/local/shared_pref';
import { Repository } from '@/data/remote/data/repository';
import { colors } from '@/theme';
import { debugLog } from '@/utils/debug_log';
import { boldTextStyle, dimen14, dimen16, mediumTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';
import { walletTextOf } from '@/utils/wallet_text';

const WALLET = require('../../../../assets/tamselImages/wallet-filled-money-tool.png');

/** The wallet card of the money pages: balance, then the stored name and number. */
export function FundAmountComp() {
  const [mobile, setMobile] = useState('');
  const [userName, setUserName] = useState('');
  const [walletAmount, setWalletAmount] = useState('');

  useEffect(() => {
    let live = true;
    void (async () => {
      const storedMobile = await shared_pref.getMobile();
      const storedName = await shared_pref.getUserName();
      if (!live) return;
      setMobile(storedMobile);
      setUserName(storedName);
    })().catch((error: unknown) => debugLog(`wallet card: ${String(error)}`));
    new Repository()
      .fetchWallet()
      .then((record) => {
        if (live) setWalletAmount(walletTextOf(record));
      })
      .catch((error: unknown) => debugLog(`wallet card: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View
      testID="fund-amount-card"
      style={[styles.card, { borderRadius: r(14), padding: w(14), gap: h(10) }]}
    >
      <View style={styles.row}>
        <Image source={WALLET} style={{ width: w(26), height: w(26) }} resizeMode="contain" />
        <Text style={[boldTextStyle(colors.white, dimen16), styles.grow]}>Wallet Amount</Text>
        <Text style={boldTextStyle(colors.white, dimen16)}>{`₹ ${walletAmount}`}</Text>
      </View>
      <View style={[styles.panel, { borderRadius: r(10), padding: w(10), gap: h(6) }]}>
        <View style={styles.row}>
          <Text style={[mediumTextStyle(colors.black, dimen14), styles.grow]}>User Name:</Text>
          <Text style={mediumTextStyle(colors.black, dimen14)}>{userName}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[mediumTextStyle(colors.black, dimen14), styles.grow]}>User Contact No.:</Text>
          <Text style={mediumTextStyle(colors.black, dimen14)}>{mobile}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.brandBlue },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  panel: { backgroundColor: colors.white },
});
