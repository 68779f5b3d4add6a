import { progressFraction, progressText } from './graduation_progress_bar';

describe('graduation progress bar', () => {
  it.each([
    [45, '45.0%', 0.45],
    [62.5, '62.5%', 0.625],
    [0, '0.0%', 0],
    // Outside 0-100 the bar is clamped; the text shows the value received.
    [120, '120.0%', 1],
    [-5, '-5.0%', 0],
    [Number.NaN, 'NaN%', 0],
  ])('%d shows "%s" over a bar filled to %d', (progress, text, fraction) => {
    expect(progressText(progress)).toBe(text);
    expect(progressFraction(progress)).toBe(fraction);
  });
});
