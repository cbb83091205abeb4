/** Keeps the page's own language, which screen readers and the browser go by, on the interface language. */
export function syncDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
