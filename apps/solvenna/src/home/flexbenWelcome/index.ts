export { FlexbenWelcome } from './FlexbenWelcome';
export { useShouldDisplayFlexbenWelcome } from './useShouldDisplayFlexbenWelcome';
