import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LottieAnimation } from '@/components/lottie_animation';
import { clearAndOpen } from '@/navigation/nav';
import { takeTicket, whileCurrent } from '@/state/session';
import { colors } from '@/theme';
import { boldTextStyle, dimen22 } from '@/utils/k_text_theme';
import { h, w } from '@/utils/screen_util';

const LOGO = require('../../assets/tamselImages/logo3.png');
const SUCCESS_IMAGE = require('../../assets/tamselImages/success_img.png');
const SUCCESS_LOTTIE = require('../../assets/lotties/success_lottie.json');

export const SUCCESS_DELAY_MS = 3000;

/** The page after a placed bet; alone on the stack, it gives way to a new home screen after 3 s. */
export function BetSuccessfullDialog() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cancelled on purpose: it fires once, whatever happened in between, but only in
    // the session that placed the bet (after a sign-out there is no home to open).
    const ticket = takeTicket();
    setTimeout(() => whileCurrent(ticket, () => clearAndOpen('HomeScreen')), SUCCESS_DELAY_MS);
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.behind}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <LottieAnimation source={SUCCESS_LOTTIE} loop style={styles.lottie} />
      </View>
      <View style={styles.front}>
        <Image source={SUCCESS_IMAGE} style={styles.image} resizeMode="contain" />
        <Text style={boldTextStyle(colors.white, dimen22)}>Bet Placed Successfully!</Text>
      </View>
    </View>
  );
}

/**
 * The animation and success image use w for both sides, which keeps their boxes square; h for the
 * height could scale differently.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  behind: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: h(60) },
  logo: { width: w(180), height: h(120) },
  lottie: { width: w(300), height: w(300) },
  front: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: h(16) },
  image: { width: w(120), height: w(120) },
});
