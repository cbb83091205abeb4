/*
 * Tests the picker's three sources, camera, gallery and files, from the permission checks at mount
 * to the callbacks that receive the picked item. The native modules are mocked at their Expo
 * boundary, while the settings and permission modules are the real ones, chosen by mockPlatform. A
 * test first arranges the permission answers and picker results, then renders, waits for the mount
 * checks with settle, and only then presses a tab. The beforeEach block restores iOS and full
 * permissions, so a test states only what differs. Helpers inside the photo and file groups run
 * the whole path from render to picked result.
 */
import { colors } from '@solvenna/design-system';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Camera as ExpoCamera } from 'expo-camera';
import * as ExpoDocumentPicker from 'expo-document-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, PermissionsAndroid, StyleSheet } from 'react-native';

import { DocumentPicker } from './DocumentPicker';
import { startEnglishTexts } from './testing';

// The camera view draws nothing here, because these tests look only at permissions and at the
// panels around it.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  CameraView: () => null,
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// All manipulate calls share this one context; resize returns it so that the chain can go on to
// renderAsync.
jest.mock('expo-image-manipulator', () => {
  const context = { resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
  context.resize.mockReturnValue(context);
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { JPEG: 'jpeg' } };
});

// Which phone the picker runs on: the settings module decides the refusal panel's button or hint,
// the permissions module how the camera is asked for.
let mockPlatform: 'ios' | 'android' = 'ios';
jest.mock('../platform/appSettings', () => {
  const ios = jest.requireActual('../platform/appSettings/index.ios');
  const android = jest.requireActual('../platform/appSettings/index.android');
  return {
    // A getter picks the module at each access, so changing mockPlatform inside a test takes
    // effect although the imports were resolved long before.
    get appSettings() {
      return mockPlatform === 'ios' ? ios.appSettings : android.appSettings;
    },
  };
});
jest.mock('../platform/permissions', () => {
  const ios = jest.requireActual('../platform/permissions/index.native');
  const android = jest.requireActual('../platform/permissions/index.android');
  return {
    get permissions() {
      return mockPlatform === 'ios' ? ios.permissions : android.permissions;
    },
  };
});

const cameraPermission = ExpoCamera.getCameraPermissionsAsync as jest.Mock;
const requestCamera = ExpoCamera.requestCameraPermissionsAsync as jest.Mock;
const libraryPermission = ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const getDocument = ExpoDocumentPicker.getDocumentAsync as jest.Mock;
/**
 * Returns the shared context, so that tests can set its render result and read its resize calls.
 */
const manipulator = ImageManipulator.ImageManipulator.manipulate('') as unknown as {
  resize: jest.Mock;
  renderAsync: jest.Mock;
};

/**
 * The three answers cover the cases the mount check tells apart: nothing to ask, may ask, and
 * refused. Neither of the last two is granted; canAskAgain tells whether a request is still
 * possible.
 */
const granted = { status: 'granted', canAskAgain: true, granted: true };
const askable = { status: 'undetermined', canAskAgain: true, granted: false };
const blocked = { status: 'denied', canAskAgain: false, granted: false };

function renderPicker(props: Partial<Parameters<typeof DocumentPicker>[0]> = {}) {
  render(<DocumentPicker {...props} />);
}

/** Lets the mount checks answer. */
async function settle() {
  // The empty asynchronous act flushes the already settled permission promises and the state
  // updates that follow, which keeps the first assertions from running too early.
  await act(async () => {});
}

/**
 * Flattening is needed because a style may be a nested list, in which later entries win.
 */
