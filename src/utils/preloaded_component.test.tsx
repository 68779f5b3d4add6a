/*
 * Pins down how a component whose code loads asynchronously behaves: drawn at once when loaded
 * ahead, a fallback while waiting, an error boundary on failure, and repeated tries through
 * `ensureLoaded`. Each test passes its own mocked `load`, and the number of calls to it shows
 * whether a load was shared, repeated or left alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { preloadedComponent } from './preloaded_component';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * A promise settled from outside, so a test can look at the waiting state first. The executor runs
 * synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Draws the message of an error thrown while rendering its children, which makes a failed load
 * visible as text.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(e: unknown) {
    return { error: e instanceof Error ? e.message : 'unknown' };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

const fallback = () => <Text>waiting</Text>;

// React reports errors caught by a boundary through `console.error`; muting it keeps the expected
// failure out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('draws a component loaded ahead in its first frame, without the fallback', async () => {
  const load = jest.fn(async () => Greeting);
  const greeting = preloadedComponent(load, fallback);
  await greeting.preload();

  render(<greeting.Component name="Ana" />);

  expect(screen.getByText('Hello Ana')).toBeVisible();
  expect(screen.queryByText('waiting')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows the fallback until the code comes, loading it once for every use', async () => {
  const code = deferred<typeof Greeting>();
  const load = jest.fn(() => code.promise);
  const greeting = preloadedComponent(load, fallback);

  render(
    <>
      <greeting.Component name="Ana" />
      <greeting.Component name="Rui" />
    </>,
  );
  // Not awaited, since the promise cannot settle before `code.resolve` below. With the two drawn
  // uses this makes three requests for the code, yet `load` may run only once.
  void greeting.preload();
  expect(screen.getAllByText('waiting')).toHaveLength(2);
  expect(greeting.isLoaded()).toBe(false);

  await act(async () => code.resolve(Greeting));

  expect(screen.getByText('Hello Ana')).toBeVisible();
  expect(screen.getByText('Hello Rui')).toBeVisible();
  expect(load).toHaveBeenCalledTimes(1);
  expect(greeting.isLoaded()).toBe(true);
});

it('hands a failed load to the error boundary, and loads again when asked', async () => {
  const first = deferred<typeof Greeting>();
  // The first load stays pending until rejected by hand; the second succeeds at once.
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce(Greeting);
  const greeting = preloadedComponent(load, fallback);

  render(
    <Boundary>
      <greeting.Component name="Ana" />
    </Boundary>,
  );
  await act(async () => first.reject(new Error('chunk missing')));
  expect(screen.getByText('failed: chunk missing')).toBeVisible();

  // A failure must not be remembered for good: this call has to start the second load, and the
  // component then draws without the boundary.
  await expect(greeting.preload()).resolves.toBeUndefined();
  render(<greeting.Component name="Ana" />);
  expect(screen.getByText('Hello Ana')).toBeVisible();
  expect(load).toHaveBeenCalledTimes(2);
});

describe('ensureLoaded', () => {
  // Columns: title, tries allowed, expected result, loads made. `load` fails twice and then
  // succeeds, so three tries reach the code and two run out just before it.
  it.each([
    ['lands on the last try', 3, true, 3],
    ['fails every try', 2, false, 2],
  ])('tries a failed load again: %s', async (_, attempts, loaded, calls) => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const greeting = preloadedComponent(load, fallback);

    await expect(greeting.ensureLoaded(attempts, 60_000)).resolves.toBe(loaded);
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('gives up at the limit without starting a second fetch, and takes the code when it lands', async () => {
    // Faked before `ensureLoaded` is called, so that its limit runs on the clock the test moves
    // forward.
    jest.useFakeTimers();
    try {
      const code = deferred<typeof Greeting>();
      const load = jest.fn(() => code.promise);
      const greeting = preloadedComponent(load, fallback);

      const outcome = greeting.ensureLoaded(3, 20_000);
      await act(async () => jest.advanceTimersByTime(20_000));
      await expect(outcome).resolves.toBe(false);
      // A load still pending is not a failed one: the limit ends the wait, and the two remaining
      // tries go unused.
      expect(load).toHaveBeenCalledTimes(1);

      // The load outlives the wait that gave up on it, so its late result still counts and the
      // next `ensureLoaded` needs no new fetch.
      await act(async () => code.resolve(Greeting));
      expect(greeting.isLoaded()).toBe(true);
      await expect(greeting.ensureLoaded(3, 20_000)).resolves.toBe(true);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
