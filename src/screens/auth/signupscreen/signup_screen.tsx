import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomLoader } from '@/components/custom_loader';
import { OtpCodeField } from '@/components/otp_code_field';
import type { CommonModel } from '@/data/local/model/common_model';
import { Repository } from '@/data/remote/data/repository';
import { usePageLife, whileCurrent } from '@/navigation/late_outcomes';
import { pushRoute } from '@/navigation/nav';
import { readPackageInfo } from '@/platform/update_package_info';
import { colors } from '@/theme';
import { TextfieldWithTitle } from '@/utils/custom_text_diels_one';
import { debugLog } from '@/lib/debug_log';
import { boldTextStyle, dimen13, dimen15, dimen18, mediumTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';
import { SingleFlight, useSingleFlight } from '@/lib/single_flight';
import { useTextEditingController } from '@/lib/text_controller';
import { showToast } from '@/utils/toast';

import { accessDeviceFirebaseToken, takeSession } from '../auth_logic';
import { AuthPage, BlueButton, SwitchRow } from '../auth_page';
import {
  buildRegisterForm,
  buildSendOtpForm,
  buildVerifyOtpForm,
  formatTime,
  MOBILE_PATTERN,
  NAME_PATTERN,
  OTP_SECONDS,
  otpFailureToast,
  otpReplyToast,
  PASSWORD_PATTERN,
  registerFailureToast,
  registerReplyOutcome,
  sendOtpCheck,
  submitCheck,
  type SignUpTexts,
  verifyOtpCheck,
} from './signup_logic';

/** Registration: the mobile number is proved with a WhatsApp code before it can be registered. */
export function SignUpScreen() {
  const name = useTextEditingController();
  const mobile = useTextEditingController();
  const password = useTextEditingController();
  const confirm = useTextEditingController();
  const otp = useTextEditingController();
  const [repository] = useState(() => new Repository());

  const [verified, setVerified] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [remaining, setRemaining] = useState(OTP_SECONDS);
  // Each accepted code starts the countdown anew; it ends with the page.
  const [countdown, setCountdown] = useState(0);
  const deviceKey = useRef('');
  const appVersion = useRef('');
  // One request of each kind at a time, so a double tap sends one.
  const [flights] = useState(() => ({ sendOtp: new SingleFlight(), verifyOtp: new SingleFlight() }));
  // Its flag is what the button shows: "Loading" while the registration runs.
  const register = useSingleFlight();
  const life = usePageLife();

  useEffect(() => {
    accessDeviceFirebaseToken((token) => {
      deviceKey.current = token;
    });
    readPackageInfo()
      .then((info) => {
        appVersion.current = info.versionName;
      })
      .catch((error: unknown) => debugLog(`package info: ${String(error)}`));
  }, []);

  useEffect(() => {
    if (countdown === 0) return;
    let seconds = OTP_SECONDS;
    const timer = setInterval(() => {
      if (seconds !== 0) {
        seconds -= 1;
        setRemaining(seconds);
      } else {
        clearInterval(timer);
        setCodeSent(false);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [countdown]);

  const startTimer = () => {
    setRemaining(OTP_SECONDS);
    setCountdown((n) => n + 1);
  };

  const guarded = (key: keyof typeof flights, run: () => Promise<void>) => flights[key].run(run);

  /** A one-time-code request behind the loader: its toast, and `onOk` when it worked. */
  const requestOtp = async (send: () => Promise<CommonModel>, okText: string, onOk: () => void) => {
    CustomLoader.openCustomLoader();
    const ticket = life.ticket();
    try {
      const { ok, text } = otpReplyToast(await send(), okText);
      if (ok && life.mounted()) onOk();
      showToast(text);
    } catch (error) {
      debugLog(`Error: ${String(error)}`);
      const text = otpFailureToast(error);
      if (text !== null) showToast(text);
    } finally {
      // The loader went with the page if the page is gone.
      whileCurrent(ticket, CustomLoader.closeCustomLoader);
    }
  };

  const sendOtp = () =>
    guarded('sendOtp', async () => {
      const problem = sendOtpCheck(mobile.text);
      if (problem !== null) {
        showToast(problem);
        return;
      }
      await requestOtp(
        () => repository.sendOtpRes(buildSendOtpForm(mobile.text)),
        'Otp Send Successfully ',
        () => {
          setCodeSent(true);
          startTimer();
        },
      );
    });

  const verifyOtp = () =>
    guarded('verifyOtp', async () => {
      const problem = verifyOtpCheck(otp.text);
      if (problem !== null) {
        showToast(problem);
        return;
      }
      await requestOtp(
        () => repository.verifyOtpRes(buildVerifyOtpForm(mobile.text, otp.text)),
        'Otp Verified Successfully ',
        () => {
          setVerified(true);
          setCodeSent(false);
        },
      );
    });

  const sendRegister = async (texts: SignUpTexts) => {
    const ticket = life.ticket();
    try {
      const form = buildRegisterForm(texts, {
        deviceKey: deviceKey.current,
        appVersion: appVersion.current,
        referralCode: '',
      });
      const reply = await repository.registerApi(form);
      const outcome = registerReplyOutcome(reply, texts.mobile);
      if (outcome.kind === 'registered') {
        takeSession(ticket, outcome.session, () => pushRoute('SignUpSuccessfulScreen'), 'register');
      } else {
        showToast(outcome.text);
      }
    } catch (error) {
      debugLog(`Error: ${String(error)}`);
      const text = registerFailureToast(error);
      if (text !== null) showToast(text);
    }
  };

  const submit = () => {
    // While "Loading" shows, a tap does nothing, not even a check.
    if (register.busy) return;
    const texts = { name: name.text, mobile: mobile.text, password: password.text, confirm: confirm.text };
    const problem = submitCheck(texts, verified);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    // A second tap in the same frame still sees the old flag: the guard drops it.
    register.run(() => sendRegister(texts));
  };

  let codeControl;
  if (verified) {
    codeControl = (
      <View testID="otp-verified" style={[styles.badge, styles.verified, { borderRadius: r(6) }]}>
        <Text style={mediumTextStyle(colors.white, dimen13)}>Verified</Text>
      </View>
    );
  } else if (codeSent) {
    codeControl = (
      <View testID="otp-countdown" style={[styles.badge, styles.countdown, { borderRadius: r(6) }]}>
        <Text style={mediumTextStyle(colors.white, dimen13)}>{`${formatTime(remaining)} sec`}</Text>
      </View>
    );
  } else {
    codeControl = (
      <Pressable
        accessibilityRole="button"
        onPress={() => void sendOtp()}
        style={[styles.badge, styles.send, { borderRadius: r(6) }]}
      >
        <Text style={mediumTextStyle(colors.white, dimen13)}>Send OTP</Text>
      </Pressable>
    );
  }

  return (
    <AuthPage title="Sign Up">
      <TextfieldWithTitle
        testID="signup-name"
        controller={name}
        title="Enter Name"
        hint="Enter Name"
        keyboardType="text"
        allowPattern={NAME_PATTERN}
      />
      <View>
        <TextfieldWithTitle
          testID="signup-mobile"
          controller={mobile}
          title="Enter Mobile"
          hint="Enter Mobile"
          keyboardType="number"
          maxLength={10}
          allowPattern={MOBILE_PATTERN}
          readOnly={verified}
        />
        <View style={[styles.control, { bottom: h(6) }]}>{codeControl}</View>
      </View>
      {codeSent ? (
        <View style={{ gap: h(10) }}>
          <Text style={mediumTextStyle(colors.black, dimen15)}>OTP will be sent to Whatsapp </Text>
          <OtpCodeField testID="signup-otp" controller={otp} />
          <Pressable
            accessibilityRole="button"
            onPress={() => void verifyOtp()}
            style={[styles.verify, { borderRadius: r(10), paddingVertical: h(10) }]}
          >
            <Text style={boldTextStyle(colors.white, dimen18)}>Verify</Text>
          </Pressable>
        </View>
      ) : null}
      <TextfieldWithTitle
        testID="signup-password"
        controller={password}
        title="Enter Password"
        hint="Enter Password"
        keyboardType="text"
        allowPattern={PASSWORD_PATTERN}
        obscureText
      />
      <TextfieldWithTitle
        testID="signup-confirm"
        controller={confirm}
        title="Confirm Password"
        hint="Confirm Password"
        keyboardType="text"
        allowPattern={PASSWORD_PATTERN}
        obscureText
      />
      <BlueButton
        testID="signup-button"
        label={register.busy ? 'Loading' : 'Create Account'}
        onPress={submit}
      />
      <SwitchRow link=" LogIn" onPress={() => pushRoute('LoginScreen')} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  control: { position: 'absolute', right: 0 },
  badge: { paddingHorizontal: w(10), paddingVertical: h(6) },
  verified: { backgroundColor: colors.verifiedGreen },
  countdown: { backgroundColor: colors.countdownGrey },
  send: { backgroundColor: colors.brandBlue },
  verify: { backgroundColor: colors.brandBlue, alignItems: 'center' },
});
