export { Country, CountryContext, CountrySwitchIntents, useCountry } from './country/CountryContext';
export type { CountryContextValue } from './country/CountryContext';
export * from './i18n';
export * from './money';
export * from './documentPicker';
export * from './documentPreview';
export * from './platform';
export { generateRandomUUID } from './uuid';
export * from './validators';
export * from './session';
export * from './landing';
export * from './preferences';
export {
  supportMessenger,
  getRecordedMessengerCalls,
  clearRecordedMessengerCalls,
  type MessengerCall,
  type MessengerUserAttributes,
  type SupportMessenger,
} from './support';
export { useBootIntercom, logoutFromIntercom, useDisplayIntercomComposer } from './support/intercom';
export { TrackEventProvider, useTrackEvent, type SupportEvent } from './support/TrackEventContext';
export * from './contactForm';
export * from './errors';
export { RatingScale, type RatingScaleProps } from './ratingScale';
export { SuccessAnimation, type SuccessAnimationProps } from './successAnimation';
export { soundPlayer, type Sound, type SoundName, type SoundPlayer } from './sound';
export { vibration, type Vibration } from './vibration';
