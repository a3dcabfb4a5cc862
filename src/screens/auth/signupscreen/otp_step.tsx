/*
 * Draws the step that proves a mobile number: the number field, a small control laid over it, and
 * the code entry. Two flags of the step object decide what is shown, moving from "Send OTP" to the
 * countdown with the code entry, and then to "Verified". If the code runs out, the step falls back
 * to "Send OTP". Texts, time left and requests belong to that object; nothing is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OtpCodeField } from '@/components/otp_code_field';
import { colors } from '@/theme';
import { TextfieldWithTitle } from '@/utils/custom_text_diels_one';
import { boldTextStyle, dimen13, dimen15, dimen18, mediumTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';

import { formatTime, MOBILE_PATTERN } from './signup_logic';
import type { OtpStepState } from './use_otp_step';

/** The mobile field with its code control over the corner, then the code entry while a code is out. */
export function OtpStep({ step }: { step: OtpStepState }) {
  // Once verified, the number is read-only, so the number that gets registered stays the one that
  // was proved. The code entry depends on codeSent alone, so it comes and goes with that flag.
  return (
    <>
      <View>
        <TextfieldWithTitle
          testID="signup-mobile"
          controller={step.mobile}
          title="Enter Mobile"
          hint="Enter Mobile"
          keyboardType="number"
          maxLength={10}
          allowPattern={MOBILE_PATTERN}
          readOnly={step.verified}
        />
        <View style={[styles.control, { bottom: h(6) }]}>
          <CodeControl step={step} />
        </View>
      </View>
      {step.codeSent ? (
        <View style={{ gap: h(10) }}>
          <Text style={mediumTextStyle(colors.black, dimen15)}>OTP will be sent to Whatsapp </Text>
          <OtpCodeField testID="signup-otp" controller={step.code} />
          <Pressable
            accessibilityRole="button"
            onPress={step.verifyOtp}
            style={[styles.verify, { borderRadius: r(10), paddingVertical: h(10) }]}
          >
            <Text style={boldTextStyle(colors.white, dimen18)}>Verify</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/** "Verified", the countdown (which does nothing when tapped), or "Send OTP". */
function CodeControl({ step }: { step: OtpStepState }) {
  // Tested first, so a verified number shows its badge whatever codeSent says.
  if (step.verified) {
    return (
      <View testID="otp-verified" style={[styles.badge, styles.verified, { borderRadius: r(6) }]}>
        <Text style={mediumTextStyle(colors.white, dimen13)}>Verified</Text>
      </View>
    );
  }
  // A plain View without a press handler, so no new code can be requested from here while one is
  // out; 65 seconds left reads "1:05 sec".
  if (step.codeSent) {
    return (
      <View testID="otp-countdown" style={[styles.badge, styles.countdown, { borderRadius: r(6) }]}>
        <Text style={mediumTextStyle(colors.white, dimen13)}>{`${formatTime(step.remaining)} sec`}</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={step.sendOtp}
      style={[styles.badge, styles.send, { borderRadius: r(6) }]}
    >
      <Text style={mediumTextStyle(colors.white, dimen13)}>Send OTP</Text>
    </Pressable>
  );
}

/**
 * The absolute position takes the control out of the layout, so it lies over the field without
 * changing its height.
 */
const styles = StyleSheet.create({
  control: { position: 'absolute', right: 0 },
  badge: { paddingHorizontal: w(10), paddingVertical: h(6) },
  verified: { backgroundColor: colors.verifiedGreen },
  countdown: { backgroundColor: colors.countdownGrey },
  send: { backgroundColor: colors.brandBlue },
  verify: { backgroundColor: colors.brandBlue, alignItems: 'center' },
});
