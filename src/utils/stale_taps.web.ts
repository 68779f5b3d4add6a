import type { ViewProps } from 'react-native';

import { screenChanges } from './screen_changes';

/**
 * In the browser a control acts on the `click` event, so the filter sits on
 * the window, ahead of every control.
 */
export function staleTapFilterProps(): ViewProps {
  return {};
}

/**
 * Drops a click of a tap that started on a screen that has changed since:
 * the tap was pressed before a page or dialog came and let go after, or it
 * is the second click of a double click whose first click changed the
 * screen. Clicks from the keyboard (no pointer, `detail` 0) always pass.
 */
export function installStaleTapFilter(target: Window = window): () => void {
  // The screen at the press of the tap under way, and at the first click of a run of clicks.
  let pressedOn: number | undefined;
  let firstClickOn: number | undefined;
  const onPointerDown = () => {
    pressedOn = screenChanges.generation;
  };
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0) return;
    const now = screenChanges.generation;
    if (event.detail === 1) firstClickOn = now;
    const startedOn = event.detail === 1 ? pressedOn : firstClickOn;
    pressedOn = undefined;
    if (startedOn === undefined || startedOn === now) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const capture = { capture: true };
  target.addEventListener('pointerdown', onPointerDown, capture);
  target.addEventListener('click', onClick, capture);
  return () => {
    target.removeEventListener('pointerdown', onPointerDown, capture);
    target.removeEventListener('click', onClick, capture);
  };
}
