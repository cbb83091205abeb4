/** A read-only map built on its first use, so that nothing is computed at start. */
export function lazyMap<K, V>(build: () => ReadonlyMap<K, V>): ReadonlyMap<K, V> {
  let map: ReadonlyMap<K, V> | undefined;
  const built = () => (map ??= build());
  return {
    get size() {
      return built().size;
    },
    get: (key) => built().get(key),
    has: (key) => built().has(key),
    forEach: (callback, thisArg) => built().forEach(callback, thisArg),
    entries: () => built().entries(),
    keys: () => built().keys(),
    values: () => built().values(),
    [Symbol.iterator]: () => built()[Symbol.iterator](),
  };
}
