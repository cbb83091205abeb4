import { useMemo } from 'react';

import { createTextFilter, type SearchableTexts, type TextFilter } from './textFilter';

/** The filter of `createTextFilter`, built again only when the options or their texts change. */
export function useTextFilter<T>(options: readonly T[], searchableTexts: SearchableTexts<T>): TextFilter<T> {
  return useMemo(() => createTextFilter(options, searchableTexts), [options, searchableTexts]);
}
