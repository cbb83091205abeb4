// Kept out of the package's index: only the screens that search load the search library.
export { createTextFilter, normalizeSearchText, type SearchableTexts, type TextFilter } from './textFilter';
export { useTextFilter } from './useTextFilter';
