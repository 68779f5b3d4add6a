/*
 * Drives `SingleFlight` with a task that stays open until the test ends it, so the busy state and
 * dropped calls can be checked in the middle of a run. Success and failure go through the same
 * steps, since both must free the flight. The last cases cover `once` and the moment the task
 * starts.
 */
import { SingleFlight } from './single_flight';

/** A task that ends when the test says, counting its starts. */
function controlled() {
  let starts = 0;
  // Replaced at each start, so it ends the latest run; before a first start it does nothing.
  let end: (outcome: 'ok' | Error) => void = () => undefined;
  const task = () => {
    starts++;
    return new Promise<string>((resolve, reject) => {
      end = (outcome) => (outcome === 'ok' ? resolve('done') : reject(outcome));
    });
  };
  // `end` is wrapped so that the variable is read at the call; passing it directly would hand out
  // the initial no-op.
  return { task, starts: () => starts, end: (outcome: 'ok' | Error) => end(outcome) };
}

describe('SingleFlight', () => {
  it.each<['ok' | Error]>([['ok'], [new Error('refused')]])(
    'drops a call while a run is under way and runs again once it ended (%s)',
    async (outcome) => {
      const flight = new SingleFlight();
      const t = controlled();
      const first = flight.run(t.task);
      expect(flight.isBusy).toBe(true);
      await expect(flight.run(t.task)).resolves.toBeUndefined();
      expect(t.starts()).toBe(1);

      t.end(outcome);
      if (outcome === 'ok') await expect(first).resolves.toBe('done');
      else await expect(first).rejects.toBe(outcome);
      expect(flight.isBusy).toBe(false);

      const second = flight.run(t.task);
      expect(t.starts()).toBe(2);
      t.end('ok');
      await expect(second).resolves.toBe('done');
    },
  );

  it('with once, drops every call after the first run, a failed one too', async () => {
    const flight = new SingleFlight({ once: true });
    const t = controlled();
    const first = flight.run(t.task);
    t.end(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    await expect(flight.run(t.task)).resolves.toBeUndefined();
    expect(t.starts()).toBe(1);
    // Nothing is running here: the flight stays busy because a failed run also counts as the one
    // allowed.
    expect(flight.isBusy).toBe(true);
  });

  it('starts the task in the same turn as the call', () => {
    const flight = new SingleFlight();
    const t = controlled();
    void flight.run(t.task);
    // No await comes before this check, so a start put off to a later microtask would fail it.
    expect(t.starts()).toBe(1);
  });
});
