export { Country, CountryContext, CountrySwitchIntents, useCountry } from './country/CountryContext';
export type { CountryContextValue } from './country/CountryContext';
