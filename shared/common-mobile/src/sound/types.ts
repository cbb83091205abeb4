/** The app's short sounds, shipped with it. */
export type SoundName = 'coo' | 'boing';

export interface Sound {
  play(): Promise<void>;
  /** Resolves once the sound has stopped and rewound. */
  stop(): Promise<void>;
  /** −1 fully left … +1 fully right. */
  setPan(pan: number): void;
  release(): void;
}

export interface SoundPlayer {
  /** Sets the app's audio category; "Ambient" plays along with other sound. */
  setCategory(category: 'Ambient', mixWithOthers: boolean): void;
  /**
   * Prepares a sound; rejects when it cannot be loaded. The browser's player fetches the file only
   * at the first play, whose promise then rejects should the file fail.
   */
  load(name: SoundName): Promise<Sound>;
}
