/*
 * Tells the player why bidding is closed, with an animation, the caller's message and a single
 * button. It loads nothing and keeps no state: the message is shown as given, and the button hands
 * control back to the navigation stack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LottieAnimation } from '@/components/lottie_animation';
import { goBack } from '@/navigation/nav';
import { colors } from '@/theme';
import { boldTextStyle, dimen18, dimen25, mediumTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';

const BAZAR_CLOSED_ANIMATION = require('../../../assets/lotties/bazarclosed.json');

export interface BazarCloseScreenProps {
  message: string;
}

/** Why a market or slot cannot take bids now; "OK" goes back to the list. */
export function BazarCloseScreen({ message }: BazarCloseScreenProps) {
  // The animation is stretched over animationBox by absoluteFill, so the box alone decides its
  // size. Taking the width or height off the box would leave the animation no area to fill.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <View style={styles.animationBox}>
          <LottieAnimation
            testID="bazar-closed-animation"
            source={BAZAR_CLOSED_ANIMATION}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <Text style={boldTextStyle(colors.black, dimen25)}>Sorry</Text>
        <Text style={[boldTextStyle(colors.black, dimen25), styles.message]}>{message}</Text>
        <Pressable accessibilityRole="button" onPress={goBack} style={styles.button}>
          <Text style={mediumTextStyle(colors.white, dimen18)}>OK</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * These sizes are worked out once, when the module loads, not on each render. A size that depends
 * on props or state belongs in the component instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(20), gap: h(12) },
  // A fixed box: the player's own sizing differs between Android and the browser.
  animationBox: { width: w(220), height: w(220), overflow: 'hidden' },
  message: { textAlign: 'center' },
  button: {
    backgroundColor: colors.brandBlue,
    borderRadius: r(10),
    paddingVertical: h(10),
    paddingHorizontal: w(48),
    marginTop: h(8),
  },
});
