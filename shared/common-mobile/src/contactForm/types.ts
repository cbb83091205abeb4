/*
 * Describes the data the contact form takes and sends, for members and visitors.
 */
import type { Id } from '@solvenna/api-client';

export interface ContactFormFile {
  uri: string;
  name: string;
  /**
   * When absent, the browser upload uses the type of the blob it read.
   */
  type?: string;
}

export interface AsyncContactFormParams {
  initialMessage?: string;
}

export interface MemberMessage {
  userId: Id;
  message: string;
  /** The care context as JSON text. */
  careContext: string;
  files: readonly ContactFormFile[];
}

export interface VisitorEmail {
  email: string;
  subject: string;
  message: string;
  files: readonly ContactFormFile[];
}
