/** Only the browser build has a page whose language to keep in step. */
export function syncDocumentLanguage(_language: string): void {}
