import { useState } from 'react';

import { BlueButton } from '@/components/blue_button';
import { FormPage } from '@/components/page_frames';
import { Surface } from '@/utils/surface';
import { Repository } from '@/data/remote/data/repository';
import { usePageLife } from '@/navigation/late_outcomes';
import { pushRoute } from '@/navigation/nav';
import { colors, radii } from '@/theme';
import { TextfieldWithTitle } from '@/utils/custom_text_diels_one';
import { debugLog } from '@/lib/debug_log';
import { h, w } from '@/utils/screen_util';
import { useSingleFlight } from '@/lib/single_flight';
import { useTextEditingController } from '@/lib/text_controller';
import { showSnackBar, showToast } from '@/utils/toast';
import { useLoadOnce } from '@/lib/use_load';
import { inSessionOf, takeTicket, whileCurrent } from '@/state/session';

import { checkWithdrawal, WITHDRAW_AMOUNT_PATTERN, withdrawFailureText, withdrawForm } from '../funds_logic';
import { FundAmountComp } from './fund_amount_comp';

export const WITHDRAW_FAILED = 'WithDraw Request failed';

/** The withdrawal page: the wallet card, the amount and the request. */
export function WithdrawFundScreen() {
  const amountController = useTextEditingController();
  const [repository] = useState(() => new Repository());
  const { value: appDetails } = useLoadOnce(
    async () => (await repository.fetchAppDetail()).data ?? undefined,
    'Error fetching app details',
  );
  const { busy, run } = useSingleFlight();
  const life = usePageLife();

  const withrawRequesr = async (amount: string) => {
    const ticket = takeTicket(life.open);
    try {
      const reply = await repository.withRequest(withdrawForm(amount));
      if (reply.success === true) {
        inSessionOf(ticket, () => showToast('WithDraw Request successfully'));
        whileCurrent(ticket, () => pushRoute('HomeScreen'));
      } else {
        inSessionOf(ticket, () => showToast(WITHDRAW_FAILED));
      }
    } catch (error) {
      debugLog(`Error: ${String(error)}`);
      const text = withdrawFailureText(error);
      // A failure without the service's JSON body (no connection, say) still tells the player.
      inSessionOf(ticket, () => {
        if (text === null) showToast(WITHDRAW_FAILED);
        else showSnackBar(text, { background: colors.errorRed, durationMs: 3000 });
      });
    }
  };

  const onWithdraw = () => {
    const check = checkWithdrawal(amountController.text, appDetails);
    if (!check.ok) {
      showToast(check.message);
      return;
    }
    run(() => withrawRequesr(check.amount));
  };

  return (
    <FormPage title="Withdraw Fund" contentStyle={{ padding: w(16), gap: h(16) }}>
      <FundAmountComp />
      <Surface radius={radii.panel} shadow="none" style={{ padding: w(16), gap: h(16) }}>
        <TextfieldWithTitle
          controller={amountController}
          title="Enter Amount"
          hint="Enter Amount"
          keyboardType="text"
          allowPattern={WITHDRAW_AMOUNT_PATTERN}
          testID="withdraw-amount"
        />
        <BlueButton label="Withdraw Request" onPress={onWithdraw} busy={busy} />
        <BlueButton label="Add Bank Details" onPress={() => pushRoute('UpdateBankDetailScreen')} />
      </Surface>
    </FormPage>
  );
}
