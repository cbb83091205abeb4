/** The file picker's type that offers every file. */
export const ALL_FILES_TYPE = '*/*';

export type PickResult<T> = ({ kind: 'picked' } & T) | { kind: 'cancelled' };

export interface PickedPhoto {
  /** Local address of the compressed JPEG; absent when the photo could not be taken from the library. */
  uri?: string;
  mimeType?: string;
}

export interface PickedDocument {
  /** The file's name, reduced to one safe path segment. */
  name: string;
  /** Local address of the picked file (a copy of it on the phones). */
  uri: string;
  mimeType?: string;
}

/**
 * The system pickers. A closed picker resolves `cancelled`; any other failure rejects.
 */
export interface Pickers {
  /** One photo of the library, compressed to the largest width and quality and converted to JPEG. */
  pickLibraryPhoto(): Promise<PickResult<PickedPhoto>>;
  /** One file of the given media types. */
  pickDocument(types: readonly string[]): Promise<PickResult<PickedDocument>>;
}
