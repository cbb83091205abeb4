import { useEffect, useRef } from 'react';

import { soundPlayer, type Sound, type SoundName } from '../sound';

/** Sets the ambient audio category and prepares one sound; a sound that fails to load is only logged. */
export function useSound(name: SoundName): React.RefObject<Promise<Sound | null>> {
  const sound = useRef<Promise<Sound | null>>(Promise.resolve(null));
  useEffect(() => {
    soundPlayer.setCategory('Ambient', true);
    const loading = soundPlayer.load(name).catch((error: unknown) => {
      console.log(`Failed to load the sound ${name}`, error);
      return null;
    });
    sound.current = loading;
    return () => {
      void loading.then((loaded) => loaded?.release());
    };
  }, [name]);
  return sound;
}
