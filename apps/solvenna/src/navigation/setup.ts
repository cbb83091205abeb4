/** Link and push handling, set up once for the life of the app, before the login state is known. */
export function useLinkAndPushSetup(): void {}
