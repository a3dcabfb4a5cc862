import type { ImageSourcePropType } from 'react-native';

/** The fourteen game types of a market, in the order of the picker's tiles and the host's tabs. */
export const GAME_TYPE_TABLE: readonly { readonly title: string; readonly image: ImageSourcePropType }[] = [
  { title: 'Single', image: require('../../../assets/images/single.png') },
  { title: 'Jodi', image: require('../../../assets/images/jodi.png') },
  { title: 'Single Panna', image: require('../../../assets/images/singlepana.png') },
  { title: 'Double Panna', image: require('../../../assets/images/doublepana.png') },
  { title: 'Triple Panna', image: require('../../../assets/images/triplepana.png') },
  { title: 'Half Sangam', image: require('../../../assets/images/halfsangam.png') },
  { title: 'Full Sangam', image: require('../../../assets/images/fullsangam.png') },
  { title: 'Single Patti', image: require('../../../assets/images/singlepatti.png') },
  { title: 'Double Patti', image: require('../../../assets/images/jodi.png') },
  { title: 'Cycle Patti', image: require('../../../assets/images/cyclepatti.png') },
  { title: 'Jodi Family', image: require('../../../assets/images/jodifamily.png') },
  { title: 'Red Jodi', image: require('../../../assets/images/jodi.png') },
  { title: 'Red Family Jodi', image: require('../../../assets/images/jodi.png') },
  { title: 'Panna Family', image: require('../../../assets/images/pannafamily.png') },
];

/** The tab a requested index opens: below 0 the first, past the end the last. */
export function clampTabIndex(index: number, length: number = GAME_TYPE_TABLE.length): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), length - 1);
}
