/*
 * Replays short sequences of presses, clicks and screen changes through the browser filter and
 * records which clicks reach a listener behind it. The filter compares values of the shared
 * `screenChanges` counter, which is not reset between cases; only a difference within one sequence
 * matters. Each run has its own event target.
 */
import { screenChanges } from './screen_changes';
import { installStaleTapFilter } from './stale_taps.web';

type Step =
  | 'down' // a pointer pressed
  | 'click' // the first click of a tap
  | 'click2' // the next click of the same double click
  | 'key' // a click from the keyboard
  | 'change'; // a page or dialog comes or goes

/** Runs the steps through the browser filter; gives what each click did. */
function runInBrowser(steps: Step[], changesOnClick: boolean): string[] {
  const window = new EventTarget();
  const stop = installStaleTapFilter(window as unknown as Window);
  const acted: string[] = [];
  // Stands for a control. It sits on the same target as the filter, so a dropped click is kept
  // from it by `stopImmediatePropagation`; stopping propagation alone would not do.
  window.addEventListener('click', () => {
    acted.push('acted');
    // Marked after the filter has passed the click. With the counter at 5, the first click starts
    // and ends on 5 and acts, then the counter becomes 6; `click2` compares the remembered 5 with
    // 6 and is dropped, though its own press was on 6.
    if (changesOnClick) screenChanges.mark();
  });
  const seen: string[] = [];
  for (const step of steps) {
    if (step === 'change') screenChanges.mark();
    else if (step === 'down') window.dispatchEvent(new Event('pointerdown'));
    else {
      const click = new Event('click', { cancelable: true });
      // A plain `Event` has no `detail`, and the filter tells clicks apart by it: 0 for the
      // keyboard, 1 for a first click, 2 for the next.
      Object.defineProperty(click, 'detail', { value: { key: 0, click: 1, click2: 2 }[step] });
      const before = acted.length;
      window.dispatchEvent(click);
      seen.push(acted.length > before ? `${step} acts` : `${step} dropped`);
    }
  }
  stop();
  return seen;
}

describe('the browser drops the clicks of a tap that began on another screen', () => {
  it.each<[string, Step[], boolean, string[]]>([
    ['a plain tap', ['down', 'click'], false, ['click acts']],
    ['a tap held while a dialog opens', ['down', 'change', 'click'], false, ['click dropped']],
    [
      'a double click whose first click opens a page',
      ['down', 'click', 'down', 'click2'],
      true,
      ['click acts', 'click2 dropped'],
    ],
    [
      'a double click on the same screen',
      ['down', 'click', 'down', 'click2'],
      false,
      ['click acts', 'click2 acts'],
    ],
    [
      'a double click whose page changes between its clicks',
      ['down', 'click', 'change', 'down', 'click2'],
      false,
      ['click acts', 'click2 dropped'],
    ],
    ['the keyboard, whatever changed', ['down', 'change', 'key'], false, ['key acts']],
    ['a new tap after a change', ['change', 'down', 'click'], false, ['click acts']],
  ])('%s', (_, steps, changesOnClick, expected) => {
    expect(runInBrowser(steps, changesOnClick)).toEqual(expected);
  });

  it('lets every click through once removed', () => {
    const window = new EventTarget();
    // Installed and removed at once; the press, change and click below would otherwise be a
    // dropped tap.
    installStaleTapFilter(window as unknown as Window)();
    let acted = 0;
    window.addEventListener('click', () => acted++);
    window.dispatchEvent(new Event('pointerdown'));
    screenChanges.mark();
    const click = new Event('click', { cancelable: true });
    Object.defineProperty(click, 'detail', { value: 1 });
    window.dispatchEvent(click);
    expect(acted).toBe(1);
  });
});
