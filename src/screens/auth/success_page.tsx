/*
 * Shows a full-screen page with a logo, an animation and two texts, then moves on to the home
 * screen with no input from the player. The caller supplies the colours and texts. The page itself
 * holds only a timer, started once it is mounted, that replaces this page's own route, found by
 * its key.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LottieAnimation } from '@/components/lottie_animation';
import { replaceRoute } from '@/navigation/nav';
import { dimen22, dimen29, regularTextStyleOrbito, mediumTextStyle } from '@/utils/k_text_theme';
import { h, useScreenUtil, w } from '@/utils/screen_util';

import { LOGO } from './auth_page';

const BLAST = require('../../../assets/lotties/Blast.json');

/** How long a success page stays before the home dashboard replaces it. */
export const SUCCESS_PAGE_MS = 3000;

interface SuccessPageProps {
  background: string;
  textColor: string;
  headline: string;
  tagline: string;
}

/** The short page after signing in or up: 3 s later the home dashboard takes its place. */
export function SuccessPage({ background, textColor, headline, tagline }: SuccessPageProps) {
  useScreenUtil();
  const route = useRoute();
  useEffect(() => {
    const timer = setTimeout(() => replaceRoute(route.key, 'HomeScreen'), SUCCESS_PAGE_MS);
    // Leaving before the 3 s are up cancels the timer, so a page already gone does not ask for its
    // route to be replaced. If the key changes, this runs before the next timer starts, so two
    // timers are never pending.
    return () => clearTimeout(timer);
  }, [route.key]);

  // The animation comes first in its square and is laid out absolutely, so it takes no room and
  // the texts are drawn over it, centred.
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Image source={LOGO} style={{ width: w(220), height: h(110) }} resizeMode="contain" />
      <View style={{ width: w(340), height: w(340), justifyContent: 'center' }}>
        <LottieAnimation testID="blast-animation" source={BLAST} style={StyleSheet.absoluteFill} />
        <Text style={[regularTextStyleOrbito(textColor, dimen29), styles.centred]}>{headline}</Text>
        <Text style={[mediumTextStyle(textColor, dimen22), styles.centred, { marginTop: h(8) }]}>
          {tagline}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
