export type RuntimePlatform = 'mobile' | 'web' | 'node';

interface PavoGlobalsRecord {
  PAVO_ENV?: string;
}

declare global {
  // The browser build's page defines this record (public/index.html).
  var PavoGlobals: PavoGlobalsRecord | undefined;
}

/** "mobile" in the phone's runtime, "web" on a page that defines `PavoGlobals`, else "node". */
export function getPlatform(): RuntimePlatform {
  if (typeof navigator !== 'undefined' && navigator.product === 'ReactNative') return 'mobile';
  if (typeof globalThis.PavoGlobals === 'object' && globalThis.PavoGlobals !== null) return 'web';
  return 'node';
}

export function isMobileApp(): boolean {
  return getPlatform() === 'mobile';
}

/** "prod" on the phone; on the web the page's `PAVO_ENV`, in Node the process's; else "dev". */
export function getEnv(): string {
  switch (getPlatform()) {
    case 'mobile':
      return 'prod';
    case 'web':
      return globalThis.PavoGlobals?.PAVO_ENV || 'dev';
    default:
      return (typeof process !== 'undefined' && process.env?.PAVO_ENV) || 'dev';
  }
}
