import { useEffect, useState } from 'react';

// In the browser the page itself declares the kit's fonts (WOFF2 files in the build's fonts/
// folder, preloaded by index.html, `font-display: swap`), so nothing waits for them here: text
// draws at once in a close fallback and swaps in. The registered names, with their files:
export const kitFontFiles: Readonly<Record<string, string>> = {
  FilsonProRegular: '/fonts/nunito-latin-400-normal.woff2',
  FilsonProMedium: '/fonts/nunito-latin-500-normal.woff2',
  FilsonProBold: '/fonts/nunito-latin-700-normal.woff2',
  FilsonProBlack: '/fonts/nunito-latin-900-normal.woff2',
};

const families = Object.keys(kitFontFiles);

/** Loads the kit's fonts; resolves once every weight can be drawn. */
export async function loadKitFonts(): Promise<void> {
  const faces = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
  if (faces.some((loaded) => loaded.length === 0)) throw new Error('A kit font is not declared');
}

/** [loaded, error]: drawn at once; the error of a font that failed to arrive, for the log. */
export function useKitFonts(): [boolean, Error | null] {
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let live = true;
    loadKitFonts().catch((failure: unknown) => {
      if (live) setError(failure instanceof Error ? failure : new Error(String(failure)));
    });
    return () => {
      live = false;
    };
  }, []);
  return [true, error];
}
