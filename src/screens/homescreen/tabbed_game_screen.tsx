/*
 * Joins a market's id, name and wallet text to a set of bet screens shown under chip tabs. The
 * titles come from GAME_TYPE_TABLE and the screen builders from SCREENS; the two are paired by
 * position into GAME_TABLE when the module loads. TabbedGameScreen then hands that table, the chip
 * colours and the starting tab to TabbedHost, along with the market's values as the arguments for
 * the builders.
 */
import { CyclePattiScreen } from '@/screens/cyclepatti/cycle_patti_screen';
import { DoublePannaScreen } from '@/screens/doublepanna/double_panna_screen';
import { DoublePattiScreen } from '@/screens/doublepatttiscreen/doublepatttiscreen';
import { FullSangamScreen } from '@/screens/fullsangam/fullsangam_screen';
import { GAME_TYPE_TABLE } from '@/screens/game/game_types';
import { TabbedHost, type HostTab, type TabChipStyle } from '@/screens/game/tabbed_host';
import { HalfSangamScreen } from '@/screens/halfsangam/halfsangam_screen';
import { JodiFamilyScreen } from '@/screens/jodifamily/jodi_family_screen';
import { JodiScreen } from '@/screens/jodiscreen/jodi_screen';
import { PannaFamilyScreen } from '@/screens/pannafamily/pannafamily_screen';
import { RedJodiFamilyScreen } from '@/screens/redfamilyjodi/red_family_jodi';
import { RedJodiScreen } from '@/screens/redjodi/red_jodi_screen';
import { SingleDigitScreen } from '@/screens/singledigitscreen/single_digit_screen';
import { SinglePannaScreen } from '@/screens/singlepanna/single_panna_screen';
import { SinglePattiScreen } from '@/screens/singlepattiscreen/single_patti';
import { TripplePannaScreen } from '@/screens/tripplepanna/tripple_panna_view';
import { colors } from '@/theme';
import { boldTextStyle, dimen15, mediumTextStyle } from '@/utils/k_text_theme';
import { r } from '@/utils/screen_util';

/** What a market's tab builders are given. */
export interface MarketTabArgs {
  /**
   * The one field the builders in SCREENS read; it becomes the marketId prop of each bet screen.
   */
  readonly marketId: string;
  /**
   * Used as the host's title, so it does not affect which market a bet screen works on.
   */
  readonly marketName: string;
  readonly walletText: string;
}

/**
 * The order is a contract with GAME_TYPE_TABLE: entry i there gives the title for builder i here.
 * SingleDigitScreen at 0 takes the first title and PannaFamilyScreen at 13 the fourteenth. Insert,
 * move or remove a row in both lists together, or a tab's title will open another game's screen.
 * The compiler cannot catch a mismatch, because the lookup asserts that a builder exists.
 */
const SCREENS: readonly HostTab<MarketTabArgs>['screen'][] = [
  ({ marketId }) => <SingleDigitScreen marketId={marketId} />,
  ({ marketId }) => <JodiScreen marketId={marketId} />,
  ({ marketId }) => <SinglePannaScreen marketId={marketId} />,
  ({ marketId }) => <DoublePannaScreen marketId={marketId} />,
  ({ marketId }) => <TripplePannaScreen marketId={marketId} />,
  ({ marketId }) => <HalfSangamScreen marketId={marketId} />,
  ({ marketId }) => <FullSangamScreen marketId={marketId} />,
  ({ marketId }) => <SinglePattiScreen marketId={marketId} />,
  ({ marketId }) => <DoublePattiScreen marketId={marketId} />,
  ({ marketId }) => <CyclePattiScreen marketId={marketId} />,
  ({ marketId }) => <JodiFamilyScreen marketId={marketId} />,
  ({ marketId }) => <RedJodiScreen marketId={marketId} />,
  ({ marketId }) => <RedJodiFamilyScreen marketId={marketId} />,
  ({ marketId }) => <PannaFamilyScreen marketId={marketId} />,
];

/** The host's table: each tab's title and the builder of its bet screen (given the market id alone). */
export const GAME_TABLE: readonly HostTab<MarketTabArgs>[] = GAME_TYPE_TABLE.map((entry, i) => ({
  title: entry.title,
  screen: SCREENS[i]!,
}));

/** Amber chips on a dark strip. */
export const MARKET_CHIPS: TabChipStyle = {
  strip: colors.marketStrip,
  radius: r(20),
  selected: { fill: colors.amber, border: colors.amber, text: boldTextStyle(colors.black, dimen15) },
  other: { fill: colors.black, border: colors.amber, text: mediumTextStyle(colors.amber, dimen15) },
};

export interface TabbedGameScreenProps extends MarketTabArgs {
  /**
   * A position in GAME_TABLE, passed to the host unchanged, so reordering the table changes which
   * game a given number opens.
   */
  readonly initialIndex: number;
}

/** The fourteen bet screens of a market under chip tabs. */
export function TabbedGameScreen({ initialIndex, ...args }: TabbedGameScreenProps) {
  // After initialIndex is taken out, args holds just the MarketTabArgs fields, so a field added to
  // that interface reaches the builders with no change here.
  return (
    <TabbedHost
      title={args.marketName}
      tabs={GAME_TABLE}
      chips={MARKET_CHIPS}
      initialIndex={initialIndex}
      args={args}
    />
  );
}
