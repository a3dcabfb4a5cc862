/*
 * Shows the funds menu from a fixed table of rows, each with its own open action. The app details
 * are loaded once here and handed to whichever row is tapped; the withdrawal row turns them into
 * the texts of the rules dialog, and the others ignore them and just push their route.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { FundItems } from '@/components/fund_items';
import { MENU_PAGE_BOTTOM_SPACE, MenuPage } from '@/components/menu_page';
import type { AppDetailResponseData } from '@/data/local/model/app_detail_response';
import { Repository } from '@/data/remote/data/repository';
import { pushRoute } from '@/navigation/nav';
import { h, w } from '@/utils/screen_util';
import { useLoadOnce } from '@/utils/use_load';

import { withdrawRules } from './funds_logic';

interface FundRow {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * The details may be undefined, since a row can be tapped before they have loaded. Rows that
   * don't need them simply declare no parameter.
   */
  open: (appDetails: AppDetailResponseData | undefined) => void;
}

/** Opens the withdrawal page and the rules over it, from the details the hub has right now. */
function openWithdrawal(appDetails: AppDetailResponseData | undefined): void {
  // The order matters: the page goes on the stack first and the dialog second, so closing the
  // dialog with goBack uncovers the withdrawal page. The other way round, the page would cover its
  // own rules.
  pushRoute('WithdrawFundScreenOverlay');
  pushRoute('TermConditionDialogbox', withdrawRules(appDetails));
}

/**
 * Titles double as React keys in the list below, so they must stay distinct. Each image path is
 * written out as a literal because the bundler resolves require calls at build time.
 */
const ROWS: readonly FundRow[] = [
  {
    icon: require('../../../assets/tamselImages/file.png'),
    title: 'Add Fund',
    subtitle: 'You can add fund to your Wallet',
    open: () => pushRoute('AddFundScreenOverlay'),
  },
  {
    icon: require('../../../assets/tamselImages/market-research.png'),
    title: 'Withdraw Fund',
    subtitle: 'You can add Withdraw Winning',
    open: openWithdrawal,
  },
  {
    icon: require('../../../assets/tamselImages/link.png'),
    title: 'Bank Detail',
    subtitle: 'Add Your Bank details For Withdraw',
    open: () => pushRoute('UpdateBankDetailScreenOverlay'),
  },
  {
    icon: require('../../../assets/tamselImages/statisctics.png'),
    title: 'Add Fund History',
    subtitle: 'You can Check Your Add Point History',
    open: () => pushRoute('AddFundHistory'),
  },
  {
    icon: require('../../../assets/tamselImages/777.png'),
    title: 'Withdraw Fund History',
    subtitle: 'You can check Your Withdraw point History',
    open: () => pushRoute('WithdrawScreen'),
  },
];

/** The "Funds" tab: the five money actions. */
export function FundScreen() {
  // The load belongs to the hub, so the rules can open at once with what is known and needn't
  // fetch for themselves.
  const { value: appDetails } = useLoadOnce(
    async () => (await new Repository().fetchAppDetail()).data ?? undefined,
    'app details',
  );

  return (
    <MenuPage selectedIndex={3}>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: MENU_PAGE_BOTTOM_SPACE }]}>
        {ROWS.map((row) => (
          // The details as they stand at the tap: before the load, the rules show fallbacks.
          <FundItems
            key={row.title}
            onTap={() => row.open(appDetails)}
            iconPath={row.icon}
            title={row.title}
            subtitle={row.subtitle}
          />
        ))}
      </ScrollView>
    </MenuPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: w(16), paddingTop: h(20), gap: h(20) },
});
