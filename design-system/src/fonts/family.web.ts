/**
 * The style value naming one of the kit's fonts. In the browser the font arrives after the first
 * paint may have happened, so its name is followed by a local face scaled to its metrics (declared
 * beside it in the page's index.html), then any sans-serif face.
 */
export function kitFontFamily(name: string): string {
  return `${name}, ${name}Fallback, sans-serif`;
}
