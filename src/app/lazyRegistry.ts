/** How to make each singleton of a registry, by name. */
export type RegistryCreators<T> = { [K in keyof T]: () => T[K] };

/**
 * A registry object whose singletons are each made on the first access of
 * that singleton, and only then: a start-up that reaches a few of them pays for
 * those few. Modules can import the registry while they load (circular imports
 * meet no half-made singleton); they read from it at call time. A constructor
 * may reach other singletons of the registry, which are then made on the spot.
 * Its properties are configurable, so that a test can put a stand-in in a singleton's place.
 */
export function createLazyRegistry<T extends object>(creators: RegistryCreators<T>): T {
  const names = Object.keys(creators) as (keyof T)[];
  let instances: Partial<T> = {};
  const making = new Set<keyof T>();
  const instanceOf = <K extends keyof T>(name: K): T[K] => {
    if (!Object.prototype.hasOwnProperty.call(instances, name)) {
      // A constructor that reaches, through others, the singleton being made would otherwise recurse without end.
      if (making.has(name)) throw new Error(`The singleton ${String(name)} is reached while it is being made`);
      making.add(name);
      try {
        instances[name] = creators[name]();
      } finally {
        making.delete(name);
      }
    }
    return instances[name] as T[K];
  };
  const registry = {} as T;
  const defineAll = (): void => {
    for (const name of names) {
      Object.defineProperty(registry, name, {
        enumerable: true,
        configurable: true,
        get: () => instanceOf(name),
      });
    }
  };
  defineAll();
  lifecycles.set(registry, {
    made: () => ({ ...instances }),
    reset: () => {
      instances = {};
      making.clear();
      defineAll();
    },
  });
  return registry;
}

interface Lifecycle {
  made(): object;
  reset(): void;
}

const lifecycles = new WeakMap<object, Lifecycle>();

/** The singletons a registry has made so far, without making any. */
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
