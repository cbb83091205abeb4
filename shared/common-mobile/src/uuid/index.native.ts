import { randomUUID } from 'expo-crypto';

// Phones: the operating system's secure random source, through the crypto module.
export function generateRandomUUID(): string {
  return randomUUID();
}
