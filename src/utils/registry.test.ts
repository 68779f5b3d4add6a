/*
 * Checks what each kind of entry hands out, by object identity and by how often its builder ran,
 * and that an unknown key throws.
 */
import { Registry, token } from './registry';

class Service {}

describe('Registry', () => {
  it('gives one instance for singletons and lazy singletons, a new one for factories', () => {
    const di = new Registry();
    const single = new Service();
    const build = jest.fn(() => new Service());
    const Factory = token<Service>('Factory');
    di.registerSingleton(Service, single);
    // This inline token is never looked up, so the one `build` call counted below comes from
    // `Lazy` alone.
    di.registerLazySingleton(token<Service>('Lazy'), build);
    const Lazy = token<Service>('Lazy2');
    di.registerLazySingleton(Lazy, build);
    di.registerFactory(Factory, () => new Service());

    expect(di.get(Service)).toBe(single);
    expect(build).not.toHaveBeenCalled();
    expect(di.get(Lazy)).toBe(di.get(Lazy));
    expect(build).toHaveBeenCalledTimes(1);
    expect(di.get(Factory)).not.toBe(di.get(Factory));
  });

  it('refuses a type that was never registered', () => {
    expect(() => new Registry().get(Service)).toThrow(/Service/);
  });
});
