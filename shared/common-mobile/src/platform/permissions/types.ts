/**
 * A runtime permission's state: `denied` may still be asked for, `blocked` may not (only the
 * app's settings can change it), `limited` grants part of the photo library, `unavailable` means
 * the device has no such facility.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'blocked' | 'granted';

/** The texts of the explanation Android shows before it asks for a permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface Permissions {
  checkCamera(): Promise<PermissionStatus>;
  /** Asks for the camera; Android first explains why with the rationale's texts. */
  requestCamera(rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** The photo library (on Android, reading the device's pictures). */
  checkPhotoLibrary(): Promise<PermissionStatus>;
}
