import { useState } from 'react';

import { Repository } from '@/data/remote/data/repository';
import { usePageLife } from '@/navigation/late_outcomes';
import { pushRoute } from '@/navigation/nav';

import { AuthPage, SwitchRow } from '../auth_page';
import { AccountForm } from './account_form';
import { OtpStep } from './otp_step';
import { useAccountForm } from './use_account_form';
import { useOtpStep } from './use_otp_step';

/** Registration: the mobile number is proved with a WhatsApp code before it can be registered. */
export function SignUpScreen() {
  // One catalogue for the three requests of the page.
  const [repository] = useState(() => new Repository());
  const life = usePageLife();
  const otp = useOtpStep(repository, life);
  const account = useAccountForm(otp, repository, life);

  return (
    <AuthPage title="Sign Up">
      <AccountForm form={account}>
        <OtpStep step={otp} />
      </AccountForm>
      <SwitchRow link=" LogIn" onPress={() => pushRoute('LoginScreen')} />
    </AuthPage>
  );
}
