/** The app's colour tokens. Every screen takes its colours from here. */
export const colors = {
  /** The accent: app bars, buttons, drawer rows, the selected bottom-bar item. */
  brandBlue: '#6299CF',
  /** App bar background: the brand blue, lightened. */
  brandBlueLight: '#DCE8F4',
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
  black: '#000000',
  white: '#FFFFFF',
  toastBackground: '#000000',
  toastText: '#FFFFFF',
  snackBarBackground: '#323232',
  /** The charts' app bar and the chart pickers' buttons. */
  chartBlue: '#265298',
  chartHeaderBand: '#607D8B',
  /** A chart day whose colour code is not 1. */
  chartRed: '#F44336',
  /** The date pickers' accent. */
  pickerGreen: '#4CAF50',
  /** The shadow under the Starline panels' pattern box. */
  shadowGrey: '#9E9E9E',
} as const;

/** The tile gradient of the game-type cards. */
export const cardGradient = ['#F6F7FB', '#F6F5F3', '#F9EEEA'] as const;

/** Parses "#RRGGBB" (as the backend sends colours); null for anything else. */
export function parseHexColor(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  return /^#[0-9a-fA-F]{6}$/.test(text) ? text : null;
}
