/*
 * Draws three source tabs with the selected source's panel above them, starting on the camera.
 * Mounting starts a camera permission check, which may lead to a request, and a separate photo
 * library check, whose answer decides between refusal and guidance on the photo panel. Library and
 * file picks go through `pickers`; a usable result reaches the parent through an optional
 * callback, and a cancelled pick ends silently. A failed library pick raises an alert and a failed
 * file pick raises the toast. Camera pictures go through the handler given to `Camera`, so no
 * picked item is kept in state here.
 */
import { A, baseUnit, colors, iPhoneXBottomOffset, Text } from '@solvenna/design-system';
import { Logger } from '@solvenna/platform';
import type { TranslationKey } from '@solvenna/translations';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { showAlert } from '../platform/alert';
import { appSettings } from '../platform/appSettings';
import { permissions, type PermissionRationale, type PermissionStatus } from '../platform/permissions';
import { ALL_FILES_TYPE, pickers } from '../platform/picking';
import { Camera, type TakenPicture } from './Camera';
import { HowTo } from './HowTo';
import { NotAuthorized } from './NotAuthorized';
import { useFailureToast } from './useFailureToast';

export type DocumentSource = 'photo' | 'camera' | 'document';

export interface PickedPhoto {
  /**
   * The picker's `uri`, unchanged. A missing or empty one is turned into an alert first, so the
   * parent receives a non-empty string.
   */
  imageUrl: string;
  mimeType?: string;
}

export interface PickedDocument {
  fileName: string;
  /**
   * Carries the uri of whatever file was picked, so despite the name it can point to something
   * other than an image, such as a PDF.
   */
  imageUrl: string;
  mimeType?: string;
}

export interface DocumentPickerProps {
  onPictureTaken?: (picture: TakenPicture) => void;
  onPhotoPicked?: (photo: PickedPhoto) => void;
  onDocumentPicked?: (document: PickedDocument) => void;
  cameraFrontEnabled?: boolean;
  acceptedDocumentTypes?: readonly string[];
}

const DEFAULT_DOCUMENT_TYPES: readonly string[] = [ALL_FILES_TYPE];

/**
 * Array order is the order on screen, which the browser test checks. Each `source` also becomes
 * the React key and the testID suffix, so it must stay unique.
 */
const TABS: { source: DocumentSource; label: TranslationKey }[] = [
  { source: 'photo', label: 'commonMobile:documentPicker.photosButton' },
  { source: 'camera', label: 'commonMobile:documentPicker.cameraButton' },
  { source: 'document', label: 'commonMobile:documentPicker.filesButton' },
];

/**
 * The state starts as 'undetermined' and stays there if the library check fails. The photo panel
 * treats that value as usable and still offers its button.
 */
type PhotoLibraryStatus = PermissionStatus | 'undetermined';

