import type { MailAppChooser, MailAppChooserOptions } from './types';

export type { MailAppChooser, MailAppChooserOptions } from './types';

// No mail app can be chosen from here (nor from a browser page): each opening is recorded, for
// tests and the development pages.
const openings: MailAppChooserOptions[] = [];

export const mailAppChooser: MailAppChooser = {
  async open(options) {
    openings.push({ ...options });
  },
};

export function getRecordedMailAppOpenings(): readonly MailAppChooserOptions[] {
  return [...openings];
}

export function clearRecordedMailAppOpenings(): void {
  openings.length = 0;
}
