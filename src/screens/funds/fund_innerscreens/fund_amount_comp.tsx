import { Image, StyleSheet, Text, View } from 'react-native';

import { Surface } from '@/utils/surface';
import { getMobile, getUserName } from '@/data/local/shared_pref';
import { Repository } from '@/data/remote/data/repository';
import { colors, radii } from '@/theme';
import { boldTextStyle, dimen16 } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';
import { useLoadOnce } from '@/lib/use_load';
import { walletTextOf } from '@/state/wallet_text';

import { CardRow } from '../history_card';

const WALLET = require('../../../../assets/tamselImages/wallet-filled-money-tool.png');

/** The wallet card of the money pages: balance, then the stored name and number. */
export function FundAmountComp() {
  const { value: stored } = useLoadOnce(
    async () => ({ mobile: await getMobile(), userName: await getUserName() }),
    'wallet card',
  );
  const { value: walletAmount = '' } = useLoadOnce(
    async () => walletTextOf(await new Repository().fetchWallet()),
    'wallet card',
  );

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
      <Surface radius={radii.box} shadow="none" style={{ padding: w(10), gap: h(6) }}>
        <CardRow label="User Name:" value={stored?.userName ?? ''} />
        <CardRow label="User Contact No.:" value={stored?.mobile ?? ''} />
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.brandBlue },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
