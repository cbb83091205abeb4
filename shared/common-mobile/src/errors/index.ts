export { Error, LoadError, type ErrorProps } from './Error';
export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { LogoutProvider, useLogoutAction } from './LogoutContext';
export { errorPictureGeometry, type ErrorPictureGeometry } from './geometry';
export { formatErrorMessage } from './formatErrorMessage';
