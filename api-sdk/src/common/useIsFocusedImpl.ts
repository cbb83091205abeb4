import { Logger } from '@solvenna/platform';
import { useEffect, useState } from 'react';

export type SdkPlatform = 'mobile' | 'web';

type FocusHook = () => boolean;

const alwaysFocused: FocusHook = () => true;

/** The focus function for `platform`; on "mobile" the navigation's own, loaded after the first display. */
export function useIsFocusedImpl(platform: SdkPlatform): { impl: FocusHook | undefined; isLoaded: boolean } {
  // Held in a record: a function given to a state setter would be called as an updater.
  const [loaded, setLoaded] = useState<{ platform: SdkPlatform; impl: FocusHook } | null>(null);

  useEffect(() => {
    if (platform !== 'mobile') return;
    let active = true;
    import('@react-navigation/native').then(
      ({ useIsFocused }) => {
        if (active) setLoaded({ platform, impl: useIsFocused });
      },
      (error: unknown) => Logger.error('Could not load the navigation focus accessor', error),
    );
    return () => {
      active = false;
    };
  }, [platform]);

  if (platform !== 'mobile') return { impl: alwaysFocused, isLoaded: true };
  if (loaded?.platform === platform) return { impl: loaded.impl, isLoaded: true };
  return { impl: undefined, isLoaded: false };
}
