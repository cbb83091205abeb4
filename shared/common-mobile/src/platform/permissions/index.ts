import { singleFlight } from './singleFlight';
import type { Permissions, PermissionStatus } from './types';

export type { Permissions, PermissionRationale, PermissionStatus } from './types';

// Browser build: the camera goes through the browser's media capture and its permission; the
// photo library is a file input, which needs no permission.

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
}

async function queryCamera(): Promise<PermissionStatus | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined;
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    return 'denied';
  } catch {
    // Some browsers do not know the camera permission by name.
    return undefined;
  }
}

export const permissions: Permissions = {
  async checkCamera() {
    if (!mediaDevices()?.getUserMedia) return 'unavailable';
    return (await queryCamera()) ?? 'denied';
  },

  requestCamera: singleFlight(async (): Promise<PermissionStatus> => {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return 'unavailable';
    try {
      const stream = await devices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
      throw error;
    }
  }),

  async checkPhotoLibrary() {
    return 'granted';
  },
};
