/** One entry of a registry's creation list: a name and how to make its singleton. */
export type RegistryCreator<T> = { [K in keyof T]: [K, () => T[K]] }[keyof T];

/**
 * A registry object whose singletons are all made, in the list's order, on the
 * first access of any of them. Modules can import the registry while they load
 * (circular imports meet no half-made singleton); they read from it at call time.
 * Its properties are configurable, so that a test can put a stand-in in a singleton's place.
 */
export function createLazyRegistry<T extends object>(creators: readonly RegistryCreator<T>[]): T {
  const instances: Partial<T> = {};
  let created = false;
  const createAll = (): void => {
    if (created) return;
    // Marked first: a constructor that reaches the registry sees the singletons made so far.
    created = true;
    for (const [name, create] of creators) instances[name] = create();
  };
  const registry = {} as T;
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
  return registry;
}
