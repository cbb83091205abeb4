/*
 * Measures the picture if its width is unknown, queues a resize if it is too wide, then renders
 * and saves it as JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { JPEG_MIME_TYPE, PICTURE_COMPRESSION, type Compression } from './types';

export * from './types';

// Phones: the image manipulator scales and re-encodes the picture in a new local file.
export const compression: Compression = {
  async compressToJpeg(source, settings = PICTURE_COMPRESSION) {
    const context = ImageManipulator.manipulate(source.uri);
    try {
      let width = source.width;
      // Costs an extra render, which a caller avoids by passing the width.
      if (width === undefined) width = (await context.renderAsync()).width;
      // Giving the width alone keeps the proportions.
      if (width > settings.maxWidth) context.resize({ width: settings.maxWidth });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ compress: settings.quality, format: SaveFormat.JPEG });
      return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: JPEG_MIME_TYPE };
    } finally {
      // Frees the native context even when rendering or saving fails.
      context.release();
    }
  },
};
