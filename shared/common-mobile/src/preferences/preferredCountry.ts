import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceInfo } from '@solvenna/platform';

import { Country } from '../country/CountryContext';

const BELGIAN_EDITION = 'be.solvenna.member';
const SPANISH_EDITION = 'es.solvenna.member';
const FRENCH_EDITION = 'fr.solvenna.member';

// Each edition keeps its own preference suite; any other build shares a common one.
const SUITES: Readonly<Record<string, string>> = {
  [BELGIAN_EDITION]: 'group.be.solvenna.member',
  [SPANISH_EDITION]: 'group.es.solvenna.member',
  [FRENCH_EDITION]: 'group.fr.solvenna.member',
};
const COMMON_SUITE = 'group.solvenna.shared';

export function preferenceSuiteFor(bundleId: string): string {
  return Object.prototype.hasOwnProperty.call(SUITES, bundleId) ? SUITES[bundleId] : COMMON_SUITE;
}

/** The country an edition starts in: the Spanish edition Spain, this one Belgium, any other France. */
export function defaultCountryFor(bundleId: string): Country {
  if (bundleId === SPANISH_EDITION) return Country.Es;
  if (bundleId === BELGIAN_EDITION) return Country.Be;
  return Country.Fr;
}

let suite: string | null = null;

// Chosen once per process, before the first read or write.
function countryKey(): string {
  if (suite === null) suite = preferenceSuiteFor(deviceInfo.getBundleId());
  return `${suite}:country`;
}

function isCountry(value: unknown): value is Country {
  return Object.values(Country).includes(value as Country);
}

export async function getPreferredCountry(): Promise<Country | null> {
  const stored = await AsyncStorage.getItem(countryKey());
  return isCountry(stored) ? stored : null;
}

export async function setPreferredCountry(country: Country): Promise<void> {
  await AsyncStorage.setItem(countryKey(), country);
}
