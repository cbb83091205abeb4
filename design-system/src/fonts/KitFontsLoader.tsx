import { useEffect, type ReactNode } from 'react';
import { Logger } from '@solvenna/platform';

import { useKitFonts } from './kitFonts';

export interface KitFontsLoaderProps {
  children?: ReactNode;
  /** Drawn until the fonts are ready; nothing by default. */
  fallback?: ReactNode;
}

/**
 * Draws its children once the kit's fonts are loaded. A failed load is logged and the
 * children are drawn with the system font, so that the app never stays blank.
 */
export function KitFontsLoader({ children, fallback = null }: KitFontsLoaderProps) {
  const [loaded, error] = useKitFonts();
  useEffect(() => {
    if (error) Logger.warn('Kit fonts could not be loaded; using the system font', { error });
  }, [error]);
  return <>{loaded || error ? children : fallback}</>;
}
