/*
 * Checks the relative time texts and the line that shows them. formatTimeAgo gets a fixed clock
 * and runs both with and without Intl.RelativeTimeFormat. The line is drawn under fake timers set
 * to that same instant, so its age is known and its interval can be advanced by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { formatTimeAgo } from '@/utils/relative_time';

import { setDeviceLanguages } from '../../../../test/device_language';
import { renderWithProviders } from '../../../../test/render_with_providers';

import { UpdatedAgoLine } from './updated_ago_line';

const NOW = new Date(2026, 0, 10, 12, 0, 0);
/**
 * A negative ms gives a time after NOW.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('formatTimeAgo', () => {
  // Part units are dropped, not rounded up: 2 h 59 min reads as 2 hr., and 26 h counts as one day,
  // so yesterday.
  it.each([
    ['en-US', 30_000, 'now'],
    ['en-US', 5 * MIN, '5 min. ago'],
    ['en-US', 2 * HOUR + 59 * MIN, '2 hr. ago'],
    ['en-US', 26 * HOUR, 'yesterday'],
    ['pt-BR', 2 * HOUR, 'há 2 h'],
    ['es-ES', 3 * 24 * HOUR, 'hace 3 d'],
    ['fr-FR', 2 * HOUR, 'il y a 2\u00a0h'],
    // A time ahead of the clock is not "in 5 min".
    ['en-US', -5 * MIN, 'now'],
  ])('%s, %d ms before: "%s"', (language, elapsed, text) => {
    setDeviceLanguages(language);
    expect(formatTimeAgo(ago(elapsed), NOW)).toBe(text);
  });

  it.each([
    ['pt-BR', 2 * HOUR, 'há 2 h'],
    ['en-US', 5 * MIN, '5 min. ago'],
    ['es-ES', 26 * HOUR, 'ayer'],
    ['fr-FR', 3 * 24 * HOUR, 'il y a 3 j'],
  ])(
    'without the engine\'s relative times (Hermes): %s, %d ms before: "%s"',
    (language, elapsed, text) => {
      setDeviceLanguages(language);
      // Intl is shared by the tests that follow, so the original is kept and put back even when
      // the expectation throws.
      const original = Intl.RelativeTimeFormat;
      try {
        Object.defineProperty(Intl, 'RelativeTimeFormat', { value: undefined, configurable: true });
        expect(formatTimeAgo(ago(elapsed), NOW)).toBe(text);
      } finally {
        Object.defineProperty(Intl, 'RelativeTimeFormat', { value: original, configurable: true });
      }
    },
  );
});

describe('UpdatedAgoLine', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing for fresh data', () => {
    renderWithProviders(<UpdatedAgoLine />);
    expect(screen.queryByTestId('updated-ago')).toBeNull();
  });

  it('says how old the kept data are, in full for a screen reader, and counts on', () => {
    setDeviceLanguages('en-US');
    renderWithProviders(<UpdatedAgoLine savedAt={ago(59 * MIN)} />);
    const line = screen.getByTestId('updated-ago');
    expect(line).toHaveTextContent('Updated 59 min. ago');
    expect(line.props.accessibilityLabel).toBe('Updated 59 minutes ago');

    // The fake clock moves Date along with the interval: the tick reads a time one minute later,
    // so 59 minutes become 60, shown as 1 hr. Inside act, the new state is drawn before the check.
    act(() => jest.advanceTimersByTime(MIN));
    expect(screen.getByTestId('updated-ago')).toHaveTextContent('Updated 1 hr. ago');
  });
});
