/**
 * Test support: a few pages on a real route stack driven through `navigationRef`,
 * with the loader and error-dialog routes of the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { CustomLoaderPage } from '@/components/custom_loader';
import { ErrorAlertDialog, type ErrorAlertDialogProps } from '@/components/error_dialog_box';
import { ToastHost } from '@/components/toast_host';

import { navigationRef } from '@/navigation/nav';

const Stack = createNativeStackNavigator();

const standIn = (label: string) =>
  function StandIn() {
    return <Text>{label}</Text>;
  };

/** Pages the tests reach but do not look into. */
export const STAND_INS = {
  HomeScreen: standIn('Home dashboard'),
};

const SEE_THROUGH = { presentation: 'transparentModal', animation: 'none' } as const;

/** The app-wide routes shown over any page: the loader and the error dialog. */
export function overlayRoutes() {
  return (
    <>
      <Stack.Screen name="CustomLoader" component={CustomLoaderPage} options={SEE_THROUGH} />
      <Stack.Screen name="ErrorAlertDialog" options={SEE_THROUGH}>
        {({ route }) => <ErrorAlertDialog {...(route.params as ErrorAlertDialogProps)} />}
      </Stack.Screen>
    </>
  );
}

/** Renders the pages (the first is shown first), the overlay routes and the toast host. */
export function renderStack(pages: Record<string, ComponentType<object>>, initialParams?: object) {
  const all = { ...pages, ...STAND_INS, ...pages };
  const [first] = Object.keys(pages);
  return render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {Object.entries(all).map(([name, component]) => (
            <Stack.Screen key={name} name={name} initialParams={name === first ? initialParams : undefined}>
              {({ route }) => createElement(component, (route.params ?? {}) as object)}
            </Stack.Screen>
          ))}
          {overlayRoutes()}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];
}
