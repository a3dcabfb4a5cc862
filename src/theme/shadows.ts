import type { ViewStyle } from 'react-native';

import { colors } from './colors';

/** Android draws `elevation`; iOS and the browser draw the shadow fields. */
function shadow(
  elevation: number,
  opacity: number,
  radius: number,
  offsetY: number,
  color: string = colors.black,
) {
  return {
    elevation,
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: offsetY },
  } satisfies ViewStyle;
}

/** The elevations of the app's surfaces. */
export const shadows = {
  none: {},
  /** Cards and buttons: markets, game rates, chart rows, bid cards. */
  card: shadow(2, 0.08, 4, 2),
  /** Entry fields of the bet screens. */
  field: shadow(2, 0.08, 4, 1),
  /** Money rows and records: a shade darker, closer. */
  money: shadow(2, 0.1, 4, 1),
  /** The slot rate cards. */
  rate: shadow(2, 0.1, 3, 1),
  /** The result cards, in grey. */
  result: shadow(2, 0.3, 4, 2, colors.shadowGrey),
  /** The Starline panels' pattern box, in grey. */
  pattern: shadow(4, 0.8, 4, 2, colors.shadowGrey),
  /** The Jackpot result cards. */
  slotResult: shadow(3, 0.1, 5, 2),
  /** The home page's wallet strip. */
  raised: shadow(3, 0.1, 6, 2),
  /** The floating bottom bar. */
  bar: shadow(6, 0.12, 8, 2),
  /** Android's elevation alone: the passbook cards. */
  androidOnly: { elevation: 2 },
} as const satisfies Record<string, ViewStyle>;

export type ShadowName = keyof typeof shadows;
