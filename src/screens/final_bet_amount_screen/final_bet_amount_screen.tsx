import { AppIcon } from '@/utils/app_icon';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack, pushUnlessOnTop } from '@/navigation/nav';
import { colors } from '@/theme';
import {
  boldTextStyle,
  dimen15,
  dimen18,
  dimen22,
  mediumTextStyle,
  mediumTextStyleUnderline,
} from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';

import { usePressGate } from './press_gate';

const LOGO = require('../../../assets/tamselImages/logo3.png');

// Route params must stay plain data, so the action waits here. Only one final page is ever
// open (opening it while it shows does nothing), and its "Confirm" runs the newest action.
let pendingConfirm: (() => void) | null = null;

/** Opens the final page with the total as text and the action "Confirm" runs. */
export function openFinalBetAmountScreen(total: string, onConfirm: () => void): void {
  pendingConfirm = onConfirm;
  pushUnlessOnTop('FinalBetAmountScreen', { total });
}

export interface FinalBetAmountScreenProps {
  /** Shown as it is, after a full stop. */
  total: string;
}

/**
 * Shows the total about to be bet; "Confirm" runs the bet screen's action, "Cancel" goes back.
 * Neither takes a press until the page has settled (see `usePressGate`).
 */
export function FinalBetAmountScreen({ total }: FinalBetAmountScreenProps) {
  const settled = usePressGate();
  return (
    <View style={styles.page}>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.card}>
        <Text style={mediumTextStyle(colors.black, dimen22)}>Final Bet Amount</Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={mediumTextStyle(colors.black, dimen15)}>Total Amount:</Text>
          <View style={styles.amount}>
            <AppIcon name="account-balance-wallet" size={20} color={colors.black} />
            <Text testID="final-total" style={mediumTextStyle(colors.black, dimen15)}>
              {`.${total}`}
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          disabled={!settled}
          style={styles.confirm}
          onPress={() => pendingConfirm?.()}
        >
          <Text style={boldTextStyle(colors.white, dimen18)}>Confirm</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="link" disabled={!settled} onPress={() => goBack()} style={styles.cancel}>
        <Text style={mediumTextStyleUnderline(colors.darkRed, colors.darkRed, dimen18)}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: w(20),
  },
  logo: { width: w(180), height: h(120), marginBottom: h(24) },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.patternBlue,
    borderColor: colors.brandBlue,
    borderWidth: 2,
    borderRadius: r(12),
    paddingTop: w(16),
    paddingHorizontal: w(16),
    alignItems: 'center',
  },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.black, marginVertical: w(10) },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  confirm: {
    backgroundColor: colors.brandBlue,
    borderRadius: r(8),
    paddingHorizontal: w(40),
    paddingVertical: w(10),
    marginTop: w(16),
    marginBottom: -w(20),
  },
  cancel: { marginTop: h(40), padding: w(8) },
});
