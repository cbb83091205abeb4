/** Where the error page's orange disc and picture go, for a window of W × H. */
export interface ErrorPictureGeometry {
  /** Height of the picture area; 0 when the window is about as wide as it is tall, or wider. */
  areaHeight: number;
  width: number;
  disc: number;
  discInsetX: number;
  discInsetTop: number;
  pictureTop: number;
}

export function errorPictureGeometry(
  width: number,
  height: number,
  navBarHeight: number,
): ErrorPictureGeometry {
  const p = Math.round(height - width);
  const d = Math.round(2.4 * width);
  return {
    areaHeight: Math.max(0, p - navBarHeight),
    width,
    disc: d,
    discInsetX: (d - width) / 2,
    discInsetTop: d - p,
    pictureTop: Math.round(0.6 * p),
  };
}
