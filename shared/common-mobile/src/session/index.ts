export { LoginScreen, type LoginCredentials, type LoginScreenProps } from './LoginScreen';
export { loginFailureText } from './loginErrors';
export { fetchPublicIp, useIsWhitelisted } from './useIsWhitelisted';
