import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/toast_host';
import { pushUnlessOnTop } from '@/navigation/nav';
import { RootNavigator } from '@/routes/root_navigator';
import { getInitialLink, subscribeLinks } from '@/services/incoming_links';
import { onForegroundMessage, onMessageOpenedApp, type Unsubscribe } from '@/platform/push_messaging';
import { main } from '@/services/startup';
import { colors, FONT_ASSETS } from '@/theme';
import { debugLog } from '@/lib/debug_log';
import { ScreenUtilInit } from '@/utils/screen_util';

/** The rule for incoming links: any link with "/openapp" in it opens a new splash. */
export function isOpenAppLink(link: string): boolean {
  return link.includes('/openapp');
}

export function openAppFromLink(link: string): void {
  debugLog(`🔗 Deep Link Received: ${link}`);
  if (isOpenAppLink(link)) pushUnlessOnTop('SplashScreen');
}

function listen(label: string, subscribe: () => Unsubscribe): Unsubscribe {
  try {
    return subscribe();
  } catch (error) {
    debugLog(`${label}: ${String(error)}`);
    return () => {};
  }
}

// Draws on the first frame; the real insets follow as soon as the platform reports them.
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The root view: links, push logging, scaled sizes, the route stack and the toasts. */
export function MyApp() {
  const linkSubscription = useRef<Unsubscribe | null>(null);

  useEffect(() => {
    // initDeepLinkListener, then checkInitialLink (not awaited).
    linkSubscription.current = listen('Link Error', () => subscribeLinks(openAppFromLink));
    const checkInitialLink = async () => {
      const link = await getInitialLink();
      if (link) openAppFromLink(link);
    };
    checkInitialLink().catch((error: unknown) => debugLog(`Link Error: ${String(error)}`));
    return () => linkSubscription.current?.();
  }, []);

  useEffect(() => {
    const foreground = listen('Push Error', () =>
      onForegroundMessage((message) => debugLog(`📩 Foreground: ${message.notification?.title}`)),
    );
    const opened = listen('Push Error', () =>
      onMessageOpenedApp((message) => debugLog(`📱 Notification Opened App: ${message.notification?.title}`)),
    );
    return () => {
      foreground();
      opened();
    };
  }, []);

  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <ScreenUtilInit>
        <StatusBar style="dark" />
        <RootNavigator />
        <ToastHost />
      </ScreenUtilInit>
    </SafeAreaProvider>
  );
}

/** Runs start-up, then the root view; a white page stands until both start-up and the fonts are done. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    let live = true;
    main().finally(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, []);

  if (!started || (!fontsLoaded && !fontError)) return <View style={styles.blank} />;
  return <MyApp />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
