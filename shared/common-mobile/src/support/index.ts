import { Logger } from '@solvenna/platform';

import type { MessengerUserAttributes, SupportMessenger } from './types';

export type { MessengerUserAttributes, SupportMessenger } from './types';

export type MessengerCall =
  | { call: 'setUserHash'; userHash: unknown }
  | { call: 'registerIdentifiedUser'; userId: string }
  | { call: 'updateUser'; attributes: MessengerUserAttributes }
  | { call: 'logout' }
  | { call: 'displayMessageComposer' }
  | { call: 'displayMessageComposerWithInitialMessage'; message: string };

const calls: MessengerCall[] = [];

function record(entry: MessengerCall): void {
  calls.push(entry);
  // The call's name only: identities and message texts stay out of the log.
  Logger.debug(`Support messenger: ${entry.call}`);
}

// The messenger service cannot be reached from here: this implementation keeps, in order,
// everything the app asked of it.
export const supportMessenger: SupportMessenger = {
  setUserHash: (userHash) => record({ call: 'setUserHash', userHash }),
  registerIdentifiedUser: ({ userId }) => record({ call: 'registerIdentifiedUser', userId }),
  updateUser: (attributes) => record({ call: 'updateUser', attributes }),
  logout: () => record({ call: 'logout' }),
  displayMessageComposer: () => record({ call: 'displayMessageComposer' }),
  displayMessageComposerWithInitialMessage: (message) =>
    record({ call: 'displayMessageComposerWithInitialMessage', message }),
};

export function getRecordedMessengerCalls(): readonly MessengerCall[] {
  return [...calls];
}

export function clearRecordedMessengerCalls(): void {
  calls.length = 0;
}
