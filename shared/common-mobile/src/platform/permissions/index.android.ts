/*
 * Takes the shared Expo permissions and replaces only the camera request with Android's own
 * dialog. The spread must come first, or it would overwrite that request.
 */
import { PermissionsAndroid } from 'react-native';

import { expoPermissions } from './expoPermissions';
import { singleFlight } from './singleFlight';
import type { PermissionRationale, Permissions, PermissionStatus } from './types';

export type { Permissions, PermissionRationale, PermissionStatus } from './types';

/**
 * After "never ask again" the dialog no longer appears, hence 'blocked' and not 'denied'.
 */
const ANSWERS: Record<string, PermissionStatus> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

// Android asks through its own dialog, which can first explain the request with our texts.
export const permissions: Permissions = {
  ...expoPermissions,
  requestCamera: singleFlight(async (rationale?: PermissionRationale): Promise<PermissionStatus> => {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    // An answer outside the table counts as a plain refusal.
    return ANSWERS[answer] ?? 'denied';
  }),
};
