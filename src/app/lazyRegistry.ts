/** One entry of a registry's creation list: a name and how to make its singleton. */
export type RegistryCreator<T> = { [K in keyof T]: [K, () => T[K]] }[keyof T];

/**
 * A registry object whose singletons are all made, in the list's order, on the
 * first access of any of them. Modules can import the registry while they load
 * (circular imports meet no half-made singleton); they read from it at call time.
 * Its properties are configurable, so that a test can put a stand-in in a singleton's place.
 */
export function createLazyRegistry<T extends object>(creators: readonly RegistryCreator<T>[]): T {
  let instances: Partial<T> = {};
  let created = false;
  const createAll = (): void => {
    if (created) return;
    // Marked first: a constructor that reaches the registry sees the singletons made so far.
    created = true;
    for (const [name, create] of creators) instances[name] = create();
  };
  const registry = {} as T;
  const defineAll = (): void => {
    for (const [name] of creators) {
      Object.defineProperty(registry, name, {
        enumerable: true,
        configurable: true,
        get: () => {
          createAll();
          return instances[name];
        },
      });
    }
  };
  defineAll();
  lifecycles.set(registry, {
    created: () => created,
    made: () => ({ ...instances }),
    reset: () => {
      instances = {};
      created = false;
      defineAll();
    },
  });
  return registry;
}

interface Lifecycle {
  created(): boolean;
  made(): object;
  reset(): void;
}

const lifecycles = new WeakMap<object, Lifecycle>();

/** The singletons a registry has made so far (none before its first access), without making any. */
export function madeSingletons<T extends object>(registry: T): Partial<T> {
  return (lifecycles.get(registry)?.made() ?? {}) as Partial<T>;
}

/**
 * Forgets every singleton of the registry (and any stand-in a test put in a
 * singleton's place); the next access makes them anew. For tests.
 */
export function resetLazyRegistry(registry: object): void {
  lifecycles.get(registry)?.reset();
}
