/** The style value naming one of the kit's fonts: on the phones, its registered name. */
export function kitFontFamily(name: string): string {
  return name;
}
