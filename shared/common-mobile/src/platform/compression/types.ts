/** Pictures leave the device at most this wide, as JPEG of this quality. */
export const MAX_PICTURE_WIDTH = 2048;
export const PICTURE_QUALITY = 0.7;
export const JPEG_MIME_TYPE = 'image/jpeg';

export interface CompressionSettings {
  maxWidth: number;
  /** From 0 to 1. */
  quality: number;
}

export const PICTURE_COMPRESSION: CompressionSettings = {
  maxWidth: MAX_PICTURE_WIDTH,
  quality: PICTURE_QUALITY,
};

export interface CompressedPicture {
  /** A local address of the JPEG file. */
  uri: string;
  width: number;
  height: number;
  mimeType: typeof JPEG_MIME_TYPE;
}

export interface PictureSource {
  uri: string;
  /** The picture's width when already known; saves decoding it twice. */
  width?: number;
  height?: number;
}

export interface Compression {
  /** Re-encodes a picture as JPEG, scaled down (never up) to the largest width. */
  compressToJpeg(source: PictureSource, settings?: CompressionSettings): Promise<CompressedPicture>;
}

/** The size a picture of `width` × `height` takes when it may be at most `maxWidth` wide. */
export function fitToWidth(
  width: number,
  height: number,
  maxWidth: number,
): { width: number; height: number } {
  if (width <= maxWidth || width <= 0) return { width, height };
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) };
}
