import { useEffect, useState } from 'react';

import { CustomLoader } from '@/components/custom_loader';
import type { CommonModel } from '@/data/local/model/common_model';
import type { Repository } from '@/data/remote/data/repository';
import type { PageLife } from '@/navigation/late_outcomes';
import { debugLog } from '@/lib/debug_log';
import { SingleFlight } from '@/lib/single_flight';
import { useTextEditingController, type TextEditingController } from '@/lib/text_controller';
import { inSessionOf, takeTicket } from '@/state/session';
import { showToast } from '@/utils/toast';

import {
  buildSendOtpForm,
  buildVerifyOtpForm,
  OTP_SECONDS,
  otpFailureToast,
  otpReplyToast,
  sendOtpCheck,
  verifyOtpCheck,
} from './signup_logic';

/** The mobile number on its way to being proved, and what its code control shows. */
export interface OtpStepState {
  mobile: TextEditingController;
  code: TextEditingController;
  /** Final for the life of the page: the number is read-only from then on. */
  verified: boolean;
  /** A code is out and its countdown runs: the code entry shows. */
  codeSent: boolean;
  /** Seconds left on the countdown. */
  remaining: number;
  sendOtp: () => void;
  verifyOtp: () => void;
}

/** Proving the mobile number: the WhatsApp code is sent, counted down and checked. */
export function useOtpStep(repository: Repository, life: PageLife): OtpStepState {
  const mobile = useTextEditingController();
  const code = useTextEditingController();
  const [verified, setVerified] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [remaining, setRemaining] = useState(OTP_SECONDS);
  // Each accepted code starts the countdown anew; it ends with the page.
  const [countdown, setCountdown] = useState(0);
  // One request of each kind at a time, so a double tap sends one.
  const [flights] = useState(() => ({ sendOtp: new SingleFlight(), verifyOtp: new SingleFlight() }));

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

  /** A one-time-code request behind the loader: its toast, and `onOk` when it worked. */
  const requestOtp = async (send: () => Promise<CommonModel>, okText: string, onOk: () => void) => {
    const loader = CustomLoader.openCustomLoader();
    const ticket = takeTicket(life.open);
    try {
      const { ok, text } = otpReplyToast(await send(), okText);
      if (ok && life.mounted()) onOk();
      inSessionOf(ticket, () => showToast(text));
    } catch (error) {
      debugLog(`Error: ${String(error)}`);
      const text = otpFailureToast(error);
      if (text !== null) inSessionOf(ticket, () => showToast(text));
    } finally {
      // Wherever it stands now: one left under a page opened since would refuse Back.
      CustomLoader.closeCustomLoader(loader);
    }
  };

  const sendOtp = () =>
    void flights.sendOtp.run(async () => {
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
    void flights.verifyOtp.run(async () => {
      const problem = verifyOtpCheck(code.text);
      if (problem !== null) {
        showToast(problem);
        return;
      }
      await requestOtp(
        () => repository.verifyOtpRes(buildVerifyOtpForm(mobile.text, code.text)),
        'Otp Verified Successfully ',
        () => {
          setVerified(true);
          setCodeSent(false);
        },
      );
    });

  return { mobile, code, verified, codeSent, remaining, sendOtp, verifyOtp };
}
