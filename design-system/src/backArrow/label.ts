import { useSyncExternalStore } from 'react';

// The arrow's name for assistive technology, in the interface language. The kit has no
// translations of its own: the app's translation service sets it at every change of language.
let label = 'Retour';
const listeners = new Set<() => void>();

export function setBackArrowLabel(next: string): void {
  if (next === label) return;
  label = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => label;

export function useBackArrowLabel(): string {
  return useSyncExternalStore(subscribe, read, read);
}
