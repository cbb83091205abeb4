// What the app reports where the platform gives no application record (the browser build).
export const FALLBACK_VERSION = '1.0.0';
export const FALLBACK_BUILD = '1';
export const FALLBACK_BUNDLE = 'be.solvenna.member';
