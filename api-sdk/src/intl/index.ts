export { IntlApiSdkProvider, type IntlApiSdkProviderProps } from './IntlApiSdkProvider';
