/*
 * Decides which history pages the bids menu offers and in what order. The rows are constants in
 * three groups, and bidsMenuRows joins the groups that the app details allow. BidsScreen draws the
 * result as it comes and opens a row by its route.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AppDetailResponseData } from '@/data/local/model/app_detail_response';

export interface BidsMenuRow {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * The route is both what a tap opens and the row's React key in BidsScreen, so two rows in one
   * menu must not share it.
   */
  route:
    | 'BidHistory'
    | 'GameResult'
    | 'VoskStarlineBidHistory'
    | 'VoskStarlineHistoryOverlay'
    | 'VoskJackpotBidHistory'
    | 'VelorJackpotHistory';
}

/**
 * The bundler resolves these image paths at build time, so each require needs a literal path and
 * cannot be built from a variable.
 */
const FILE = require('../../../assets/tamselImages/file.png');
const MARKET = require('../../../assets/tamselImages/market-research.png');
const LINK = require('../../../assets/tamselImages/link.png');
const STATS = require('../../../assets/tamselImages/statisctics.png');
const SEVENS = require('../../../assets/tamselImages/777.png');

const ALWAYS: BidsMenuRow[] = [
  { icon: FILE, title: 'Bid History', subtitle: 'You can add fund to your Wallet', route: 'BidHistory' },
  {
    icon: MARKET,
    title: 'Game Results',
    subtitle: 'You can view your Market Result History',
    route: 'GameResult',
  },
];

const STARLINE: BidsMenuRow[] = [
  {
    icon: LINK,
    title: 'Velor Starline Bid History',
    subtitle: 'Add Can View Starline result',
    route: 'VoskStarlineBidHistory',
  },
  {
    icon: STATS,
    title: 'Velor Starline Result History',
    subtitle: 'You can view Starline Result',
    route: 'VoskStarlineHistoryOverlay',
  },
];

const JACKPOT: BidsMenuRow[] = [
  {
    icon: SEVENS,
    title: 'Velor Jackpot Bid History',
    subtitle: 'You can view Velor Jackpot Bid History',
    route: 'VoskJackpotBidHistory',
  },
  {
    icon: STATS,
    title: 'Velor Jackpot Result History',
    subtitle: 'You can view Velor Jackpot Bid History',
    route: 'VelorJackpotHistory',
  },
];

/** The menu's rows: the Starline and Jackpot pairs only when the service has switched them on (status 1). */
export function bidsMenuRows(details: AppDetailResponseData | undefined): BidsMenuRow[] {
  const app = details?.appdetail;
  // Each pair is tested separately: statuses 1 and 0 give four rows, 1 and 1 give six. Undefined
  // details fail both comparisons and leave the two fixed rows.
  return [
    ...ALWAYS,
    ...(app?.starline_status === 1 ? STARLINE : []),
    ...(app?.jackpot_status === 1 ? JACKPOT : []),
  ];
}
