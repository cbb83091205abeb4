import type { KitStorage } from '@solvenna/encryption-kit';
import { Directory, File, Paths } from 'expo-file-system';

// The phones keep the member's sealed copy of the user key in a file: in the writable folder the
// kit is given (the Library directory on iOS), else in the app's documents directory (Android).
export function deviceStorage(writablePath?: string): KitStorage {
  const folder = () => (writablePath ? new Directory(writablePath) : Paths.document);
  const file = (key: string) => new File(folder(), key);
  return {
    async getItem(key) {
      const entry = file(key);
      return entry.exists ? entry.text() : null;
    },
    async setItem(key, value) {
      const entry = file(key);
      entry.create({ overwrite: true, intermediates: true });
      entry.write(value);
    },
    async removeItem(key) {
      const entry = file(key);
      if (entry.exists) entry.delete();
    },
  };
}
