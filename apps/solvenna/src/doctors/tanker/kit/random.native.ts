import type { RandomSource } from '@solvenna/encryption-kit';
import { getRandomValues } from 'expo-crypto';

// Hermes has no Web Crypto: the phone's cryptographic source comes through expo-crypto.
export const randomSource: RandomSource = (length) => getRandomValues(new Uint8Array(length));
