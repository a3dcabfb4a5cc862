/*
 * Checks the two typed texts, sends them with the push token and the app version, and turns the
 * reply or the error into one outcome that a single function carries out. A ticket taken before
 * the request ties that outcome to the session it began in, so a late answer cannot act on another
 * one. The wording and the choice of outcome live in the logic module; this page adds navigation,
 * toasts and the dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { UpdateLinkDialog } from '@/components/update_version_dialog';
import { Repository } from '@/data/remote/data/repository';
import { usePageLife } from '@/navigation/late_outcomes';
import { pushRoute, replaceUnlessOnTop } from '@/navigation/nav';
import { readPackageInfo } from '@/platform/update_package_info';
import { TextfieldWithTitle } from '@/utils/custom_text_diels_one';
import { debugLog } from '@/lib/debug_log';
import { SingleFlight } from '@/lib/single_flight';
import { useTextEditingController } from '@/lib/text_controller';
import { inSessionOf, takeTicket, type Ticket } from '@/state/session';
import { showToast } from '@/utils/toast';

import { accessDeviceFirebaseToken, takeSession } from '../auth_logic';
import { AuthPage, BlueButton, SwitchRow } from '../auth_page';
import {
  buildLoginForm,
  loginCheck,
  loginFailureOutcome,
  loginReplyOutcome,
  MOBILE_PATTERN,
  PASSWORD_PATTERN,
  type LoginOutcome,
} from './login_logic';

/** Sign-in with the mobile number and the password. */
export function LoginScreen() {
  const mobile = useTextEditingController();
  const password = useTextEditingController();
  // The initializer function makes one repository per mounted page rather than one per render.
  const [repository] = useState(() => new Repository());
  // A ref, because a late token needs no redraw and the request reads the value current at that
  // moment; it stays empty if no token came.
  const deviceKey = useRef('');
  // One request at a time: a second tap while one runs sends nothing.
  const [sending] = useState(() => new SingleFlight());
  const life = usePageLife();
  const [outdatedMessage, setOutdatedMessage] = useState<string | null>(null);

  useEffect(() => {
    accessDeviceFirebaseToken((token) => {
      deviceKey.current = token;
    });
  }, []);

  // Each outcome that does something goes through the ticket.
  const follow = (outcome: LoginOutcome, ticket: Ticket) => {
    switch (outcome.kind) {
      case 'signedIn':
        takeSession(ticket, outcome.session, () => replaceUnlessOnTop('LoginSuccessfulScreen'), 'login');
        return;
      case 'toast':
        inSessionOf(ticket, () => showToast(outcome.text));
        return;
      case 'outdated':
        // The dialog is this page's own state, so the page must also still be mounted; a toast
        // does not need that.
        if (life.mounted()) inSessionOf(ticket, () => setOutdatedMessage(outcome.message));
        return;
      case 'nothing':
        return;
    }
  };

  const fetchLogin = async (mobileText: string, passwordText: string) => {
    Keyboard.dismiss();
    // Taken before the first await, so a session change during any of the waits below is noticed.
    const ticket = takeTicket(life.open);
    try {
      // Inside the try, so a failure to read the version ends in the catch like a failed request.
      const info = await readPackageInfo();
      const form = buildLoginForm({
        mobile: mobileText,
        password: passwordText,
        referralCode: '',
        deviceKey: deviceKey.current,
        appVersion: info.versionName,
      });
      const reply = await repository.loginApi(form);
      follow(loginReplyOutcome(reply, mobileText), ticket);
    } catch (error) {
      debugLog(`Error: ${String(error)}`);
      follow(loginFailureOutcome(error), ticket);
    }
  };

  const onLogin = () => {
    const problem = loginCheck(mobile.text, password.text);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    // The checks run outside the guard, so an empty field does not occupy it.
    void sending.run(() => fetchLogin(mobile.text, password.text));
  };

  return (
    <>
      <AuthPage title="Log In">
        <TextfieldWithTitle
          testID="login-mobile"
          controller={mobile}
          title="Enter Mobile"
          hint="Enter Mobile"
          keyboardType="text"
          allowPattern={MOBILE_PATTERN}
        />
        <TextfieldWithTitle
          testID="login-password"
          controller={password}
          title="Enter Password"
          hint="Enter Password"
          keyboardType="text"
          allowPattern={PASSWORD_PATTERN}
          obscureText
        />
        <BlueButton label="Log In" onPress={onLogin} testID="login-button" />
        <SwitchRow link=" Sign Up" onPress={() => pushRoute('SignUpScreen')} />
      </AuthPage>
      {outdatedMessage !== null ? (
        <UpdateLinkDialog message={outdatedMessage} onClose={() => setOutdatedMessage(null)} />
      ) : null}
    </>
  );
}
