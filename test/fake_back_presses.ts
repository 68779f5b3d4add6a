import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

// Android calls the latest back listener first, until one handles the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = {} as Parameters<BackListener>[0];

export interface FakeBackButton {
  /** A press of Android's back button: true when a listener took it. */
  press(): boolean;
  /** The listeners added and not yet removed. */
  readonly listeners: readonly BackListener[];
}

/** Takes the back listeners the app adds, for the test file it is called in. */
export function fakeBackPresses(): FakeBackButton {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    press() {
      let handled = false;
      act(() => {
        handled = [...listeners].reverse().some((listener) => listener(BACK_PRESS) === true);
      });
      return handled;
    },
    listeners,
  };
}