function textColour(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

beforeAll(startEnglishTexts);

beforeEach(() => {
  // This drops recorded calls but not implementations, so an answer such as blocked would leak
  // into the next test; the lines below therefore set the permission answers again.
  jest.clearAllMocks();
  mockPlatform = 'ios';
  cameraPermission.mockResolvedValue(granted);
  requestCamera.mockResolvedValue(granted);
  libraryPermission.mockResolvedValue({ ...granted, accessPrivileges: 'all' });
});

describe('DocumentPicker', () => {
  it('opens on the camera, with the three sources in order and the camera tab in the action colour', async () => {
    renderPicker();
    await settle();
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    expect(tabs).toEqual([
      'document-picker-tab-photo',
      'document-picker-tab-camera',
      'document-picker-tab-document',
    ]);
    expect(screen.getByText('GALLERY')).toBeTruthy();
    expect(textColour('CAMERA')).toBe(colors.action);
    expect(textColour('GALLERY')).toBe(colors.grey600);

    // Choosing another tab must move the highlight as well as switch the panel: the camera label
    // falls back to grey.
    fireEvent.press(screen.getByText('FILES'));
    expect(textColour('FILES')).toBe(colors.action);
    expect(textColour('CAMERA')).toBe(colors.grey600);
    expect(screen.getByText('Import a document from one of your apps.')).toBeTruthy();
  });

  describe('camera permission at mount', () => {
    it('asks for a camera permission that may still be asked for', async () => {
      cameraPermission.mockResolvedValue(askable);
      renderPicker();
      await settle();
      expect(requestCamera).toHaveBeenCalledTimes(1);
    });

    // Asking is pointless in both cases, as a granted permission is already there and a blocked
    // one can no longer be asked for.
    it.each([
      ['granted', granted],
      ['blocked', blocked],
    ])('does not ask for a %s camera permission', async (_case, answer) => {
      cameraPermission.mockResolvedValue(answer);
      renderPicker();
      await settle();
      expect(requestCamera).not.toHaveBeenCalled();
    });

    it('asks on Android through the system dialog with the explanation texts', async () => {
      mockPlatform = 'android';
      cameraPermission.mockResolvedValue(askable);
      // The spy stands in for the system dialog and accepts; the texts it receives are the
      // explanation shown to the member.
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      renderPicker();
      await settle();
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Pavo would like to use your camera.',
        message: 'Take photos of your documents and send them to us.',
        buttonPositive: 'OK',
        buttonNegative: 'Refuse',
      });
    });

    it('shows its panels when the checks fail', async () => {
      // Both checks reject here, and the gallery must still offer its pick panel.
      cameraPermission.mockRejectedValue(new Error('no camera module'));
      libraryPermission.mockRejectedValue(new Error('no library module'));
      renderPicker();
      await settle();
      fireEvent.press(screen.getByText('GALLERY'));
      expect(screen.getByText('Pick a photo from your gallery.')).toBeTruthy();
    });
  });

  describe('photo library permission', () => {
    it('shows the refusal panel with a settings button on iOS when the library is blocked', async () => {
      libraryPermission.mockResolvedValue(blocked);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Answers yes so that the way to openURL is clear; waitFor below allows that call to come
      // after the press has returned.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      renderPicker();
      await settle();
      fireEvent.press(screen.getByText('GALLERY'));
      expect(screen.getByText('Pavo needs your authorization to access your photos.')).toBeTruthy();
      expect(screen.queryByText('Go to your settings.')).toBeNull();
      expect(screen.queryByText('Pick')).toBeNull();
      fireEvent.press(screen.getByText('Open settings'));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('app-settings:'));
    });

    it('shows only the hint on Android when the library is blocked', async () => {
      mockPlatform = 'android';
      libraryPermission.mockResolvedValue(blocked);
      renderPicker();
      await settle();
      fireEvent.press(screen.getByText('GALLERY'));
      expect(screen.getByText('Pavo needs your authorization to access your photos.')).toBeTruthy();
      expect(screen.getByText('Go to your settings.')).toBeTruthy();
      expect(screen.queryByText('Open settings')).toBeNull();
    });

    it('offers the settings under a limited library access', async () => {
      // Limited access still counts as granted, so the pick panel stays, with the settings offer
      // added for photos outside the allowed set.
      libraryPermission.mockResolvedValue({ ...granted, accessPrivileges: 'limited' });
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      renderPicker();
      await settle();
      fireEvent.press(screen.getByText('GALLERY'));
      expect(screen.getByText('Pick a photo from your gallery.')).toBeTruthy();
      expect(screen.getByText(/Can't find the one you're looking for\?/)).toBeTruthy();
      fireEvent.press(screen.getByText('Change your settings'));
      expect(openSettings).toHaveBeenCalled();
    });

    it('shows no settings message with full access', async () => {
      renderPicker();
      await settle();
      fireEvent.press(screen.getByText('GALLERY'));
      expect(screen.queryByText('Change your settings')).toBeNull();
    });
  });

  describe('library photo', () => {
    // The library result must be arranged before this call. The asynchronous act lets picking,
    // conversion and the callback finish before the mock is returned for checking.
    async function pickPhoto(onPhotoPicked = jest.fn()) {
      renderPicker({ onPhotoPicked });
      await settle();
      fireEvent.press(screen.getByText('GALLERY'));
      await act(async () => {
        fireEvent.press(screen.getByText('Pick'));
      });
      return onPhotoPicked;
    }

    // The last column lists the expected resize calls, each as its argument list: 4032 exceeds
    // 2048 and gives one call, 1200 does not and gives none. Both photos are still saved again as
    // JPEG, so a HEIC source changes format either way.
    it.each([
      ['a wide photo is scaled down to 2048', 4032, [[{ width: 2048 }]]],
      ['a narrow photo keeps its size', 1200, []],
    ])('%s and saved as JPEG of quality 0.7', async (_case, width, resizes) => {
      launchLibrary.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///library/IMG.HEIC', width, height: 900 }],
      });
      const save = jest.fn().mockResolvedValue({ uri: 'file:///cache/photo.jpg', width: 1, height: 1 });
      manipulator.renderAsync.mockResolvedValue({ width, saveAsync: save });
      const onPhotoPicked = await pickPhoto();
      expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
      expect(manipulator.resize.mock.calls).toEqual(resizes);
      expect(save).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg' });
      expect(onPhotoPicked).toHaveBeenCalledWith({
        imageUrl: 'file:///cache/photo.jpg',
        mimeType: 'image/jpeg',
      });
    });

    // Each row arranges one outcome and names the alert text, with null for no alert. Closing the
    // picker is the member's choice and not an error; failing to open and failing to deliver a
    // usable picture have different texts.
    it.each([
      [
        'a closed picker shows nothing',
        () => launchLibrary.mockResolvedValue({ canceled: true, assets: null }),
        null,
      ],
      [
        'a result without a file shows the pick failure',
        () => launchLibrary.mockResolvedValue({ canceled: false, assets: [{ uri: '' }] }),
        'Could not pick image from the gallery.',
      ],
      [
        'a picture that cannot be converted shows the pick failure',
        () => {
          launchLibrary.mockResolvedValue({
            canceled: false,
            assets: [{ uri: 'file:///a.heic', width: 10, height: 10 }],
          });
          manipulator.renderAsync.mockRejectedValue(new Error('decode'));
        },
        'Could not pick image from the gallery.',
      ],
      [
        'a picker that fails to open shows the opening failure',
        () => launchLibrary.mockRejectedValue(new Error('no activity')),
        "Can't open the photo gallery.",
      ],
    ])('%s', async (_case, arrange, message) => {
      arrange();
      // Replaced with an empty function so that only the call is recorded; the title, the button
      // and the cancelable option are part of the check.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const onPhotoPicked = await pickPhoto();
      expect(onPhotoPicked).not.toHaveBeenCalled();
      if (message === null) expect(alert).not.toHaveBeenCalled();
      else expect(alert).toHaveBeenCalledWith('Error', message, [{ text: 'OK' }], { cancelable: true });
    });
  });

  describe('file', () => {
    // Extra props come last and so could replace the callback whose mock is returned.
    async function pickFile(props: Partial<Parameters<typeof DocumentPicker>[0]> = {}) {
      const onDocumentPicked = jest.fn();
      renderPicker({ onDocumentPicked, ...props });
      await settle();
      fireEvent.press(screen.getByText('FILES'));
      await act(async () => {
        fireEvent.press(screen.getByText('Import'));
      });
      return onDocumentPicked;
    }

    it('offers the accepted types and hands over the copy with a safe name', async () => {
      getDocument.mockResolvedValue({
        canceled: false,
        assets: [
          {
            name: '../../Documents/scan.pdf',
            uri: 'file:///cache/DocumentPicker/scan.pdf',
            mimeType: 'application/pdf',
          },
        ],
      });
      const onDocumentPicked = await pickFile({ acceptedDocumentTypes: ['application/pdf', 'image/*'] });
      expect(getDocument).toHaveBeenCalledWith({
        type: ['application/pdf', 'image/*'],
        copyToCacheDirectory: true,
        multiple: false,
      });
      // Only the last part of the reported name is kept, '../../Documents/scan.pdf' becoming
      // 'scan.pdf', so folder steps in a name do not reach the receiver. The address and type pass
      // unchanged.
      expect(onDocumentPicked).toHaveBeenCalledWith({
        fileName: 'scan.pdf',
        imageUrl: 'file:///cache/DocumentPicker/scan.pdf',
        mimeType: 'application/pdf',
      });
    });

    it('offers every file by default, and a closed picker does nothing', async () => {
      getDocument.mockResolvedValue({ canceled: true, assets: null });
      const onDocumentPicked = await pickFile();
      // Without accepted types the picker falls back to the wildcard for any file.
      expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ type: ['*/*'] }));
      expect(onDocumentPicked).not.toHaveBeenCalled();
      expect(screen.queryByText('An error occurred. Please try again or contact us.')).toBeNull();
    });

    it('warns and shows the error toast when the picker fails', async () => {
      getDocument.mockRejectedValue(new Error('Picker already open'));
      // Silences the expected warning while recording it.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const onDocumentPicked = await pickFile();
      expect(warn).toHaveBeenCalledWith('Picker already open');
      expect(onDocumentPicked).not.toHaveBeenCalled();
      expect(screen.getByText('An error occurred. Please try again or contact us.')).toBeTruthy();
      // The panel stays, so the member can try again.
      expect(screen.getByText('Import')).toBeTruthy();
    });
  });
});
