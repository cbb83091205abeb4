export * from './common';
export * from './member';
export * from './company';
export * from './providers';
export * from './session';
export * from './queryCache';
export * from './doctorChat';
