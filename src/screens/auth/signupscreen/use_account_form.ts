import { useEffect, useRef } from 'react';

import type { Repository } from '@/data/remote/data/repository';
import type { PageLife } from '@/navigation/late_outcomes';
import { pushRoute } from '@/navigation/nav';
import { readPackageInfo } from '@/platform/update_package_info';
import { debugLog } from '@/lib/debug_log';
import { useSingleFlight } from '@/lib/single_flight';
import { useTextEditingController, type TextEditingController } from '@/lib/text_controller';
import { inSessionOf, takeTicket } from '@/state/session';
import { showToast } from '@/utils/toast';

import { accessDeviceFirebaseToken, takeSession } from '../auth_logic';
import {
  buildRegisterForm,
  registerFailureToast,
  registerReplyOutcome,
  submitCheck,
  type SignUpTexts,
} from './signup_logic';
import type { OtpStepState } from './use_otp_step';

export interface AccountFormState {
  name: TextEditingController;
  password: TextEditingController;
  confirm: TextEditingController;
  /** The registration is running: the button reads "Loading". */
  submitting: boolean;
  /** What a tap on "Create Account" does. */
  submit: () => void;
}

/** The account's fields and its registration, for the number the code step proves. */
export function useAccountForm(
  number: Pick<OtpStepState, 'mobile' | 'verified'>,
  repository: Repository,
  life: PageLife,
): AccountFormState {
  const name = useTextEditingController();
  const password = useTextEditingController();
  const confirm = useTextEditingController();
  // Sent as held at the tap: empty until they arrive.
  const deviceKey = useRef('');
  const appVersion = useRef('');
  // Its flag is what the button shows: "Loading" while the registration runs.
  const register = useSingleFlight();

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

  const sendRegister = async (texts: SignUpTexts) => {
    const ticket = takeTicket(life.open);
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
        inSessionOf(ticket, () => showToast(outcome.text));
      }
    } catch (error) {
      debugLog(`Error: ${String(error)}`);
      const text = registerFailureToast(error);
      if (text !== null) inSessionOf(ticket, () => showToast(text));
    }
  };

  const submit = () => {
    // While "Loading" shows, a tap does nothing, not even a check.
    if (register.busy) return;
    const texts = {
      name: name.text,
      mobile: number.mobile.text,
      password: password.text,
      confirm: confirm.text,
    };
    const problem = submitCheck(texts, number.verified);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    // A second tap in the same frame still sees the old flag: the guard drops it.
    register.run(() => sendRegister(texts));
  };

  return { name, password, confirm, submitting: register.busy, submit };
}
