/**
 * Marks a singleton whose class comes with code fetched later (the signed-in
 * app's chunk): that code hands the registry its creator through
 * `provideSingletons`, and until then reaching the singleton fails with its name.
 */
export const PROVIDED_LATER: unique symbol = Symbol('provided later');

/** How to make each singleton of a registry, by name. */
export type RegistryCreators<T> = { [K in keyof T]: () => T[K] };

/** A registry's creators, where a singleton whose class loads later is marked `PROVIDED_LATER`. */
export type DeclaredCreators<T> = { [K in keyof T]: (() => T[K]) | typeof PROVIDED_LATER };

/**
 * A registry object whose singletons are each made on the first access of
 * that singleton, and only then: a start-up that reaches a few of them pays for
 * those few. Modules can import the registry while they load (circular imports
 * meet no half-made singleton); they read from it at call time. A constructor
 * may reach other singletons of the registry, which are then made on the spot.
 * Its properties are configurable, so that a test can put a stand-in in a singleton's place.
 */
export function createLazyRegistry<T extends object>(creators: DeclaredCreators<T>): T {
  const names = Object.keys(creators) as (keyof T)[];
  // Creators handed over by code fetched later; kept across resets, as that code stays loaded.
  const provided: Partial<RegistryCreators<T>> = {};
  const creatorOf = <K extends keyof T>(name: K): (() => T[K]) => {
    const declared = creators[name];
    if (declared !== PROVIDED_LATER) return declared;
    const later = provided[name];
    if (!later) throw new Error(`The singleton ${String(name)} comes with code that has not loaded yet`);
    return later;
  };
  let instances: Partial<T> = {};
  const making = new Set<keyof T>();
  const instanceOf = <K extends keyof T>(name: K): T[K] => {
    if (!Object.prototype.hasOwnProperty.call(instances, name)) {
      // A constructor that reaches, through others, the singleton being made would otherwise recurse without end.
      if (making.has(name)) throw new Error(`The singleton ${String(name)} is reached while it is being made`);
      making.add(name);
      try {
        instances[name] = creatorOf(name)();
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
    provide: (later) => {
      for (const name of Object.keys(later) as (keyof T)[]) {
        if (creators[name] !== PROVIDED_LATER)
          throw new Error(`The singleton ${String(name)} is not one provided later`);
        provided[name] = (later as Partial<RegistryCreators<T>>)[name];
      }
    },
    waiting: () => names.filter((name) => creators[name] === PROVIDED_LATER && !provided[name]).map(String),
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
  provide(later: object): void;
  waiting(): string[];
  reset(): void;
}

const lifecycles = new WeakMap<object, Lifecycle>();

/** The singletons a registry has made so far, without making any. */
export function madeSingletons<T extends object>(registry: T): Partial<T> {
  return (lifecycles.get(registry)?.made() ?? {}) as Partial<T>;
}

/** Hands the registry the creators of singletons marked `PROVIDED_LATER`, from the code that holds their classes. */
export function provideSingletons<T extends object>(registry: T, later: Partial<RegistryCreators<T>>): void {
  lifecycles.get(registry)?.provide(later);
}

/** The names of the singletons marked `PROVIDED_LATER` whose creators have not been handed over yet. */
export function singletonsWaiting(registry: object): string[] {
  return lifecycles.get(registry)?.waiting() ?? [];
}

/**
 * Forgets every singleton of the registry (and any stand-in a test put in a
 * singleton's place); the next access makes them anew. For tests.
 */
export function resetLazyRegistry(registry: object): void {
  lifecycles.get(registry)?.reset();
}
