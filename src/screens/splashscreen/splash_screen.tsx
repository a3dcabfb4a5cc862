import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { usePageLife } from '@/navigation/late_outcomes';
import { pause } from '@/lib/pause';
import { replaceRoute } from '@/navigation/nav';
import { readSignedIn, takeTicket, whileCurrent } from '@/state/session';
import { colors } from '@/theme';

const SPLASH = require('../../../assets/tamselImages/Splash.png');

export const SPLASH_WAIT_MS = 2000;

/** Reads the session, waits 2 s, then gives way to home (signed in) or sign-up. */
export function SplashScreen() {
  const route = useRoute();
  const life = usePageLife();
  useEffect(() => {
    const init = async () => {
      const login = await readSignedIn().catch(() => false);
      // Taken after the read: a flag found without its token ends the session first.
      const ticket = takeTicket(life.open);
      await pause(SPLASH_WAIT_MS);
      whileCurrent(ticket, () => replaceRoute(route.key, login ? 'HomeScreen' : 'SignUpScreen'));
    };
    void init();
  }, [route.key, life]);

  return (
    <View testID="splash-screen" style={styles.page}>
      <Image source={SPLASH} style={styles.image} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
