/*
 * Passes a new interface language on to what does not redraw through the translation hooks: the
 * page's language and the labels the design system keeps for its own controls. It is registered as
 * a language listener at start-up. The labels come from the service's current language, not from
 * the argument, so the service must already have switched when this runs.
 */
import { setBackArrowLabel } from '@solvenna/design-system/src/backArrow';
import {
  setBottomSheetLabels,
  setClearSearchLabel,
  setCloseLabel,
  setPickerLabels,
  setDateSpinnerLabels,
  setLoadingLabel,
} from '@solvenna/design-system/src/labels';

import { syncDocumentLanguage } from './documentLanguage';
import { i18n } from './service';

/** What follows the interface language beyond the screens' texts: the page's language and the kit's own names. */
export function followLanguage(language: string): void {
  syncDocumentLanguage(language);
  setBackArrowLabel(i18n.tString('accessibility:back'));
  setCloseLabel(i18n.tString('accessibility:close'));
  setLoadingLabel(i18n.tString('accessibility:loading'));
  setClearSearchLabel(i18n.tString('accessibility:clearSearch'));
  setPickerLabels({
    previous: i18n.tString('accessibility:picker.previous'),
    next: i18n.tString('accessibility:picker.next'),
  });
  setBottomSheetLabels({
    sheet: i18n.tString('accessibility:bottomSheet.sheet'),
    close: i18n.tString('accessibility:bottomSheet.close'),
  });
  // Builds the key from its parts: "day" and "Next" give "accessibility:dateSpinner.dayNext".
  const step = (part: string, way: 'Next' | 'Previous') =>
    i18n.tString(`accessibility:dateSpinner.${part}${way}`);
  setDateSpinnerLabels({
    day: { next: step('day', 'Next'), previous: step('day', 'Previous') },
    month: { next: step('month', 'Next'), previous: step('month', 'Previous') },
    year: { next: step('year', 'Next'), previous: step('year', 'Previous') },
  });
}
