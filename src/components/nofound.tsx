/*
 * Stacks a looping animation over a centred message. Its column does not stretch to fill the page,
 * so placing it in the middle is left to the parent, as EmptyList does with a flex container. The
 * caller supplies the wording through `message`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { dimen15, mediumTextStyle } from '@/utils/k_text_theme';
import { w } from '@/utils/screen_util';

import { LottieAnimation } from './lottie_animation';

const NO_DATA = require('../../assets/lotties/no_data_lottie.json');

/** The empty-state view of the lists. */
export function NoFound({ message }: { message: string }) {
  return (
    <View style={styles.column}>
      <LottieAnimation testID="no-found-animation" source={NO_DATA} style={styles.animation} />
      <Text style={[mediumTextStyle(colors.black, dimen15), styles.text]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: w(200), height: w(200) },
  text: { textAlign: 'center' },
});
