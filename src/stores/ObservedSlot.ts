import { action, createAtom, type IAtom } from 'mobx';

/**
 * One observable value, held by reference as `observable.ref` holds it, for
 * view models made by the hundred (a feed's posts, a thread's comments): a
 * plain slot whose atom is made only when the value is first observed, so a
 * view model that nothing draws costs little more than a plain object.
 * `makeObservable` would give each instance an administration and a property
 * definition per field, which is most of the cost of mapping a feed page.
 */
export class ObservedSlot<T> {
  private atom: IAtom | undefined;

  constructor(private value: T) {}

  get(): T {
    (this.atom ??= createAtom('ObservedSlot')).reportObserved();
    return this.value;
  }

  /** The value, read without observing it. */
  peek(): T {
    return this.value;
  }

  /** A new value; observers hear of it unless it is the value held already. */
  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    this.atom?.reportChanged();
  }

  /** The value, which observers hear of even when it is the one held already (a record changed in place). */
  replace(value: T): void {
    this.value = value;
    this.atom?.reportChanged();
  }
}

/**
 * Makes the named methods of a class MobX actions, once on its prototype: what
 * `makeObservable`'s `action` annotation does for each instance.
 */
export function prototypeActions<T extends object>(
  target: { prototype: T },
  names: readonly { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T][],
): void {
  const prototype = target.prototype as Record<PropertyKey, unknown>;
  for (const name of names) {
    const method = prototype[name as PropertyKey] as (...args: unknown[]) => unknown;
    prototype[name as PropertyKey] = action(String(name), method);
  }
}
