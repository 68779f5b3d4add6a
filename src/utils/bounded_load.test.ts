import { CodeUnavailable, boundedLoader, forwardOnLoad } from './bounded_load';

/** A load that fails its first `failures` calls, then gives `value`. */
function flaky<T>(failures: number, value: T): jest.Mock<Promise<T>, []> {
  let calls = 0;
  return jest.fn(() =>
    ++calls <= failures ? Promise.reject(new Error('connection reset')) : Promise.resolve(value),
  );
}

describe('boundedLoader', () => {
  // Columns are the case, the failures before success, and the load calls expected after two gets.
  // Two failures and one success make three, and the second get adds none.
  it.each([
    ['at once', 0, 1],
    ['on a later try', 2, 3],
  ])('has the code %s, and keeps it', async (_, failures, calls) => {
    const load = flaky(failures, 'client');
    const get = boundedLoader('The client', load, { attempts: 3 });
    await expect(get()).resolves.toBe('client');
    await expect(get()).resolves.toBe('client');
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('gives up after its tries, and starts anew at the next call', async () => {
    const load = flaky(3, 'client');
    const get = boundedLoader('The client', load, { attempts: 3 });
    await expect(get()).rejects.toBeInstanceOf(CodeUnavailable);
    await expect(get()).resolves.toBe('client');
    // Three failed tries from the first get and one success from the second.
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('gives up on a load that hangs at the limit, and takes it when it lands later', async () => {
    jest.useFakeTimers();
    try {
      let land: (value: string) => void = () => undefined;
      // Keeps the promise's resolve function, so the test decides when the hanging load lands.
      const load = jest.fn(() => new Promise<string>((resolve) => (land = resolve)));
      const get = boundedLoader('The client', load, { attempts: 3, waitMs: 1000 });
      // Not awaited yet: the call sets its limit timer before it first waits, and only the advance
      // of the fake clock below can end it.
      const first = get();
      jest.advanceTimersByTime(1000);
      await expect(first).rejects.toBeInstanceOf(CodeUnavailable);
      // One load under way is shared, not started again for every try.
      expect(load).toHaveBeenCalledTimes(1);
      land('client');
      // The landed value may not be stored yet when this get starts; it then joins the load still
      // pending, so the count stays at one.
      await expect(get()).resolves.toBe('client');
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('forwardOnLoad', () => {
  interface Client {
    greet(name: string): Promise<string>;
  }
  const client: Client = {
    greet(this: Client, name: string) {
      return Promise.resolve(`hello ${name}`);
    },
  };

  it('forwards a call to the instance once loaded, and is no promise itself', async () => {
    const load = jest.fn(() => Promise.resolve(client));
    const standIn = forwardOnLoad<Client>(load);
    expect(load).not.toHaveBeenCalled();
    await expect(standIn.greet('Ana')).resolves.toBe('hello Ana');
    await expect(Promise.resolve(standIn)).resolves.toBe(standIn);
  });

  it('fails the call with what the registry gives for a load that failed', async () => {
    const standIn = forwardOnLoad<Client>(
      () => Promise.reject(new CodeUnavailable('The client')),
      () => new Error('no answer'),
    );
    await expect(standIn.greet('Ana')).rejects.toThrow('no answer');
  });
});
