import { Directory, Paths } from 'expo-file-system';

/** The app's Library directory, beside its documents. */
export function kitWritablePath(): string | undefined {
  return new Directory(Paths.document.parentDirectory, 'Library').uri;
}
