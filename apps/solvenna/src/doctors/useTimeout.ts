import { useEffect, useMemo } from 'react';

/** A holder for one timer: setting another cancels the pending one. */
export interface TimeoutHolder {
  set(callback: () => void, delayMs: number): void;
  clear(): void;
}

/** One timer, cancelled when its owner goes away. */
export function useTimeout(): TimeoutHolder {
  const holder = useMemo<TimeoutHolder>(() => {
    let pending: ReturnType<typeof setTimeout> | null = null;
    const clear = () => {
      if (pending !== null) clearTimeout(pending);
      pending = null;
    };
    return {
      set(callback, delayMs) {
        clear();
        pending = setTimeout(() => {
          pending = null;
          callback();
        }, delayMs);
      },
      clear,
    };
  }, []);
  useEffect(() => () => holder.clear(), [holder]);
  return holder;
}
