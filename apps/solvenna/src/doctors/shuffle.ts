import { useState } from 'react';

/** A uniformly random order of the items (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The items in a random order drawn once, when the screen is created, and kept for its life. */
export function useShuffledOnce<T>(make: () => readonly T[]): T[] {
  const [items] = useState(() => shuffled(make()));
  return items;
}
