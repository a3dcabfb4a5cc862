/*
 * Shows the withdrawal rules as a starred list on a card over a barrier. The values arrive as
 * route parameters, withdrawRuleLines turns them into sentences, and both the barrier and the
 * button leave through goBack. The barrier is a sibling drawn before the card, so it lies
 * underneath and a tap on the card doesn't close the dialog.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlueButton } from '@/components/blue_button';
import { goBack } from '@/navigation/nav';
import { colors, dialogBarrier } from '@/theme';
import { dimen14, mediumTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';

import { withdrawRuleLines } from '../funds_logic';

const STAR = require('../../../../assets/tamselImages/star.png');

/**
 * The values are texts ready to show, put together by the caller before the route is pushed;
 * nothing is loaded here.
 */
export interface TermConditionDialogboxProps {
  minimum: string;
  start: string;
  end: string;
}

/** The withdrawal rules, over the withdrawal page; "Accept", a tap outside or back closes it. */
export function TermConditionDialogbox({ minimum, start, end }: TermConditionDialogboxProps) {
  // Each line's text is also its React key, so the lines must differ from one another. Dividers go
  // before every line but the first: four lines get three.
  const lines = withdrawRuleLines({ minimum, start, end });
  return (
    <View style={styles.layer}>
      <View style={dialogBarrier}>
        <Pressable testID="rules-dialog-barrier" style={StyleSheet.absoluteFill} onPress={goBack} />
        <View
          testID="withdraw-rules"
          style={[styles.card, { borderRadius: r(16), padding: w(16), gap: h(10) }]}
        >
          <ScrollView style={styles.lines}>
            {lines.map((line, index) => (
              <Fragment key={line}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <View style={[styles.line, { paddingVertical: h(6) }]}>
                  <Image source={STAR} style={{ width: w(16), height: w(16) }} resizeMode="contain" />
                  <Text style={[mediumTextStyle(colors.black, dimen14), styles.text]}>{line}</Text>
                </View>
              </Fragment>
            ))}
          </ScrollView>
          <BlueButton label="Accept" onPress={goBack} />
        </View>
      </View>
    </View>
  );
}

/**
 * Without flexGrow 0 the scroll area would try to fill spare height; this way it follows its
 * content. The flex on the text makes long rules wrap beside the star.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  card: { width: '100%', maxWidth: 380, backgroundColor: colors.white },
  lines: { flexGrow: 0 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.underlineGrey },
});
