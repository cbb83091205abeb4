/*
 * Tests the browser player with a fake audio element in place of the global one and fixed asset
 * addresses. The fake lists every element made, which shows when a file would be fetched and how
 * often.
 */
import { soundPlayer } from './index';

// The build's asset addresses, as the bundler would give them.
jest.mock('./files', () => ({ soundFiles: { coo: 'coo.wav', boing: 'boing.wav' } }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: string) => ({ uri: `/assets/${file}` }) } }));

/** Stands for the browser's audio element: records what is made and asked of it. */
class FakeAudio {
  static made: FakeAudio[] = [];
  static failLoads = false;
  error: { code: number } | null = null;
  /**
   * Starts away from zero so that a rewind can be seen.
   */
  currentTime = 5;
  paused = true;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  play() {
    if (FakeAudio.failLoads) {
      // The player logs only when the element carries an error, so it is set before the rejection.
      this.error = { code: 4 };
      return Promise.reject(new Error('NotSupportedError'));
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  removeAttribute() {}
}

describe('the browser sound player', () => {
  const realAudio = globalThis.Audio;
  beforeEach(() => {
    FakeAudio.made = [];
    FakeAudio.failLoads = false;
    // The player looks up Audio when it is used, not on import, so swapping the global here is
    // enough.
    globalThis.Audio = FakeAudio as unknown as typeof Audio;
  });
  afterEach(() => {
    globalThis.Audio = realAudio;
    jest.restoreAllMocks();
  });

  it('fetches a sound only at its first play, once, and rewinds it when stopped', async () => {
    const coo = await soundPlayer.load('coo');
    await coo.stop();
    // Neither loading nor stopping an unplayed sound creates an element.
    expect(FakeAudio.made).toHaveLength(0);

    await coo.play();
    await coo.play();
    expect(FakeAudio.made).toHaveLength(1);
    expect(FakeAudio.made[0].src).toBe('/assets/coo.wav');

    await coo.stop();
    expect(FakeAudio.made[0]).toMatchObject({ paused: true, currentTime: 0 });
  });

  it('says in the console that a sound could not be loaded when its first play fails', async () => {
    FakeAudio.failLoads = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const boing = await soundPlayer.load('boing');
    // The failure is logged and then passed on, so the caller still sees the rejection.
    await expect(boing.play()).rejects.toThrow('NotSupportedError');
    expect(log).toHaveBeenCalledWith('Failed to load the sound boing', { code: 4 });
  });
});
