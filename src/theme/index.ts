export {
  cardGradient,
  colors,
  jackpotCardGradients,
  jackpotPageGradient,
  parseHexColor,
  rateCardGradient,
} from './colors';
export { FONT_ASSETS, fontFace, type FontFamily, type FontWeight } from './fonts';
export { dialogBarrier } from './dialog';
export { shadows, type ShadowName } from './shadows';
export { radii, spacing } from './spacing';
