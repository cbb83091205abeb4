import { baseUnit } from '../constants/layout';
import { isVisuallyImpairedUser } from '../device/isVisuallyImpairedUser';

/** The height of a top bar; bars for a visually impaired user are taller, this stays 42. */
export const NAV_BAR_HEIGHT = 42;
const LARGE_NAV_BAR_HEIGHT = 63;

export function barRowHeight(): number {
  return isVisuallyImpairedUser() ? LARGE_NAV_BAR_HEIGHT : NAV_BAR_HEIGHT;
}

export const SLOT_MIN_WIDTH = 3 * baseUnit;
