/**
 * Test support: a bet screen on a real route stack (final page, loader, success page, a
 * stand-in home) talking to a local backend on 127.0.0.1.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BetSuccessfullDialog } from '@/components/bet_successfull_dialog';
import { settings } from '@/config';
import { navigationRef } from '@/navigation/nav';
import { overlayRoutes } from '@/test_support/test_stack';
import { FinalBetAmountScreen } from '@/screens/final_bet_amount_screen/final_bet_amount_screen';
import { TabbedGameScreen, type TabbedGameScreenProps } from '@/screens/homescreen/tabbed_game_screen';

import { control, signInAs, startQuiet } from '../../local-backend/test_support';
import type { RunningBackend } from '../../local-backend/server';

const Stack = createNativeStackNavigator();

type FinalParams = { total: string };

export function renderOnStack(screen: ReactElement) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BetScreen">{() => screen}</Stack.Screen>
        <Stack.Screen
          name="TabbedGameScreen"
          options={{ presentation: 'transparentModal', animation: 'none' }}
        >
          {({ route }) => <TabbedGameScreen {...(route.params as TabbedGameScreenProps)} />}
        </Stack.Screen>
        <Stack.Screen name="FinalBetAmountScreen">
          {({ route }) => <FinalBetAmountScreen {...(route.params as FinalParams)} />}
        </Stack.Screen>
        {overlayRoutes()}
        <Stack.Screen name="BetSuccessfullDialog" component={BetSuccessfullDialog} />
        <Stack.Screen name="HomeScreen">{() => <Text>Home dashboard</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Presses "Confirm" or "Cancel" of the final page once the page takes presses. */
export async function pressOnFinalPage(label: 'Confirm' | 'Cancel'): Promise<void> {
  await waitFor(() => expect(screen.getByText(label)).toBeEnabled());
  fireEvent.press(screen.getByText(label));
}

/** Closes the error dialog with "OK" and lets the page below come back to the front. */
export async function closeErrorDialog(): Promise<void> {
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export interface TestBackend {
  backend: RunningBackend;
  /** Back to the seed, with the demo player signed in again. */
  reset(): Promise<void>;
  control(path: string, body?: unknown): Promise<unknown>;
  /** The fields of the requests to an endpoint, decoded, in the order sent. */
  fieldsOf(endpoint: string): [string, string][][];
}

/** A fresh local backend with the demo player signed in; the app's settings point at it. */
export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startQuiet();
  (settings as { backendOrigin: string }).backendOrigin = backend.url;
  await signInAs(backend);
  return {
    backend,
    async reset() {
      await backend.reset();
      await signInAs(backend);
    },
    control: (path, body) => control(backend, path, body),
    fieldsOf: (endpoint) =>
      backend.state.requests.filter((r) => r.endpoint === endpoint).map((r) => r.fields ?? []),
  };
}

/** The native pager under a tabbed host, to play its scroll events. */
function tabPagerView() {
  return screen.UNSAFE_getByProps({ scrollEnabled: true, overScrollMode: 'always' });
}

/** The pager's events of a move: a swipe starts, a page is selected, the pager comes to rest. */
export const tabPagerEvents = {
  swipeStart: () =>
    fireEvent(tabPagerView(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } }),
  /** The pager shows `offset` of the page after `position` (Android's report while it moves). */
  scroll: (position: number, offset: number) =>
    fireEvent(tabPagerView(), 'pageScroll', { nativeEvent: { position, offset } }),
  select: (position: number) => fireEvent(tabPagerView(), 'pageSelected', { nativeEvent: { position } }),
  rest: () =>
    fireEvent(tabPagerView(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } }),
};
