/**
 * The app's colour tokens. Every screen takes its colours from here; ESLint refuses a colour
 * literal anywhere else in `src/`.
 */
export const colors = {
  /** The accent: app bars, buttons, drawer rows, the selected bottom-bar item. */
  brandBlue: '#6299CF',
  /** App bar background: the brand blue, lightened. */
  brandBlueLight: '#DCE8F4',
  /** The home page's panel behind the market list: the brand blue, see-through. */
  brandBluePanel: 'rgba(98, 153, 207, 0.18)',
  /** The bottom bar's press ripple. */
  brandBlueRipple: 'rgba(98, 153, 207, 0.2)',
  underlineGrey: '#707070',
  errorRed: '#F42B2D',
  hintGrey: '#4D4646',
  inputGrey: '#757575',
  walletGreen: '#B9E7C4',
  verifiedGreen: '#2E9E4F',
  countdownGrey: '#9E9E9E',
  loaderRed: '#E53935',
  dialogBackground: '#1E1E1E',
  dimBarrier: 'rgba(0, 0, 0, 0.54)',
  pageGrey: '#F3F5F4',
  /** The page grey, fully see-through: where a fade into the page starts. */
  pageGreyClear: 'rgba(243, 245, 244, 0)',
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
  toastBackground: '#000000',
  toastText: '#FFFFFF',
  snackBarBackground: '#323232',
  /** Press ripples of the tiles, rows and the chart links. */
  ripple: 'rgba(0,0,0,0.08)',
  rippleDark: 'rgba(0,0,0,0.1)',
  /** The bottom bar's items other than the selected one. */
  unselectedTint: 'rgba(0, 0, 0, 0.8)',
  /** The update dialog: its link, its error line and its progress track. */
  linkBlue: 'blue',
  plainRed: 'red',
  progressTrack: '#E0E0E0',
  /** The charts' app bar and the chart pickers' buttons. */
  chartBlue: '#265298',
  chartHeaderBand: '#607D8B',
  /** A chart day whose colour code is not 1. */
  chartRed: '#F44336',
  /** The date pickers' accent. */
  pickerGreen: '#4CAF50',
  /** The result cards' shade, and the one under the Starline panels' pattern box. */
  shadowGrey: '#9E9E9E',

  // Bet screens.
  /** The OPEN/CLOSE chips, the rate cards' dark end. */
  navy: '#0E2941',
  /** Submit. */
  betGreen: '#2E9E4F',
  amber: '#FFC107',
  darkBlue: '#1A2F6B',
  bidRowShade: '#E3F0FB',
  deleteRed: '#D32F2F',
  /** The named-choice pattern card and the final page's card. */
  patternBlue: '#A8BCFF',
  darkRed: '#8B0000',
  /** The dark loading page of the slot screens, the Jackpot pages' gradient top. */
  charcoal: '#2A2A2A',
  /** The tab strips of the market and Jackpot hosts. */
  marketStrip: '#121212',
  jackpotStrip: '#181818',
  /** The Starline host's chips other than the selected one. */
  chipGrey: '#D8D8D8',
  chipGreyBorder: '#B1B1B1',
  chipGreyText: '#727272',

  // Markets and slots.
  closedRed: '#920000',
  runningGreen: '#44A841',
  openBadgeGreen: '#1B5E20',

  // Histories.
  /** The bid card's "Bazar" strip. */
  bidAmber: '#FDC400',
  bidStrip: '#1E1E1E',
  /** The money cards' amount band. */
  moneyHeader: '#1E2A38',
  /** Passbook: a bet's game name, a credit and a debit. */
  gameNameGreen: '#065D14',
  creditGreen: '#31FF00',
  debitRed: '#FF0000',

  // Drawer.
  logoutYes: '#2E7D32',
  logoutNo: '#C62828',
} as const;

/** The tile gradient of the game-type cards. */
export const cardGradient = ['#F6F7FB', '#F6F5F3', '#F9EEEA'] as const;

/** The Jackpot pages' background, top to bottom. */
export const jackpotPageGradient = [colors.charcoal, colors.black] as const;

/** The slot rate cards, top to bottom. */
export const rateCardGradient = [colors.brandBlue, colors.navy] as const;

/** A Jackpot slot's badge and "Play Game" label, by its state. */
export const jackpotCardGradients = {
  closed: { badge: ['#3D0303', '#FF0000', '#3D0303'], label: ['#920000', '#BE0B0B'] },
  running: { badge: ['#061901', '#4BFF00', '#061901'], label: ['#005000', '#00A100'] },
} as const;

/** Parses "#RRGGBB" (as the backend sends colours); null for anything else. */
export function parseHexColor(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  return /^#[0-9a-fA-F]{6}$/.test(text) ? text : null;
}
