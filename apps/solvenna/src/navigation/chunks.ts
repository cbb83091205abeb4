import { Logger } from '@solvenna/platform';
import { useEffect, useState } from 'react';

import { afterFirstPaint } from './afterFirstPaint';

/**
 * Code loaded on demand (a chunk of the browser build; on the phones it is already in the one
 * bundle). One load at a time; the value is kept once it has arrived, and a failed load is
 * tried again at the next call.
 */
export interface Chunk<T> {
  /** The value once it has arrived, else undefined. */
  current(): T | undefined;
  load(): Promise<T>;
}

export function chunk<T>(loader: () => Promise<T>): Chunk<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => loaded?.value,
    load() {
      if (loaded) return Promise.resolve(loaded.value);
      pending ??= loader().then(
        (value) => {
          loaded = { value };
          pending = undefined;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** Starts the loads once the screen now being drawn has been painted; failures are only logged. */
export function prefetch(...loads: readonly (() => Promise<unknown>)[]): void {
  afterFirstPaint(() => {
    for (const load of loads) {
      load().catch((error: unknown) => Logger.warn('Could not prefetch code', { error }));
    }
  });
}

export interface ChunkState<T> {
  value: T | undefined;
  failed: boolean;
  retry(): void;
}

/** A chunk's value, loaded while `wanted`; after a failed load, `retry` tries again. */
export function useChunk<T>(source: Chunk<T>, wanted = true): ChunkState<T> {
  const [, setArrived] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const value = source.current();
  const missing = value === undefined;

  useEffect(() => {
    if (!wanted || !missing) return;
    let live = true;
    source.load().then(
      () => {
        if (live) setArrived((count) => count + 1);
      },
      (error: unknown) => {
        Logger.error('Could not load code', { error });
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [source, wanted, missing, attempt]);

  return {
    value,
    failed: failed && missing,
    retry: () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    },
  };
}
