import type { RandomSource } from '@solvenna/encryption-kit';

/** Browsers have their own cryptographic source, which the layer uses by default. */
export const randomSource: RandomSource | undefined = undefined;
