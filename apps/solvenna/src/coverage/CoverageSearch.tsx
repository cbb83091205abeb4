/*
 * Searches the coverage items open to the member and leads to their details or to the full table.
 * Capabilities, language and plan prefix determine the options; two text filters, one for items
 * and one for the travel entry, turn the typed text into results. The text state drives the whole
 * page: empty shows frequent searches, a text without matches shows a message, and otherwise the
 * items come before the travel entry. Chips write into the same state, so pressing one behaves
 * like typing its words.
 */
import { employeeApi, useCapabilities } from '@solvenna/api-sdk';
import { useLanguage, useT } from '@solvenna/common-mobile';
import { useTextFilter } from '@solvenna/common-mobile/src/textFilter';
import {
  BackArrow,
  Button,
  Emoji,
  ListItem,
  baseNumber,
  Screen,
  ScreenContainer,
  SearchInput,
  SectionHeader,
  Spacer,
  Text,
} from '@solvenna/design-system';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { translatedCoveredItems } from './accessors';
import { CoverageLine, TravelAssistanceLine } from './components/CoverageLine';
import { useCoverageNavigate } from './navigation';
import { usablePlanBundlePrefix } from './planPrefix';
import { readableDescription } from './searchText';
import type { TranslatedCoveredItem } from './types';

/**
 * Something searchable that is not a plan item. Both fields are compared with the text, but the
 * row itself is drawn by TravelAssistanceLine.
 */
interface ExtraOption {
  title: string;
  description: string;
}

// The search reads a description as the member does, without its markup.
const itemTexts = (item: TranslatedCoveredItem) => [item.title, readableDescription(item.description)];
const extraTexts = (option: ExtraOption) => [option.title, option.description];

/**
 * Translation keys, not search words. Members with ambulatory care get this set, even if they also
 * hold hospitalization; the others get the set below.
 */
const AMBULATORY_CHIPS = ['frequentSearch_2', 'frequentSearch_3', 'frequentSearch_5'] as const;
const HOSPITAL_CHIPS = ['frequentSearch_1', 'frequentSearch_6', 'frequentSearch_7'] as const;

