import { recordingSoundPlayer } from './recording';

export type { Sound, SoundName, SoundPlayer } from './types';

// No kept sound library ships in the phone build yet: this stand-in plays nothing and records
// what it was asked, so the mascot behaves (and can be checked) as it does with sound.
export const soundPlayer = recordingSoundPlayer;
