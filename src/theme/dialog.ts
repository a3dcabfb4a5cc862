import type { ViewStyle } from 'react-native';

import { colors } from './colors';
import { spacing } from './spacing';

/** The dimmed page behind every dialog of the app, its card centred on it. */
export const dialogBarrier: ViewStyle = {
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: colors.dimBarrier,
  padding: spacing.dialog,
};
