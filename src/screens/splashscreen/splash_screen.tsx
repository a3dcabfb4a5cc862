import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import * as shared_pref from '@/data/local/shared_pref';
import { usePageLife, whileCurrent } from '@/navigation/late_outcomes';
import { pause } from '@/lib/pause';
import { replaceRoute } from '@/navigation/nav';
import { colors } from '@/theme';

const SPLASH = require('../../../assets/tamselImages/Splash.png');

export const SPLASH_WAIT_MS = 2000;

/**
 * Signed in: the login flag and a token. A flag without its token (a restored backup, a
 * lost secure-store key) would send every request unsigned, so it counts as signed out and
 * the session is cleared as logout clears it.
 */
async function readSignedIn(): Promise<boolean> {
  const [login, token] = await Promise.all([shared_pref.getLogin(), shared_pref.getToken()]);
  if (!login) return false;
  if (token !== '') return true;
  void shared_pref.saveLoggedOut();
  return false;
}

/** Reads the session, waits 2 s, then gives way to home (signed in) or sign-up. */
export function SplashScreen() {
  const route = useRoute();
  const life = usePageLife();
  useEffect(() => {
    const ticket = life.ticket();
    const init = async () => {
      const login = await readSignedIn().catch(() => false);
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
