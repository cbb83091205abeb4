import { rememberLocalFileType } from '../fileType';
import {
  fitToWidth,
  JPEG_MIME_TYPE,
  PICTURE_COMPRESSION,
  type CompressedPicture,
  type Compression,
  type CompressionSettings,
} from './types';

export * from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded'));
    image.src = uri;
  });
}

/**
 * Draws a picture (an image or a video frame) on a canvas at most `maxWidth` wide and encodes it
 * as JPEG; resolves with an object address of the result.
 */
export function encodeJpeg(
  source: CanvasImageSource,
  width: number,
  height: number,
  settings: CompressionSettings = PICTURE_COMPRESSION,
): Promise<CompressedPicture> {
  const size = fitToWidth(width, height, settings.maxWidth);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No canvas to draw the picture on'));
  // JPEG has no transparency: transparent parts become white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(source, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) {
          reject(new Error('The picture could not be encoded'));
          return;
        }
        // An object address names no type: noted, so that the picture is known as a JPEG.
        const uri = URL.createObjectURL(blob);
        rememberLocalFileType(uri, JPEG_MIME_TYPE);
        resolve({ uri, ...size, mimeType: JPEG_MIME_TYPE });
      },
      JPEG_MIME_TYPE,
      settings.quality,
    );
  });
}

// Browser build: the browser decodes the picture, and a canvas scales and re-encodes it.
export const compression: Compression = {
  async compressToJpeg(source, settings = PICTURE_COMPRESSION) {
    const image = await loadImage(source.uri);
    return encodeJpeg(image, image.naturalWidth, image.naturalHeight, settings);
  },
};
