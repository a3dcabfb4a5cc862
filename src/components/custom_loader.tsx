import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { canPop, navigationRef, goBack, pushRoute, removeRoute, topRoute } from '@/navigation/nav';
import { colors } from '@/theme';

/** One loader put up by a request: its route on the stack, if it got one. */
export interface OpenLoader {
  readonly key: string | undefined;
}

/** The blocking loader's two operations; they keep no state of their own. */
export const CustomLoader = {
  /**
   * Shows the blocking loader over the current page, as a see-through route on top of
   * the root stack. Returns at once.
   */
  openCustomLoader(): OpenLoader {
    if (!navigationRef.isReady()) return { key: undefined };
    pushRoute('CustomLoader');
    const top = topRoute();
    return { key: top?.name === 'CustomLoader' ? top.key : undefined };
  },

  /**
   * With the loader a request opened: takes that loader down wherever it stands, so a
   * request closes its own however its outcome went (one left under a page opened since
   * would refuse Back once uncovered); nothing once it is gone. Without one: pops the
   * route on top, whatever it is, and nothing when the stack holds one route.
   */
  closeCustomLoader(loader?: OpenLoader): void {
    if (loader !== undefined) removeRoute(loader.key);
    else if (canPop()) goBack();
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
