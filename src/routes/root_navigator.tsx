import { NavigationContainer, type Theme, DefaultTheme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { createElement, type ComponentType, type ReactNode } from 'react';

import { colors } from '@/theme';

import { navigationRef } from '@/navigation/nav';
import type { Presentation, RouteEntry } from './route_entry';
import { INITIAL_ROUTE, ROUTES, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const OPTIONS: Record<Presentation, NativeStackNavigationOptions> = {
  page: { headerShown: false },
  overlay: { headerShown: false, presentation: 'transparentModal', animation: 'none' },
  loader: {
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'fade',
    gestureEnabled: false,
  },
};

// A light theme with the platform's default colours, also in dark mode.
const LIGHT: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

// The browser tab's title stays empty, whatever the page: the app names no page.
const NO_DOCUMENT_TITLE = { formatter: () => '' };

type ScreenProps = { route: { params?: object } };

/** Hands a route's params to its screen as props. */
function withParams(component: ComponentType<never>): ComponentType<ScreenProps> {
  function RouteScreen({ route }: ScreenProps) {
    return createElement(component as ComponentType<object>, route.params ?? {});
  }
  RouteScreen.displayName = `Route(${component.displayName ?? component.name})`;
  return RouteScreen;
}

const SCREENS = Object.entries(ROUTES as Record<string, RouteEntry<never>>).map(([name, entry]) => ({
  name: name as keyof RootStackParamList,
  component: withParams(entry.component),
  options: OPTIONS[entry.presentation],
}));

export interface RootNavigatorProps {
  /** The first page (the splash by default). */
  initialRouteName?: keyof RootStackParamList;
  /** Drawn over the navigator, e.g. the toast host. */
  children?: ReactNode;
  onReady?: () => void;
}

/** The app's one route stack. */
export function RootNavigator({ initialRouteName = INITIAL_ROUTE, children, onReady }: RootNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={LIGHT}
      documentTitle={NO_DOCUMENT_TITLE}
      onReady={onReady}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {SCREENS.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component as ComponentType<object>}
            options={screen.options}
          />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}
