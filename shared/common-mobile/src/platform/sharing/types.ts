export interface ShareDocumentOptions {
  fileUri: string;
  /** Name under which the file is handed over; reduced to a safe name first. */
  fileName?: string;
  mimeType?: string;
  /** Where the share's own failures are reported; a failed share never rejects. */
  logWarning?: (message: string, context?: unknown) => void;
}

export type ShareDocument = (options: ShareDocumentOptions) => Promise<void>;
