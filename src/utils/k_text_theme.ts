import type { TextStyle } from 'react-native';

import { colors, fontFace } from '@/theme';

import { sp } from './screen_util';

/**
 * Each style function gives one frozen object per set of arguments, made at its first call:
 * list rows ask for the same few styles thousands of times, and equal objects let
 * memoised rows and the style sheet skip work.
 */
function byArguments<A extends (string | number)[]>(
  make: (...args: A) => TextStyle,
): (...args: A) => TextStyle {
  const made = new Map<string, TextStyle>();
  return (...args) => {
    const key = args.join('|');
    let style = made.get(key);
    if (style === undefined) {
      style = Object.freeze(make(...args));
      made.set(key, style);
    }
    return style;
  };
}

export const boldTextStyle = byArguments((color: string, fontSize: number): TextStyle => ({
  color,
  fontSize,
  fontWeight: '700',
  fontFamily: fontFace('Exo', 700),
}));

export const semiBoldTextStyle = byArguments((color: string, fontSize: number): TextStyle => ({
  color,
  fontSize,
  fontWeight: '600',
  fontFamily: fontFace('Exo', 600),
}));

export const mediumTextStyle = byArguments((color: string, fontSize: number): TextStyle => ({
  color,
  fontSize,
  fontWeight: '500',
  fontFamily: fontFace('Exo', 500),
}));

export const regularTextStyle = byArguments((color: string, fontSize: number): TextStyle => ({
  color,
  fontSize,
  fontWeight: '400',
  fontFamily: fontFace('roboto', 400),
}));

export const regularTextStyle1 = byArguments((fontSize: number): TextStyle => ({
  color: colors.white,
  fontSize,
  fontWeight: '400',
  fontFamily: fontFace('Exo', 400),
}));

/** The platform's default face, underlined in its own colour. */
export const mediumTextStyleUnderline = byArguments(
  (color: string, underlineColor: string, fontSize: number): TextStyle => ({
    color,
    fontSize,
    fontWeight: '600',
    textDecorationLine: 'underline',
    textDecorationColor: underlineColor,
  }),
);

export const regularTextStyleOrbito = byArguments((color: string, fontSize: number): TextStyle => ({
  color,
  fontSize,
  fontWeight: '300',
  fontFamily: fontFace('Orbitron', 300),
}));

export const mediumTextStyleOrbito = byArguments((fontSize: number): TextStyle => ({
  color: colors.brandBlue,
  fontSize,
  fontWeight: '700',
  fontFamily: fontFace('Orbitron', 700),
}));

/**
 * The font-size ladder: each base is text-scaled once, when this module is first
 * loaded, and kept for the life of the process (a later rotation leaves them as they
 * are; sizes worked out inline follow it).
 */
export const DIMEN_BASES = {
  dimen10: 9,
  dimen12: 11,
  dimen13: 12,
  dimen14: 13,
  dimen15: 14,
  dimen16: 15,
  dimen17: 16,
  dimen18: 17,
  dimen19: 18,
  dimen20: 19,
  dimen22: 21,
  dimen24: 23,
  dimen25: 24,
  dimen26: 26,
  dimen29: 29,
} as const;

export const dimen10 = sp(DIMEN_BASES.dimen10);
export const dimen12 = sp(DIMEN_BASES.dimen12);
export const dimen13 = sp(DIMEN_BASES.dimen13);
export const dimen14 = sp(DIMEN_BASES.dimen14);
export const dimen15 = sp(DIMEN_BASES.dimen15);
export const dimen16 = sp(DIMEN_BASES.dimen16);
export const dimen17 = sp(DIMEN_BASES.dimen17);
export const dimen18 = sp(DIMEN_BASES.dimen18);
export const dimen19 = sp(DIMEN_BASES.dimen19);
export const dimen20 = sp(DIMEN_BASES.dimen20);
export const dimen22 = sp(DIMEN_BASES.dimen22);
export const dimen24 = sp(DIMEN_BASES.dimen24);
export const dimen25 = sp(DIMEN_BASES.dimen25);
export const dimen26 = sp(DIMEN_BASES.dimen26);
export const dimen29 = sp(DIMEN_BASES.dimen29);
