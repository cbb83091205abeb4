const LOCALES: Record<string, string> = { fr: 'fr-BE', nl: 'nl-BE', en: 'en-GB' };

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Writes a date by a day-header pattern: "[literal]" text, "dddd" the weekday's name, "ll" the
 * locale's medium date and "HH:mm" the 24-hour time, all in the device's local time.
 */
export function formatDayHeader(date: Date, pattern: string, language: string): string {
  const locale = LOCALES[language] ?? LOCALES.fr;
  return pattern.replace(/\[([^\]]*)\]|dddd|ll|HH:mm/g, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'dddd':
        return new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(date);
      case 'll':
        return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', year: 'numeric' }).format(
          date,
        );
      default:
        return `${two(date.getHours())}:${two(date.getMinutes())}`;
    }
  });
}

/** Whether two instants fall on the same local calendar day. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
