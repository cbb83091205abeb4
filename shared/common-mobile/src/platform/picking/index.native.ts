/*
 * Opens the phone's own photo and document pickers and turns their answers into a `PickResult`. A
 * photo goes on through the compression, so the caller gets the address and type of the compressed
 * picture, not those of the library's asset. A document skips that step: its address and type pass
 * through as the picker gave them, and its name is made safe.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { compression, PICTURE_COMPRESSION } from '../compression';
import { safeFileName } from '../files';
import type { PickedDocument, PickedPhoto, Pickers, PickResult } from './types';

export * from './types';

// Phones: the system photo library and document pickers through the Expo modules.
export const pickers: Pickers = {
  async pickLibraryPhoto(): Promise<PickResult<PickedPhoto>> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
      exif: false,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets?.[0];
    // Without an address there is nothing to compress. The answer is still `picked`, so callers
    // must test `uri` as well as `kind`.
    if (!asset?.uri) return { kind: 'picked' };
    try {
      // `||` turns a width or height of 0 into undefined, so that 0 is not taken for a real size.
      const picture = await compression.compressToJpeg(
        { uri: asset.uri, width: asset.width || undefined, height: asset.height || undefined },
        PICTURE_COMPRESSION,
      );
      return { kind: 'picked', uri: picture.uri, mimeType: picture.mimeType };
    } catch {
      // A picture that cannot be converted gives no photo.
      return { kind: 'picked' };
    }
  },

  async pickDocument(types): Promise<PickResult<PickedDocument>> {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', name: safeFileName(asset.name), uri: asset.uri, mimeType: asset.mimeType };
  },
};
