import type { CareActJournalEvent } from '@solvenna/api-client';
import type { TStringFunction } from '@solvenna/common-mobile';
import { createDate, getDateFormatNames, today } from '@solvenna/design-system/src/dates';

/** One month of the journal: its heading and its events, newest first. */
export interface JournalMonthSection {
  label: string;
  data: CareActJournalEvent[];
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-mm-01" of the UTC month of `date`. */
export function getMonth(date: Date): string {
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad(date.getUTCMonth() + 1)}-01`;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The heading of a month key: "This month" for the current local month, else the month's name and year. */
export function getMonthLabel(monthKey: string, tString: TStringFunction, now: Date = today()): string {
  if (monthKey === getMonth(now)) return tString('app:careCaseJournal.thisMonth');
  const month = createDate(monthKey);
  // The formatter's full month names follow the interface language.
  const name = getDateFormatNames().monthNames[12 + month.getUTCMonth()];
  return capitalise(`${name} ${String(month.getUTCFullYear()).padStart(4, '0')}`);
}

/**
 * The journal's month sections, newest first. Events without a start date are left out, and so are
 * those whose date names no calendar day. Events of one date keep the backend's order.
 */
export function buildJournalSections(
  events: readonly CareActJournalEvent[] | null | undefined,
  tString: TStringFunction,
  now: Date = today(),
): JournalMonthSection[] {
  const dated: { event: CareActJournalEvent; date: string; key: string; index: number }[] = [];
  // Many events share a date: read each date once.
  const monthOfDate = new Map<string, string | null>();
  (events ?? []).forEach((event, index) => {
    const date = event.startDate;
    if (typeof date !== 'string' || date === '') return;
    let key = monthOfDate.get(date);
    if (key === undefined) {
      const day = createDate(date.slice(0, 10));
      key = Number.isNaN(day.getTime()) ? null : getMonth(day);
      monthOfDate.set(date, key);
    }
    if (key !== null) dated.push({ event, date, key, index });
  });
  // The index keeps the sort stable whatever the engine.
  dated.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : a.index - b.index));

  const sections: JournalMonthSection[] = [];
  let currentKey: string | undefined;
  let current: JournalMonthSection | undefined;
  for (const { event, key } of dated) {
    if (current === undefined || key !== currentKey) {
      current = { label: getMonthLabel(key, tString, now), data: [] };
      currentKey = key;
      sections.push(current);
    }
    current.data.push(event);
  }
  return sections;
}
