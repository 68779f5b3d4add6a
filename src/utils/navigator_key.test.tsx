/*
 * Follows a `NavigatorKey` through its life: unbound, bound to a ref whose container is drawn and
 * removed twice, and with listeners taken off again. A small two-screen stack is rendered with the
 * bound ref, and pushes go through the key, so a listener is heard only if the key handed it on to
 * that ref.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigatorKey } from './navigator_key';

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

function Navigator({
  navigatorRef,
}: {
  navigatorRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}) {
  return (
    <NavigationContainer ref={navigatorRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={Page} />
        <Stack.Screen name="next" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('NavigatorKey', () => {
  it('has no navigator until bound and drawn: nothing to read, and acting fails', () => {
    const key = new NavigatorKey();
    expect(key.isReady()).toBe(false);
    expect(key.getRootState()).toBeUndefined();
    expect(key.canGoBack()).toBe(false);
    expect(() => key.dispatch(StackActions.push('next'))).toThrow(/not ready/);
  });

  // The listener waits in the key until `bind` moves it to the ref. Nothing is bound or added
  // again in the second round, so hearing that push shows the listener outlived the first
  // container.
  it('keeps a listener given before binding through every later container', async () => {
    const key = new NavigatorKey();
    const heard = jest.fn();
    const ref = createNavigationContainerRef<ParamListBase>();
    key.addListener('state', heard);
    key.bind(ref);

    // One signed-in session, then a second one with a new container.
    for (let session = 0; session < 2; session++) {
      const view = render(<Navigator navigatorRef={ref} />);
      // Drops calls made by mounting or by the earlier session; what is heard next comes from the
      // push.
      heard.mockClear();
      await act(async () => key.dispatch(StackActions.push('next')));
      expect(heard).toHaveBeenCalled();
      expect(key.getRootState()?.routes.map((r) => r.name)).toEqual(['/', 'next']);
      expect(key.canGoBack()).toBe(true);
      view.unmount();
      expect(key.isReady()).toBe(false);
    }
  });

  it('stops calling a listener once removed, whether removed before or after binding', async () => {
    const key = new NavigatorKey();
    const early = jest.fn();
    const late = jest.fn();
    const removeEarly = key.addListener('state', early);
    const removeLate = key.addListener('state', late);
    // Removed while still waiting, so `bind` never passes it on.
    removeEarly();
    const ref = createNavigationContainerRef<ParamListBase>();
    key.bind(ref);
    // This removal function was made before binding, but the listener has since moved to the ref.
    // Clearing the waiting set alone would leave it active; it must also be removed from the ref.
    removeLate();
    render(<Navigator navigatorRef={ref} />);
    await act(async () => key.dispatch(StackActions.push('next')));
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
