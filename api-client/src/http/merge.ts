type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}

/** Merges `over` into a copy of `base`, key by key through nested records; `over` wins. */
export function deepMerge<T extends PlainRecord>(base: PlainRecord, over: PlainRecord): T {
  const merged: PlainRecord = { ...base };
  for (const [key, value] of Object.entries(over)) {
    merged[key] = isPlainRecord(value) && isPlainRecord(merged[key]) ? deepMerge(merged[key], value) : value;
  }
  return merged as T;
}
