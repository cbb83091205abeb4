import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { loadAsync, useFonts } from 'expo-font';

import { blackFont, boldFont, mediumFont, regularFont } from '../constants/fonts';

// The kit's four weights, from an OFL family, registered under the names the styles use.
export const kitFontFiles: Readonly<Record<string, number>> = {
  [regularFont]: Nunito_400Regular,
  [mediumFont]: Nunito_500Medium,
  [boldFont]: Nunito_700Bold,
  [blackFont]: Nunito_900Black,
};

/** Loads the kit's fonts; resolves once every weight can be drawn. */
export function loadKitFonts(): Promise<void> {
  return loadAsync(kitFontFiles);
}

/** [loaded, error] of the kit's fonts, as expo-font reports them. */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(kitFontFiles);
}
