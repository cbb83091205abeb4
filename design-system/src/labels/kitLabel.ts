import { useSyncExternalStore } from 'react';

// The kit has no translations of its own: names it gives controls for assistive technology are
// set by the app's translation service at every change of language, and read by the controls.

export interface KitLabel<T> {
  set(next: T): void;
  use(): T;
}

export function createKitLabel<T>(initial: T): KitLabel<T> {
  let label = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => label;
  return {
    set(next) {
      if (next === label) return;
      label = next;
      for (const listener of [...listeners]) listener();
    },
    use: () => useSyncExternalStore(subscribe, read, read),
  };
}

/** Controls that close what they sit on: a message's cross, the date picker's backdrop. */
export const closeLabel = createKitLabel<string>('Close');
export const setCloseLabel = (next: string) => closeLabel.set(next);

export type DateSpinnerPart = 'day' | 'month' | 'year';
export type DateSpinnerLabels = Record<DateSpinnerPart, { next: string; previous: string }>;

/** The date spinner's step buttons. */
export const dateSpinnerLabels = createKitLabel<DateSpinnerLabels>({
  day: { next: 'Next day', previous: 'Previous day' },
  month: { next: 'Next month', previous: 'Previous month' },
  year: { next: 'Next year', previous: 'Previous year' },
});
export const setDateSpinnerLabels = (next: DateSpinnerLabels) => dateSpinnerLabels.set(next);

export interface BottomSheetLabels {
  /** The sheet's name when its caller gives none. */
  sheet: string;
  close: string;
}

/** The bottom sheet's dialog and its close button. */
export const bottomSheetLabels = createKitLabel<BottomSheetLabels>({ sheet: 'Panel', close: 'Close' });
export const setBottomSheetLabels = (next: BottomSheetLabels) => bottomSheetLabels.set(next);

/** The search field's clear button. */
export const clearSearchLabel = createKitLabel<string>('Clear search');
export const setClearSearchLabel = (next: string) => clearSearchLabel.set(next);

export interface PickerLabels {
  previous: string;
  next: string;
}

/** The picker sheet's arrows to the previous and next field. */
export const pickerLabels = createKitLabel<PickerLabels>({ previous: 'Previous', next: 'Next' });
export const setPickerLabels = (next: PickerLabels) => pickerLabels.set(next);

/** The spinner, which says that something is loading. */
export const loadingLabel = createKitLabel<string>('Loading');
export const setLoadingLabel = (next: string) => loadingLabel.set(next);
