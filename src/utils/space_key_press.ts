import { Platform } from 'react-native';

/**
 * Props that let Space press a control drawn as a radio button or a check
 * box. In the browser such a control is pressed by Enter only (Space is
 * left to buttons), while a keyboard user expects Space to check it. Space
 * does not scroll the page meanwhile. Nothing on a phone.
 */
export function spaceKeyPress(press: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: { key: string; repeat?: boolean; preventDefault: () => void }) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') return;
      e.preventDefault();
      if (!e.repeat) press();
    },
  };
}
