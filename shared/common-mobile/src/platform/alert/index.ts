import type { ShowAlert } from './types';

export type { ShowAlert } from './types';

// The browser's own dialog; it has a single button of its own.
export const showAlert: ShowAlert = (title, message) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function')
    window.alert(`${title}\n\n${message}`);
};
