/*
 * Shows a code as a row of boxes while a single, almost invisible input takes the typing. The
 * controller owns the text: boxes and input both draw from it, and each edit is cleaned and
 * written back to it. A press on the row focuses the input.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/theme';
import { dimen20, semiBoldTextStyle } from '@/utils/k_text_theme';
import { r, w } from '@/utils/screen_util';
import { useControllerText, type TextEditingController } from '@/lib/text_controller';

export interface OtpCodeFieldProps {
  controller: TextEditingController;
  /** Number of boxes (and digits). */
  length?: number;
  testID?: string;
}

/** A one-time-code entry: equal boxes over one hidden numeric input. */
export function OtpCodeField({ controller, length = 4, testID }: OtpCodeFieldProps) {
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);
  // There are `length` entries however much is typed: "12" with four boxes gives "1", "2" and two
  // blanks. The highlighted box is the next to fill, index 2 here; the Math.min keeps it on the
  // last box, index 3, once the code is full.
  const digits = Array.from({ length }, (_, i) => text[i] ?? '');
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()} style={styles.row}>
      {digits.map((digit, i) => (
        <View
          key={i}
          style={[
            styles.box,
            { width: w(48), height: w(48), borderRadius: r(8) },
            i === Math.min(text.length, length - 1) ? styles.active : null,
          ]}
        >
          <Text style={semiBoldTextStyle(colors.black, dimen20)}>{digit}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={(next) => {
          // The number pad does not keep pasted text or a hardware keyboard to digits, so anything
          // else is dropped before it is stored: "1a2" becomes "12".
          controller.setText(next.replace(/[^0-9]/g, '').slice(0, length));
        }}
        keyboardType="number-pad"
        maxLength={length}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    borderWidth: 1,
    borderColor: colors.underlineGrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  active: { borderColor: colors.brandBlue, borderWidth: 2 },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0.01, color: colors.transparent },
});
