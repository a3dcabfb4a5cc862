import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { FormPage } from '@/components/page_frames';
import { Surface } from '@/utils/surface';
import { putController } from '@/navigation/controller_registry';
import { usePageLife } from '@/navigation/late_outcomes';
import { colors, radii } from '@/theme';
import { TextfieldWithTitle } from '@/utils/custom_text_diels_one';
import { dimen16, semiBoldTextStyle } from '@/utils/k_text_theme';
import { useObservable } from '@/lib/observable';
import { h, r, screenWidthFraction, useScreenUtil, w } from '@/utils/screen_util';
import { takeTicket } from '@/state/session';

import { FundAmountComp } from '../fund_amount_comp';
import { AddFundController } from './add_fund_controller';
import { AMOUNT_PATTERN } from './add_fund_logic';

/** "Add Funds": the wallet card, the amount and Submit, which leads to the payment page. */
export function AddFundScreen() {
  useScreenUtil();
  // The controller of an earlier visit comes back with its amount; a new one loads the details.
  const [controller] = useState(() => putController(AddFundController, () => new AddFundController()));
  const isLoading = useObservable(controller.isLoading);
  const life = usePageLife();

  useEffect(() => {
    void controller.fetchAppDetails();
  }, [controller]);

  return (
    <FormPage title="Add Funds" contentStyle={{ padding: w(14), gap: h(16) }}>
      <FundAmountComp />
      <Surface radius={radii.panel} shadow="none" style={{ padding: w(16), gap: h(20) }}>
        <TextfieldWithTitle
          testID="deposit-amount"
          controller={controller.amountController}
          title="Enter Amount"
          hint="Enter Amount"
          keyboardType="text"
          allowPattern={AMOUNT_PATTERN}
        />
        <Pressable
          testID="deposit-submit"
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ busy: isLoading }}
          onPress={() => {
            if (!isLoading) void controller.addFund(takeTicket(life.open));
          }}
          style={[
            styles.submit,
            { width: screenWidthFraction(0.4), borderRadius: r(10), paddingVertical: h(12) },
          ]}
        >
          {isLoading ? (
            <ActivityIndicator testID="deposit-progress" size="small" color={colors.white} />
          ) : (
            <Text style={semiBoldTextStyle(colors.white, dimen16)}>Submit</Text>
          )}
        </Pressable>
      </Surface>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  submit: { alignSelf: 'center', alignItems: 'center', backgroundColor: colors.brandBlue },
});
