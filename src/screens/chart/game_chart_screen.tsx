/*
 * Fills the shared picker with the list of markets and gives each row two chart buttons and a link
 * icon. The chart buttons push a page with the market's id and name, while the icon hands the
 * market's link to openMarketLink together with a ticket for the current page.
 */
import { AppIcon } from '@/utils/app_icon';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { BazarListResponseDataList } from '@/data/remote/model/bazar/bazar_list_response';
import { Repository } from '@/data/remote/data/repository';
import { usePageLife } from '@/navigation/late_outcomes';
import { pushRoute } from '@/navigation/nav';
import { linkLauncher } from '@/platform/link_launcher';
import { colors } from '@/theme';
import { debugLog } from '@/lib/debug_log';
import { w } from '@/utils/screen_util';
import { takeTicket } from '@/state/session';

import { ChartButton, ChartPicker } from './chart_picker';
import { marketChartArgs, openMarketLink } from './chart_picker_rows';

/**
 * A component of its own rather than inline code in renderRow, because it calls a hook, and hooks
 * must run inside a component.
 */
function MarketRow({ market }: { market: BazarListResponseDataList }) {
  const args = marketChartArgs(market);
  const life = usePageLife();
  // The ticket is taken at the tap, before the launcher is asked, so leaving the page in between
  // drops the link. A refused or failed link ends as a debug log line; the catch also keeps the
  // promise from going unhandled.
  const onLink = () => {
    openMarketLink(market.link, linkLauncher, takeTicket(life.open)).catch((error: unknown) =>
      debugLog(String(error)),
    );
  };
  // The name takes a fixed 40% of the width, so the buttons start at the same place in each card
  // however long the name is.
  return (
    <>
      <Text style={[styles.name, { width: `40%` }]}>{`${market.name ?? ''} `}</Text>
      <ChartButton label="Jodi" onPress={() => pushRoute('GameJodiChart', args)} />
      <ChartButton
        label="Panel"
        style={{ marginLeft: w(10) }}
        onPress={() => pushRoute('GamePanelChart', args)}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${market.name ?? ''} link`}
        hitSlop={6}
        android_ripple={{ color: colors.rippleDark, borderless: true }}
        style={{ marginLeft: w(5) }}
        onPress={onLink}
      >
        <AppIcon name="link" size={26} color={colors.black} />
      </Pressable>
    </>
  );
}

/** The markets, each with its jodi chart, its panel chart and its web link. */
export function GameChartScreen() {
  // The bare spinner replaces the app bar too while the markets load.
  return (
    <ChartPicker
      title="Game Chart"
      bareSpinner
      load={() => new Repository().fetchBazarList()}
      renderRow={(market: BazarListResponseDataList) => <MarketRow market={market} />}
    />
  );
}

const styles = StyleSheet.create({
  name: { color: colors.black, fontSize: 16, textAlign: 'left' },
});