/** The first screen of every entry into the coverage: a search over the items of the member's plan. */
export function CoverageSearch() {
  const { tString } = useT();
  const language = useLanguage();
  const navigate = useCoverageNavigate();
  const { isEnabled } = useCapabilities();
  // Undefined while the capabilities are not available, which counts as not held; the options grow
  // when they arrive.
  const hasAmbulatory = isEnabled?.('ambulatory') === true;
  const hasHospitalization = isEnabled?.('hospitalization') === true;
  const hasTravelAssistance = isEnabled?.('travelAssistance') === true;
  // Until a prefix is known (or when it is malformed) no item is searched.
  const prefix = usablePlanBundlePrefix(employeeApi.useHealthPlanBundlePrefixQuery().data);

  // Memoised so that typing does not rebuild the list: it changes with the language, the prefix or
  // a capability. The order here is the order handed to the filter. The fallback uses || for the
  // two conditional sections because a missing capability gives false, which cannot be spread into
  // an array, whereas the first line can only be missing its items.
  const itemOptions = useMemo(
    () => [
      // The items the plan does not cover are searched whatever the capabilities.
      ...(translatedCoveredItems(language, 'notCovered', prefix) ?? []),
      ...((hasHospitalization && translatedCoveredItems(language, 'hospitalization', prefix)) || []),
      ...((hasAmbulatory && translatedCoveredItems(language, 'ambulatory', prefix)) || []),
    ],
    [language, prefix, hasHospitalization, hasAmbulatory],
  );
  // Holds one entry or none. tString is a dependency because the searched words are translated
  // ones.
  const extraOptions = useMemo<ExtraOption[]>(
    () =>
      hasTravelAssistance
        ? [
            {
              title: tString('app:travelAssistance.title'),
              description: tString('app:travelAssistance.subtitle'),
            },
          ]
        : [],
    [hasTravelAssistance, tString],
  );
  // Each filter is a function from the typed text to the matching options. They are kept apart
  // because the two kinds of result are drawn by different components.
  const itemFilter = useTextFilter(itemOptions, itemTexts);
  const extraFilter = useTextFilter(extraOptions, extraTexts);

  const [text, setText] = useState('');
  const itemResults = useMemo(() => itemFilter(text), [itemFilter, text]);
  const extraResults = useMemo(() => extraFilter(text), [extraFilter, text]);

  const field = useRef<TextInput>(null);
  // The empty dependency list focuses the field once, on mount. Coming back from a detail screen
  // does not focus it again while this screen stays mounted in the stack.
  useEffect(() => {
    field.current?.focus();
  }, []);

  // Emptying the text brings the frequent searches back; the keyboard is closed explicitly, as
  // changing the value does not do that.
  const clear = () => {
    setText('');
    Keyboard.dismiss();
  };
  // With ambulatory care as the only one of the two sections, the list step is skipped. A member
  // with both, with hospitalization alone or with neither gets the list.
  const openFullTable = () => {
    if (hasAmbulatory && !hasHospitalization)
      navigate('CoverageSectionDetail', { coverageSectionId: 'ambulatory' });
    else navigate('CoverageList');
  };

  const placeholder = tString('app:coverage.search.placeholder');
  // The three branches below are exclusive, and the text is compared untrimmed, so a single space
  // already counts as a search. Item keys join type and ID because an ID can occur in more than
  // one section, as dental does under notCovered and ambulatory.
  return (
    <ScreenContainer
      testID="coverage-search"
      style={styles.page}
      title={tString('app:coverage.myCoverage')}
      navProps={{ leftItem: <BackArrow /> }}
      // A chip or a row takes the press while the keyboard is open.
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <Screen.Wrapper>
        <SearchInput
          ref={field}
          testID="coverage-search-input"
          accessibilityLabel={placeholder}
          value={text}
          onChangeText={setText}
          onPressCancel={clear}
          placeholder={placeholder}
          autoCorrect={false}
        />
        <Spacer units={2} />
        {text === '' ? (
          <View testID="coverage-frequent-searches">
            <Spacer units={4} />
            <SectionHeader label={tString('app:coverage.search.frequentSearches')} />
            <View style={styles.chips}>
              {(hasAmbulatory ? AMBULATORY_CHIPS : HOSPITAL_CHIPS).map((key) => {
                // The translated label is also the text searched for, so a translation must use
                // words that occur in the items' titles or descriptions, or the chip finds
                // nothing.
                const chip = tString(`app:coverage.search.${key}`);
                return (
                  <Button
                    key={key}
                    testID={`coverage-chip-${key}`}
                    size="xs"
                    variant="action-secondary"
                    onPress={() => setText(chip)}
                  >
                    {chip}
                  </Button>
                );
              })}
            </View>
            <Spacer />
            <ListItem
              testID="coverage-see-full-table"
              title={tString('app:coverage.search.seeCoverage')}
              decorProps={{ type: 'emojicon', visual: 'EmojiconCheckHeart', size: 'size36' }}
              onPress={openFullTable}
            />
          </View>
        ) : itemResults.length === 0 && extraResults.length === 0 ? (
          <View style={styles.empty} testID="coverage-search-empty">
            <Spacer units={6} />
            <Emoji visual="🤔" />
            <Spacer />
            <Text size="size13" color="grey700" style={styles.centred}>
              {tString('app:coverage.search.empty')}
            </Text>
          </View>
        ) : (
          <View testID="coverage-search-results">
            {itemResults.map((item) => (
              <CoverageLine key={`${item.type}-${item.id}`} item={item} />
            ))}
            {extraResults.map((option) => (
              <TravelAssistanceLine key={option.title} />
            ))}
          </View>
        )}
      </Screen.Wrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: baseNumber },
  empty: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
