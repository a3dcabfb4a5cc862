import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { canPop, navigationRef, goBack, pushRoute, removeRoute, topRoute } from '@/navigation/nav';
import { colors } from '@/theme';

/** One loader put up by a request: closing it takes that loader down wherever it is. */
export interface OpenLoader {
  close(): void;
}

/** The blocking loader's two operations; they keep no state of their own. */
export const CustomLoader = {
  /**
   * Shows the blocking loader over the current page, as a see-through route on top of
   * the root stack. Returns at once. Its request closes it however its outcome went:
   * one left under a page opened since would refuse Back once uncovered.
   */
  openCustomLoader(): OpenLoader {
    if (!navigationRef.isReady()) return { close: () => {} };
    pushRoute('CustomLoader');
    const top = topRoute();
    const key = top?.name === 'CustomLoader' ? top.key : undefined;
    return { close: () => removeRoute(key) };
  },

  /**
   * Pops the route on top of the root stack, whatever it is: callers close the loader
   * before they show anything else. Nothing when the stack holds one route.
   */
  closeCustomLoader(): void {
    if (canPop()) goBack();
  },
};

/** The loader page: a red spinner on a dimmed, blurred copy of the page below. */
export function CustomLoaderPage() {
  useEffect(() => {
    // The back button is refused while the loader is up; only closeCustomLoader removes it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <View testID="custom-loader" style={StyleSheet.absoluteFill}>
      <BlurView intensity={12} tint="default" style={StyleSheet.absoluteFill} />
      {/* Taps on the barrier land here and do nothing. */}
      <View
        testID="custom-loader-barrier"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onTouchEnd={() => {}}
      />
      <View style={styles.centre} pointerEvents="none">
        <ActivityIndicator size="large" color={colors.loaderRed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: colors.dimBarrier },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
