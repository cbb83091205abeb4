/*
 * Names the countries a member can choose and the flag shown for each.
 */
import { Country } from '../country/CountryContext';

/** The country screen's choices, in its order. */
export const COUNTRIES: readonly { country: Country; name: string; flag: string }[] = [
  { country: Country.Be, name: 'België / Belgique', flag: '🇧🇪' },
  { country: Country.Es, name: 'España', flag: '🇪🇸' },
  { country: Country.Fr, name: 'France', flag: '🇫🇷' },
];

/**
 * France is the fallback, so null, as before the saved country is read, gives 🇫🇷 too.
 */
export function flagOf(country: Country | null | undefined): string {
  if (country === Country.Be) return '🇧🇪';
  if (country === Country.Es) return '🇪🇸';
  return '🇫🇷';
}
