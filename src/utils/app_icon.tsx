import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './app_icon_glyphs.json';

/**
 * The app's icons: the glyphs of the Material icon set that the app draws, in a font of
 * their own (`npm run icons` makes it from the names written in the sources).
 */

export const AppIcon = createIconSet(glyphs, 'app-icons', require('../../assets/fonts/app_icons.ttf'));

export type AppIconName = keyof typeof glyphs;
