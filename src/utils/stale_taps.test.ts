import { DOUBLE_TAP_MS, screenChanges } from './screen_changes';
import { staleTapFilterProps } from './stale_taps';

describe('on a phone the root view takes the second tap of a double tap that changed the screen', () => {
  it('takes it only when the screen changed and the taps were close together', () => {
    let now = 10_000;
    const { onStartShouldSetResponderCapture: takes } = staleTapFilterProps(() => now);
    const touch = () => takes!({} as never);

    expect(touch()).toBe(false);
    now += 100;
    expect(touch()).toBe(false); // same screen: an ordinary second tap
    screenChanges.mark();
    now += 100;
    expect(touch()).toBe(true); // the first tap opened something
    screenChanges.mark();
    now += DOUBLE_TAP_MS;
    expect(touch()).toBe(false); // far enough apart to be meant
  });
});
