/*
 * Lets a signed-in player set a new password by typing it twice. A press reads both controllers,
 * runs the local checks, and only a pair that passes is sent. The outcome is told by a toast, and
 * success also pushes the home page. A session ticket taken before the request goes with every
 * later toast and page change, so a late reply is weighed against the session that sent it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BlueButton } from '@/components/blue_button';
import { FormPage } from '@/components/page_frames';
import { Repository } from '@/data/remote/data/repository';
import { usePageLife } from '@/navigation/late_outcomes';
import { pushRoute } from '@/navigation/nav';
import { colors } from '@/theme';
import { debugLog } from '@/lib/debug_log';
import { dimen14, dimen15, mediumTextStyle } from '@/utils/k_text_theme';
import { h, r, w } from '@/utils/screen_util';
import { useSingleFlight } from '@/lib/single_flight';
import {
  useControllerText,
  useTextEditingController,
  type TextEditingController,
} from '@/lib/text_controller';
import { showToast } from '@/utils/toast';
import { inSessionOf, takeTicket, whileCurrent } from '@/state/session';

import { checkPasswordChange, passwordForm } from './change_password_logic';

/** An outlined, obscured password field with its label. */
function PasswordField({ controller, testID }: { controller: TextEditingController; testID: string }) {
  // Subscribes the field to its controller: typing goes into the controller, and the new text
  // comes back from here as the input's value.
  const text = useControllerText(controller);
  return (
    <View style={{ gap: h(6) }}>
      <Text style={mediumTextStyle(colors.black, dimen14)}>New Password</Text>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder="Enter new password"
        placeholderTextColor={colors.hintGrey}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          styles.input,
          mediumTextStyle(colors.black, dimen15),
          { borderRadius: r(10), paddingHorizontal: w(12), paddingVertical: h(10) },
        ]}
      />
    </View>
  );
}

/** A new password, typed twice. */
export function ChangePasswordScreen() {
  const passwordController = useTextEditingController();
  const confirmController = useTextEditingController();
  // The initialiser function makes one Repository for the life of the page instead of a new one on
  // each render.
  const [repository] = useState(() => new Repository());
  const { busy, run } = useSingleFlight();
  const life = usePageLife();

  // Neither the passwords nor the form are written to the log here.
  const fetchWithrawRequesr = async (password: string, confirm: string) => {
    // Has to be taken before the await; taken afterwards, it would describe the session at the
    // time of the reply.
    const ticket = takeTicket(life.open);
    // Shared by thrown errors and unusable replies: the reason goes to the log, and the player
    // sees only the general message.
    const failed = (why: string) => {
      debugLog(`error: ${why}`);
      inSessionOf(ticket, () => showToast('Something Wrong'));
    };
    try {
      const reply = await repository.passwordChangeApi(passwordForm(password, confirm));
      // Compared strictly with true and then false, so a missing or null "success" falls to the
      // last branch and is reported as an error, not as a refusal.
      if (reply.success === true) {
        inSessionOf(ticket, () => showToast('Password Chnage successfully'));
        // The page change goes through whileCurrent, unlike the toasts, which go through
        // inSessionOf.
        whileCurrent(ticket, () => pushRoute('HomeScreen'));
      } else if (reply.success === false) {
        inSessionOf(ticket, () => showToast('Password Request failed'));
      } else {
        failed('the reply has no "success"');
      }
    } catch (error) {
      failed(String(error));
    }
  };

  const onChange = () => {
    // Both texts are read once, so the pair that is checked is the pair that is sent, even if
    // typing goes on meanwhile.
    const password = passwordController.text;
    const confirm = confirmController.text;
    const message = checkPasswordChange(password, confirm);
    // Null means the pair passed. A refused pair returns before run, so it never makes the button
    // busy.
    if (message !== null) {
      showToast(message);
      return;
    }
    // Drops a press made while an earlier request is still open. The function catches request
    // errors itself, so a failed call still finishes normally.
    run(() => fetchWithrawRequesr(password, confirm));
  };

  return (
    <FormPage title="Change Password" contentStyle={{ padding: w(16), gap: h(18) }}>
      <PasswordField controller={passwordController} testID="new-password" />
      <PasswordField controller={confirmController} testID="confirm-password" />
      <BlueButton label="Password Change" onPress={onChange} busy={busy} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderColor: colors.underlineGrey, backgroundColor: colors.white },
});
