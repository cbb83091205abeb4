import { setBackArrowLabel } from '@solvenna/design-system/src/backArrow';

import { syncDocumentLanguage } from './documentLanguage';
import { i18n } from './service';

/** What follows the interface language beyond the screens' texts: the page's language and the kit's own names. */
export function followLanguage(language: string): void {
  syncDocumentLanguage(language);
  setBackArrowLabel(i18n.tString('commonMobile:accessibility.back'));
}
