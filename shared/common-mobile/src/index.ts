export { Country, CountryContext, CountrySwitchIntents, useCountry } from './country/CountryContext';
export type { CountryContextValue } from './country/CountryContext';
export * from './i18n';
export * from './money';
export * from './documentPicker';
export * from './documentPreview';
export * from './platform';
export * from './validators';
export * from './session';
