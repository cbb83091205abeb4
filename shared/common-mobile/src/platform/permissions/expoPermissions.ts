import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import { singleFlight } from './singleFlight';
import type { Permissions, PermissionStatus } from './types';

interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined' | string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** Expo's answers in the vocabulary of our permission flows. */
export function toPermissionStatus(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** The phones' permissions through the Expo modules (the camera and the image picker). */
export const expoPermissions: Permissions = {
  async checkCamera() {
    return toPermissionStatus(await Camera.getCameraPermissionsAsync());
  },
  requestCamera: singleFlight(async () => toPermissionStatus(await Camera.requestCameraPermissionsAsync())),
  async checkPhotoLibrary() {
    return toPermissionStatus(await ImagePicker.getMediaLibraryPermissionsAsync());
  },
};
