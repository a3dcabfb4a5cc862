export { cardGradient, colors, parseHexColor } from './colors';
export { FONT_ASSETS, fontFace, type FontFamily, type FontWeight } from './fonts';
export { dialogBarrier } from './dialog';
