/*
 * Draws the frame shared by the account pages: a scrolling page with the logo on top and a card
 * whose contents the caller passes in as children. It keeps no state of its own; the title, the
 * fields and the link's handler all arrive as props. The blue button is passed on from here too,
 * so a page can take its frame, button and link row from one place.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Surface } from '@/utils/surface';
import { colors, radii } from '@/theme';
import { dimen15, dimen22, mediumTextStyle, mediumTextStyleOrbito } from '@/utils/k_text_theme';
import { DismissKeyboard } from '@/utils/dismiss_keyboard';
import { h, useScreenUtil, w } from '@/utils/screen_util';

export const LOGO = require('../../../assets/tamselImages/logo3.png');

/** The black sign-in/sign-up page: logo, then a white card. A tap outside a field closes the keyboard. */
export function AuthPage({ title, children }: { title: string; children: ReactNode }) {
  // A hook, so it has to run on each render before anything is returned; the w() and h() sizes
  // below are worked out anew each time.
  useScreenUtil();
  // With "handled", a tap on a button or link reaches it while the keyboard is open instead of
  // being spent on closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <DismissKeyboard style={{ paddingVertical: h(30) }}>
        <Image
          source={LOGO}
          style={{ width: w(220), height: h(110), alignSelf: 'center' }}
          resizeMode="contain"
        />
        <Surface
          radius={radii.large}
          shadow="none"
          style={{ marginHorizontal: w(16), marginTop: h(20), padding: w(18), gap: h(16) }}
        >
          <Text style={[mediumTextStyleOrbito(dimen22), styles.centred]}>{title}</Text>
          {children}
        </Surface>
      </DismissKeyboard>
    </ScrollView>
  );
}

export { BlueButton } from '@/components/blue_button';

/** "Already have an account? " and the link to the other page. */
export function SwitchRow({ link, onPress }: { link: string; onPress: () => void }) {
  return (
    <View style={styles.switchRow}>
      <Text style={mediumTextStyle(colors.black, dimen15)}>Already have an account? </Text>
      <Text accessibilityRole="link" onPress={onPress} style={mediumTextStyle(colors.brandBlue, dimen15)}>
        {link}
      </Text>
    </View>
  );
}

/**
 * flexGrow lets short content fill the page yet still scroll when it is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  content: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  switchRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
