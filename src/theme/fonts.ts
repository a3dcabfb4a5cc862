// Each face by its own path: a package's index would bring every face of the family along.
import { Exo_400Regular } from '@expo-google-fonts/exo/400Regular';
import { Exo_500Medium } from '@expo-google-fonts/exo/500Medium';
import { Exo_600SemiBold } from '@expo-google-fonts/exo/600SemiBold';
import { Exo_700Bold } from '@expo-google-fonts/exo/700Bold';
import { Orbitron_400Regular } from '@expo-google-fonts/orbitron/400Regular';
import { Orbitron_700Bold } from '@expo-google-fonts/orbitron/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

export type FontFamily = 'Exo' | 'roboto' | 'Orbitron';
export type FontWeight = 300 | 400 | 500 | 600 | 700;

/**
 * One loaded face per family and weight: on Android a custom family does not pick a
 * weight by itself, so each style names the face that carries its weight.
 */
const FACES: Record<FontFamily, Partial<Record<FontWeight, string>>> = {
  Exo: { 400: 'Exo-400', 500: 'Exo-500', 600: 'Exo-600', 700: 'Exo-700' },
  roboto: { 400: 'roboto-400' },
  // Orbitron has no light cut: its lightest face stands in for 300.
  Orbitron: { 300: 'Orbitron-400', 400: 'Orbitron-400', 700: 'Orbitron-700' },
};

/** What the root view loads before it shows anything. */
export const FONT_ASSETS = {
  'Exo-400': Exo_400Regular,
  'Exo-500': Exo_500Medium,
  'Exo-600': Exo_600SemiBold,
  'Exo-700': Exo_700Bold,
  'roboto-400': Roboto_400Regular,
  'Orbitron-400': Orbitron_400Regular,
  'Orbitron-700': Orbitron_700Bold,
};

export function fontFace(family: FontFamily, weight: FontWeight): string {
  const face = FACES[family][weight];
  if (face === undefined) throw new Error(`no ${family} face of weight ${weight}`);
  return face;
}
