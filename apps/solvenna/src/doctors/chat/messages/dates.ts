import { dateTimeFormat, datetimeFromString, today } from '@solvenna/design-system/src/dates';

const DAY_MS = 86_400_000;
const JUST_NOW_MS = 300_000;
const RECENT_DAYS = 28;

type RelativeDateLanguage = 'fr' | 'en' | 'nl';

interface RelativeDateTexts {
  justNow: string;
  today: string;
  yesterday: string;
  daysAgo: (days: number) => string;
  older: (date: string) => string;
}

const RELATIVE_DATES: Record<RelativeDateLanguage, RelativeDateTexts> = {
  fr: {
    justNow: "à l'instant",
    today: "aujourd'hui",
    yesterday: 'hier',
    daysAgo: (days) => `il y a ${days} jours`,
    older: (date) => `le ${date}`,
  },
  en: {
    justNow: 'instants ago',
    today: 'today',
    yesterday: 'yesterday',
    daysAgo: (days) => `${days} days ago`,
    older: (date) => date,
  },
  nl: {
    justNow: 'zojuist',
    today: 'vandaag',
    yesterday: 'gisteren',
    daysAgo: (days) => `${days} dagen geleden`,
    older: (date) => `op ${date}`,
  },
};

const isRelativeDateLanguage = (language: string): language is RelativeDateLanguage =>
  Object.prototype.hasOwnProperty.call(RELATIVE_DATES, language);

/** "today", "3 days ago", "op 02/01/2024": how long ago a date was, for the conversation list. */
export function prettyRelativeDate(date: Date, language: string): string {
  let texts: RelativeDateTexts;
  if (isRelativeDateLanguage(language)) {
    texts = RELATIVE_DATES[language];
  } else {
    console.warn(`prettyRelativeDate does not support locale ${language}`);
    texts = RELATIVE_DATES.fr;
  }
  const now = new Date();
  const distance = now.getTime() - date.getTime();
  const days = distance / DAY_MS;
  if (distance < JUST_NOW_MS) return texts.justNow;
  // Only the day of the month is compared: 47 hours ago on the day before yesterday is yesterday.
  if (days < 2) return date.getDate() === now.getDate() ? texts.today : texts.yesterday;
  if (days <= RECENT_DAYS) return texts.daysAgo(Math.floor(days));
  return texts.older(dateTimeFormat(date, 'dd/mm/yyyy', true));
}

const DAY_HEADER_PATTERNS: Record<RelativeDateLanguage, [string, string, string, string]> = {
  fr: ["[aujourd'hui à] HH:mm", '[hier à] HH:mm', 'dddd [à] HH:mm', 'll [à] HH:mm'],
  en: ['[today at] HH:mm', '[yesterday at] HH:mm', 'dddd [at] HH:mm', 'll [at] HH:mm'],
  nl: ['[vandaag om] HH:mm', '[gisteren om] HH:mm', 'dddd [om] HH:mm', 'll [om] HH:mm'],
};

/** The pattern (bracketed literals, dddd, ll, HH:mm) the chat view's day header formats a date with. */
export function formatForDateTime(date: Date, language: string = 'fr'): string {
  if (!isRelativeDateLanguage(language)) {
    console.warn(`formatForDateTime does not support locale ${language}`);
    return 'll - HH:mm';
  }
  // Shifted so that its UTC fields show the local wall-clock time, like today()'s midnight.
  const local = date.getTime() - date.getTimezoneOffset() * 60_000;
  const days = (today().getTime() - local) / DAY_MS;
  const [todayPattern, yesterdayPattern, recentPattern, olderPattern] = DAY_HEADER_PATTERNS[language];
  if (days <= 0) return todayPattern;
  if (days <= 1) return yesterdayPattern;
  if (days <= 6) return recentPattern;
  return olderPattern;
}

/** A backend timestamp (UTC, no zone), written "yyyy-mm-ddTHH:MM:ss" or "yyyy-mm-dd HH:MM:ss". */
export function readBackendTimestamp(timestamp: string): Date {
  return datetimeFromString(timestamp.replace(' ', 'T'));
}

/** A backend timestamp shifted by `ms`, written back as "yyyy-mm-dd HH:MM:ss" in UTC (whole seconds). */
export function addMilliSecondsToDatetimeString(timestamp: string, ms: number): string {
  const shifted = new Date(readBackendTimestamp(timestamp).getTime() + ms);
  return dateTimeFormat(shifted, 'yyyy-mm-dd HH:MM:ss', true);
}

export interface FutureMessagesSplit<T> {
  visibleMessages: T[];
  /** Whole milliseconds until the next later message is due; absent when none is. */
  nextFutureMessageInMilliSeconds?: number;
}

/** Splits off the messages not yet due (parts may be dated ahead, to show later). */
export function removeFutureMessages<T extends { createdAt: Date }>(
  messages: readonly T[],
): FutureMessagesSplit<T> {
  const now = Date.now();
  const visibleMessages: T[] = [];
  let next: number | undefined;
  for (const message of messages) {
    const wait = message.createdAt.getTime() - now;
    if (wait <= 0) {
      visibleMessages.push(message);
    } else if (next === undefined || wait < next) {
      next = wait;
    }
  }
  return next === undefined
    ? { visibleMessages }
    : { visibleMessages, nextFutureMessageInMilliSeconds: Math.floor(next) };
}
