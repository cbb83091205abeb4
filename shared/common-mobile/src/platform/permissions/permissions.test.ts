/*
 * Tests three parts of the permission code: the translation of Expo's answers, the Android camera
 * request and the sharing of an open request. The Expo modules are mocked without answers because
 * the translation is given its input directly; for Android only the system's request call is
 * replaced.
 */
import { PermissionsAndroid } from 'react-native';

import { toPermissionStatus } from './expoPermissions';
import { permissions as androidPermissions } from './index.android';
import { singleFlight } from './singleFlight';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({ getMediaLibraryPermissionsAsync: jest.fn() }));

describe('toPermissionStatus', () => {
  // canAskAgain matters only for a denied status, where false turns 'denied' into 'blocked'.
  // Limited access is reported only when the status is granted.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'all' as const }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' as const }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%p → %p', (answer, expected) => {
    expect(toPermissionStatus(answer)).toBe(expected);
  });
});

describe('the Android camera request', () => {
  const rationale = {
    title: 'Camera?',
    message: 'To photograph documents',
    buttonPositive: 'OK',
    buttonNegative: 'No',
  };

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('explains itself with the given texts and reads %p as %p', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    // Awaited so that the request is closed before the next case; an open one would be shared and
    // give that case the earlier answer.
    await expect(androidPermissions.requestCamera(rationale)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  });
});

describe('singleFlight', () => {
  it('shares one open request between callers and asks afresh once it is answered', async () => {
    let answer: (value: string) => void = () => {};
    // Each call of ask replaces the stored resolver, so answer settles the newest request.
    const ask = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const request = singleFlight(ask);
    const first = request();
    const second = request();
    answer('granted');
    // Both callers get the answer of the one request, and waiting here lets it close before the
    // third call.
    await expect(Promise.all([first, second])).resolves.toEqual(['granted', 'granted']);
    expect(ask).toHaveBeenCalledTimes(1);
    const third = request();
    answer('blocked');
    await expect(third).resolves.toBe('blocked');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
