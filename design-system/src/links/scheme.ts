/** The app's own link scheme: such links come back into the app through the system. */
export const APP_LINK_SCHEME = 'pavosolvenna';
