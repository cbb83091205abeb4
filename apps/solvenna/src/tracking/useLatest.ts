import { useLayoutEffect, useRef } from 'react';

/** A reference that always holds the value of the latest render, for callbacks made earlier. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
