/**
 * A constant table that is built on first use instead of when the engine is
 * loaded, for the tables derived by a rule that most callers never read.
 *
 * The value is a proxy of an empty object that, on the first question asked
 * of it (a read, `in`, a key listing, a freeze test …), is filled with the
 * built entries and frozen; every question is then answered by that frozen
 * object, so the proxy behaves exactly as the frozen table itself would.
 */
export function lazyTable<T extends object>(build: () => T): Readonly<T> {
  const target = {} as T;
  let filled = false;
  const table = (): T => {
    if (!filled) {
      Object.assign(target, build());
      Object.freeze(target);
      filled = true;
    }
    return target;
  };
  return new Proxy(target, {
    get: (_, key) => Reflect.get(table(), key),
    has: (_, key) => Reflect.has(table(), key),
    ownKeys: () => Reflect.ownKeys(table()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(table(), key),
    isExtensible: () => Reflect.isExtensible(table()),
    preventExtensions: () => Reflect.preventExtensions(table()),
    set: (_, key, value) => Reflect.set(table(), key, value),
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(table(), key, descriptor),
    deleteProperty: (_, key) => Reflect.deleteProperty(table(), key),
  });
}
