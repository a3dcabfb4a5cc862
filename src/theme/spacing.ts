/**
 * Spacing and corner radii, in the design frame's units: a layout scales them as it does
 * its other sizes (`w()`/`h()` for spacing, `r()` for radii).
 */
export const spacing = {
  /** Between an icon and its text. */
  tight: 4,
  /** Between a card's rows. */
  row: 8,
  /** Between the cards of a list. */
  gap: 10,
  /** From the page edge to a card. */
  gutter: 12,
  /** Inside a card. */
  inset: 14,
  /** Around a dialog's card. */
  dialog: 24,
} as const;

export const radii = {
  /** The "Play Game" label of a Jackpot slot. */
  label: 4,
  /** The slot rate cards and result cards. */
  small: 5,
  /** A Jackpot slot card. */
  slot: 6,
  /** Tab chips, tables and menus. */
  chip: 8,
  /** Small cards: entry fields, buttons, result and bid cards. */
  box: 10,
  /** Cards: markets, money records, the bet forms. */
  card: 12,
  /** Panels: the wallet strip and the money forms. */
  panel: 14,
  /** The game-type tiles. */
  tile: 16,
  /** The bottom bar. */
  bar: 18,
  /** The market host's chips, the sign-in card. */
  large: 20,
} as const;
