import { SearchInput, type SearchInputProps } from '@solvenna/design-system';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { SearchClient } from './SearchClient';

/** How long the text must rest before it is searched. */
export const SEARCH_DELAY_MS = 500;

export interface DoctorSearchInputProps<Item> extends Omit<
  SearchInputProps,
  'value' | 'onChangeText' | 'onPressCancel' | 'progress' | 'autoCorrect'
> {
  placeholder?: string;
  searchClient: SearchClient<Item>;
  /** The latest search's hits, or none for an empty text or a failed search. */
  onSearchResults: (results: Item[] | undefined) => void;
  searchInputRef?: Ref<TextInput>;
  onSearchTextChanged?: (text: string) => void;
  filters?: string;
  allowEmptySearch?: boolean;
  withInitialSearch?: boolean;
}

const ignore = () => {};

/**
 * A search field that searches once the member pauses typing. Only the latest search started
 * delivers, and only while the field holds text: an overtaken search, or one that ends after a
 * clear, is dropped.
 */
export function DoctorSearchInput<Item>({
  placeholder,
  searchClient,
  onSearchResults,
  searchInputRef,
  onSearchTextChanged = ignore,
  filters,
  allowEmptySearch = false,
  withInitialSearch = false,
  ...inputProps
}: DoctorSearchInputProps<Item>) {
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts searches started and clears; a search delivers only while it is the last of them.
  const generation = useRef(0);
  const textRef = useRef('');
  const latest = useRef({ searchClient, filters, onSearchResults, onSearchTextChanged, allowEmptySearch });
  latest.current = { searchClient, filters, onSearchResults, onSearchTextChanged, allowEmptySearch };

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    generation.current += 1;
    setSearching(false);
  }, []);

  const schedule = useCallback((query: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const mine = (generation.current += 1);
      const { searchClient: client, filters: currentFilters } = latest.current;
      setSearching(true);
      void client.search(query, currentFilters).then((results) => {
        if (mine !== generation.current) return;
        latest.current.onSearchResults(results);
        setSearching(false);
      });
    }, SEARCH_DELAY_MS);
  }, []);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      textRef.current = next;
      if (next === '' && !latest.current.allowEmptySearch) {
        cancel();
        latest.current.onSearchResults(undefined);
      } else {
        schedule(next);
      }
      latest.current.onSearchTextChanged(next);
    },
    [cancel, schedule],
  );

  // A new client or new filters search the current text afresh; what the old ones had under way is dropped.
  const bound = useRef({ searchClient, filters });
  useEffect(() => {
    if (bound.current.searchClient === searchClient && bound.current.filters === filters) return;
    bound.current = { searchClient, filters };
    cancel();
    const current = textRef.current;
    if (current !== '' || latest.current.allowEmptySearch) schedule(current);
  }, [searchClient, filters, cancel, schedule]);

  useEffect(() => {
    if (withInitialSearch) changeText('');
    // Only on first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      generation.current += 1;
    },
    [],
  );

  return (
    <SearchInput
      {...inputProps}
      ref={searchInputRef}
      placeholder={placeholder}
      value={text}
      onChangeText={changeText}
      onPressCancel={() => {
        changeText('');
        Keyboard.dismiss();
      }}
      progress={searching}
      autoCorrect={false}
    />
  );
}
