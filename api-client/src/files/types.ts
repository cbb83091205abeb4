export type HeaderRecord = Record<string, string>;

/** Turns a downloaded blob into a local file. */
export interface DownloadHelpers {
  /** Gives the absolute path of a local file holding the blob under `name`, without "file://". */
  blobToFile(blob: Blob, name: string): Promise<string>;
}

/** A local file as a multipart upload announces it. */
export interface FilePartSource {
  uri: string;
  name: string;
  type?: string;
}

/** What file transfer needs of the platform. */
export interface FileTransferPlatform {
  downloadHelpers: DownloadHelpers;
  /** Appends a local file to a multipart form in the form the platform's HTTP layer sends. */
  appendFilePart(form: FormData, partName: string, file: FilePartSource): Promise<void>;
  /** The headers to send with a multipart body. */
  multipartHeaders(headers: HeaderRecord): HeaderRecord;
  /** Lets the browser save a downloaded file. */
  saveFileInBrowser(file: File): void;
}