/** The one place where a member supplies a document: a library photo, a camera picture or a file. */
export function DocumentPicker({
  onPictureTaken,
  onPhotoPicked,
  onDocumentPicked,
  cameraFrontEnabled = false,
  acceptedDocumentTypes = DEFAULT_DOCUMENT_TYPES,
}: DocumentPickerProps) {
  const { t, tString } = useT();
  const [source, setSource] = useState<DocumentSource>('camera');
  const [photoStatus, setPhotoStatus] = useState<PhotoLibraryStatus>('undetermined');
  const { toast, showFailure } = useFailureToast();

  const cameraRationale: PermissionRationale = {
    title: tString('commonMobile:documentPicker.androidCameraPermissionTitle'),
    message: tString('commonMobile:documentPicker.androidCameraPermissionMessage'),
    buttonPositive: 'OK',
    buttonNegative: tString('commonMobile:documentPicker.androidCameraPermissionNoButton'),
  };
  // Keeps the texts of the first render, so the mount effect can read them without depending on an
  // object that is rebuilt on every render. `Camera` gets the current object instead.
  const rationaleAtMount = useRef(cameraRationale);

  useEffect(() => {
    // Cleared on unmount so that a late library answer no longer sets state. The camera branch
    // sets no state and needs no such guard.
    let active = true;
    // Both run at once; a failed check or request leaves the panels as they are.
    (async () => {
      const status = await permissions.checkCamera();
      // Only these two statuses lead to a request. With 'blocked', for example, the function ends
      // without asking.
      if (status === 'denied' || status === 'limited')
        await permissions.requestCamera(rationaleAtMount.current);
    })().catch(() => {});
    permissions
      .checkPhotoLibrary()
      .then((status) => {
        if (active) setPhotoStatus(status);
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, []);

  const alertPhotoFailure = (message: TranslationKey) =>
    showAlert(tString('commonMobile:documentPicker.errorAlertTitle'), tString(message), 'OK');

  // The try block covers the picker call alone. The parent's callback runs after it, so an error
  // thrown there is not reported to the member as a failure to open the picker.
  const pickLibraryPhoto = async () => {
    let photo: { uri?: string; mimeType?: string };
    try {
      const result = await pickers.pickLibraryPhoto();
      if (result.kind === 'cancelled') return;
      photo = result;
    } catch {
      alertPhotoFailure('commonMobile:documentPicker.failedToOpenPhotoPickerErrorMessage');
      return;
    }
    // The uri is optional in the picker's result. An empty string counts as missing too, and both
    // get a different message from a picker that failed to open.
    if (!photo.uri) {
      alertPhotoFailure('commonMobile:documentPicker.failedToPickPhotoErrorMessage');
      return;
    }
    onPhotoPicked?.({ imageUrl: photo.uri, mimeType: photo.mimeType });
  };

  const pickDocument = async () => {
    let document: { name: string; uri: string; mimeType?: string };
    try {
      const result = await pickers.pickDocument(acceptedDocumentTypes);
      if (result.kind === 'cancelled') return;
      document = result;
    } catch (error) {
      // Copes with thrown values that are not errors: a thrown string 'x' has no `message`, so
      // String(error) logs 'x', and a thrown undefined logs 'undefined'.
      console.warn((error as Error | undefined)?.message ?? String(error));
      showFailure();
      return;
    }
    onDocumentPicked?.({ fileName: document.name, imageUrl: document.uri, mimeType: document.mimeType });
  };

  // Shared by the photo and camera panels, which differ only in the message. No `onOpenSettings`
  // is passed, so pressing the button tells nobody but the log, and that only on failure.
  const refusal = (message: TranslationKey) => (
    <NotAuthorized
      message={t(message)}
      iosButtonLabel={t('commonMobile:documentPicker.notAuthorizedIosButton')}
      androidHint={t('commonMobile:documentPicker.notAuthorizedAndroidHint')}
      logWarning={Logger.warn}
    />
  );

  // Serves the link in the limited-access hint. The rejection is caught here because the press
  // handler does not wait for the promise.
  const openSettings = () => {
    appSettings.openSettings().catch((error: unknown) => Logger.warn('Failed to open settings.', { error }));
  };

  // Each `DocumentSource` needs a case here and a row in `TABS`. Leaving the camera tab changes
  // the component type at this place in the tree, so React unmounts `Camera` and its local state
  // is lost.
  const renderBody = () => {
    switch (source) {
      case 'photo':
        // Only 'blocked' hides the button. A status of 'denied' still lets the member try the
        // picker, and 'limited' shows the button together with the settings hint.
        if (photoStatus === 'blocked')
          return refusal('commonMobile:documentPicker.notAuthorizedPhotoPickerMessage');
        return (
          <HowTo
            emoji="framed_picture"
            message={t('commonMobile:documentPicker.howToPhotosMessage')}
            buttonLabel={tString('commonMobile:documentPicker.howToPhotosButton')}
            onPress={pickLibraryPhoto}
            showSettingsMessage={photoStatus === 'limited'}
            settingsMessage={
              <>
                {tString('commonMobile:documentPicker.permissionsSettings.textBegin')}{' '}
                <A onPress={openSettings}>
                  {tString('commonMobile:documentPicker.permissionsSettings.textLink')}
                </A>{' '}
                {tString('commonMobile:documentPicker.permissionsSettings.textEnd')}
              </>
            }
          />
        );
      case 'camera':
        // The refusal is built in advance and handed over, because this component keeps no camera
        // status with which to choose between the two views.
        return (
          <Camera
            cameraFrontEnabled={cameraFrontEnabled}
            onPictureTaken={onPictureTaken}
            androidCameraPermissionOptions={cameraRationale}
            notAuthorizedView={refusal('commonMobile:documentPicker.notAuthorizedCameraMessage')}
          />
        );
      case 'document':
        return (
          <HowTo
            emoji="open_file_folder"
            message={t('commonMobile:documentPicker.howToFilesMessage')}
            buttonLabel={tString('commonMobile:documentPicker.howToFilesButton')}
            onPress={pickDocument}
          />
        );
    }
  };

  // The toast is drawn outside the body, so a file failure stays visible when the member switches
  // tabs.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>{renderBody()}</View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const selected = tab.source === source;
          return (
            <Pressable
              key={tab.source}
              testID={`document-picker-tab-${tab.source}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setSource(tab.source)}
              style={styles.tab}
            >
              <Text color={selected ? 'action' : 'grey600'} maxFontSizeMultiplier={1.5} textAlign="center">
                {tString(tab.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  tabs: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    paddingBottom: iPhoneXBottomOffset + baseUnit,
    paddingHorizontal: baseUnit,
  },
  tab: { flex: 1, alignItems: 'center' },
});
