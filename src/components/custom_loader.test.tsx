/*
 * Checks the blocking loader as a route on a real test stack: what Back and taps do to it, and the
 * two ways of closing it. Closing without a handle pops the top route, whatever it is; closing
 * with the handle from openCustomLoader removes that one route by its key. Each test starts from a
 * stack holding just Page and compares route names after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { navigationRef, pushRoute } from '@/navigation/nav';
import { renderStack, stackNames } from '@/test_support/test_stack';

import { CustomLoader } from './custom_loader';

const Page = () => <Text>The page</Text>;
const Other = () => <Text>Other page</Text>;

/** What Android's back button does: the newest listener that answers true stops it. */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('the loader', () => {
  beforeEach(() => {
    renderStack({ Page, LoginScreen: Other });
  });

  it('back pops an ordinary page', () => {
    act(() => pushRoute('LoginScreen'));
    pressBack();
    expect(stackNames()).toEqual(['Page']);
  });

  it('covers the page; back and taps on the barrier leave it up; close takes it away', () => {
    act(() => CustomLoader.openCustomLoader());
    expect(stackNames()).toEqual(['Page', 'CustomLoader']);
    expect(screen.getByTestId('custom-loader')).toBeOnTheScreen();

    // The loader's own listener answers true, so the press goes no further and the route stays.
    pressBack();
    fireEvent(screen.getByTestId('custom-loader-barrier'), 'touchEnd');
    expect(stackNames()).toEqual(['Page', 'CustomLoader']);

    act(() => CustomLoader.closeCustomLoader());
    expect(stackNames()).toEqual(['Page']);
    expect(screen.queryByTestId('custom-loader')).toBeNull();
  });

  it('close pops whatever is on top, and nothing on the first page', () => {
    // With one route on the stack canPop is false, so the close does nothing.
    act(() => CustomLoader.closeCustomLoader());
    expect(stackNames()).toEqual(['Page']);

    // No loader is open here: the close without a handle takes the login page instead.
    act(() => pushRoute('LoginScreen'));
    act(() => CustomLoader.closeCustomLoader());
    expect(stackNames()).toEqual(['Page']);
  });

  it('opening and closing at once, as a request that fails at once does, leaves the page', () => {
    // Both calls share one act, so the close has to find the pushed route before the loader page
    // has been rendered.
    act(() => {
      CustomLoader.openCustomLoader();
      CustomLoader.closeCustomLoader();
    });
    expect(stackNames()).toEqual(['Page']);
    expect(navigationRef.isReady()).toBe(true);
  });

  // Each row gives what happens between opening and closing, then the stack expected. In the
  // second, Page, CustomLoader, LoginScreen becomes Page, LoginScreen; popping the top would have
  // left the loader up. In the third the reset has already dropped the loader's key, so the close
  // finds nothing to remove.
  it.each([
    ['on top', () => {}, ['Page']],
    ['under a page opened since', () => pushRoute('LoginScreen'), ['Page', 'LoginScreen']],
    ['gone with a reset', () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Page' }] }), ['Page']],
  ])('its opener takes it down %s, and only it', (_, meanwhile, after) => {
    let loader: ReturnType<typeof CustomLoader.openCustomLoader> | undefined;
    act(() => {
      loader = CustomLoader.openCustomLoader();
    });
    act(meanwhile);
    act(() => CustomLoader.closeCustomLoader(loader));
    expect(stackNames()).toEqual(after);
    // Closing twice takes nothing more.
    act(() => CustomLoader.closeCustomLoader(loader));
    expect(stackNames()).toEqual(after);
  });
});
