import { useEffect, useState } from 'react';

import { BlueButton } from '@/components/blue_button';
import { usePageLife } from '@/navigation/late_outcomes';
import { inSessionOf, takeTicket } from '@/state/session';
import { FormPage } from '@/components/page_frames';
import { Surface } from '@/utils/surface';
import { Repository } from '@/data/remote/data/repository';
import { radii } from '@/theme';
import { TextfieldWithTitle } from '@/utils/custom_text_diels_one';
import { debugLog } from '@/lib/debug_log';
import { pause } from '@/lib/pause';
import { h, w } from '@/utils/screen_util';
import { useSingleFlight, type Hold } from '@/lib/single_flight';
import { TextEditingController } from '@/lib/text_controller';
import { showToast } from '@/utils/toast';

import {
  BANK_FIELDS,
  BANK_SAVE_FAILED,
  bankForm,
  bankSaveToast,
  checkBankDetails,
  type BankKey,
  type BankTexts,
} from '../funds_logic';

type Controllers = Record<BankKey, TextEditingController>;

/** After a save, taps wait this long: a burst on a quick reply saves once. */
export const SAVE_QUIET_MS = 2000;

/**
 * The cast holds only while BANK_FIELDS lists every BankKey. A key left out would be undefined at
 * controllers[key] without a type error.
 */
const newControllers = (): Controllers =>
  Object.fromEntries(BANK_FIELDS.map(({ key }) => [key, new TextEditingController()])) as Controllers;

const textsOf = (controllers: Controllers): BankTexts =>
  Object.fromEntries(BANK_FIELDS.map(({ key }) => [key, controllers[key].text])) as BankTexts;

/** The player's payout account: loaded when the page opens, saved with "Save Detail". */
export function UpdateBankDetailScreen() {
  const [repository] = useState(() => new Repository());
  const [controllers] = useState(newControllers);
  const { busy, run } = useSingleFlight();
  const life = usePageLife();

  useEffect(() => {
    const getData = async () => {
      const reply = await new Repository().accoundDetailget();
      const data = reply.data;
      if (!life.mounted() || !data) return;
      for (const { key } of BANK_FIELDS) controllers[key].setText(data[key] ?? '');
    };
    getData().catch((error: unknown) => debugLog(`bank details: ${String(error)}`));
  }, [controllers, life]);

  const savaAccountDetails = async (texts: BankTexts, hold: Hold) => {
    const ticket = takeTicket();
    const form = bankForm(texts);
    // The account number is the player's own: written only where a developer reads it.
    if (__DEV__) debugLog(`Request Data: ${JSON.stringify(form)}`);
    try {
      const reply = await repository.accoundDetailpost(form);
      debugLog(`Response Data: ${JSON.stringify({ success: reply.success, message: reply.message })}`);
      inSessionOf(ticket, () => showToast(bankSaveToast(reply)));
    } catch (error) {
      debugLog(`Error: ${String(error)}`);
      inSessionOf(ticket, () => showToast(BANK_SAVE_FAILED));
    }
    hold(pause(SAVE_QUIET_MS));
  };

  const onSave = () => {
    const texts = textsOf(controllers);
    const message = checkBankDetails(texts);
    if (message !== null) {
      showToast(message);
      return;
    }
    run((hold) => savaAccountDetails(texts, hold));
  };

  return (
    <FormPage title="Update Bank Detail" contentStyle={{ padding: w(16) }}>
      <Surface radius={radii.panel} shadow="none" style={{ padding: w(16), gap: h(18) }}>
        {BANK_FIELDS.map((field) => (
          <TextfieldWithTitle
            key={field.key}
            controller={controllers[field.key]}
            title={field.title}
            hint={field.hint}
            keyboardType={field.keyboard}
            maxLength={field.maxLength}
            allowPattern={field.allowPattern}
            testID={`bank-${field.key}`}
          />
        ))}
        <BlueButton label="Save Detail" onPress={onSave} busy={busy} />
      </Surface>
    </FormPage>
  );
}
