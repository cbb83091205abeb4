/*
 * Draws the care journal as a section list, one section per month, and lets a parent reload it
 * through a ref. Events come from the refresh hook, pass through buildJournalSections and reach
 * the rows as section data; the household hooks decide only whether rows name the person cared
 * for. While there are no sections, EmptyJournal fills the list's body and tells loading, failure
 * and an empty journal apart. Events of null mean that no list is held, which separates the last
 * two.
 */
import type { CareActJournalEvent } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { colors, ListItem, ListItemPlaceholder, Screen, Text } from '@solvenna/design-system';
import { createDate, today } from '@solvenna/design-system/src/dates';
import { useCallback, useImperativeHandle, useMemo, type ReactElement, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type RefreshControlProps,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { useHasDependentsSelector, useRefreshUserDependents } from '../../profile';
import { useRefreshVisibleCareActs } from '../slices/useRefreshVisibleCareActs';
import type { RefreshHandle } from '../types';
import { CareActListItem } from './CareActListItem';
import { buildJournalSections, getMonth, type JournalMonthSection } from './sections';

export interface CareActsListProps {
  /** What scrolls above the journal: the list is the page's scrolling body. */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Receives an object with refresh alone, so a parent can reload the journal but reach nothing
   * else in it.
   */
  ref?: Ref<RefreshHandle>;
}

// Enough rows to fill a tall phone; the rest are drawn as they scroll into view.
const INITIAL_ROWS = 10;

const keyOfEvent = (event: CareActJournalEvent) => String(event.id);

function MonthHeading({ label }: { label: string }) {
  return (
    <View style={styles.heading} testID="journal-month">
      <Screen.Wrapper>
        <Text weight="bold" color="grey600" accessibilityRole="header">
          {label}
        </Text>
      </Screen.Wrapper>
    </View>
  );
}

/**
 * Loading is tested first, so the error row cannot show while a request is reported as running.
 * After that, held false means there is no list to show, and held true that a list is there but
 * gave no section, for instance because its events are undated.
 */
function EmptyJournal({ loading, held }: { loading: boolean; held: boolean }) {
  const { tString } = useT();
  let content: ReactElement;
  if (loading) {
    content = (
      <View testID="care-acts-loading">
        <ListItemPlaceholder />
        <ListItemPlaceholder />
      </View>
    );
  } else if (!held) {
    content = (
      <ListItem
        testID="care-acts-error"
        variant="disabled"
        title={tString('app:errorAlertTitle')}
        subtitle={tString('app:userDocument.errorLoading')}
        decorProps={{ type: 'icon', visual: 'Warning', size: 'size30' }}
        style={styles.errorRow}
      />
    );
  } else {
    content = (
      <ListItem
        testID="care-acts-empty"
        variant="disabled"
        title={tString('app:careCaseJournal.noReimbursement')}
        decorProps={{ type: 'icon', visual: 'Check', size: 'size30' }}
      />
    );
  }
  return <Screen.Wrapper>{content}</Screen.Wrapper>;
}

/** The care-case journal by month, newest first; a held list stays shown through failed reloads. */
export function CareActsList({ header, refreshControl, ref }: CareActsListProps) {
  const { tString } = useT();
  const { loading, data: events, refresh } = useRefreshVisibleCareActs();
  const { error: householdError } = useRefreshUserDependents();
  const hasDependents = useHasDependentsSelector();
  // Shown whenever several members may have care: also when the household could not be read.
  const displayDependentName = hasDependents || (householdError !== null && householdError !== undefined);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  // Built again when the month turns, so that "This month" moves on.
  const thisMonth = getMonth(today());
  // thisMonth is a string such as 2026-12-01, equal on each render within the month, so the memo
  // holds. A fresh Date among the dependencies would differ every time and rebuild the sections on
  // each render.
  const sections = useMemo(
    () => buildJournalSections(events, tString, createDate(thisMonth)),
    [events, tString, thisMonth],
  );

  // Keeps its identity between renders, and changes only when names must appear in the rows or
  // vanish from them.
  const renderItem: SectionListRenderItem<CareActJournalEvent> = useCallback(
    ({ item }) => (
      <Screen.Wrapper>
        <CareActListItem event={item} displayDependentName={displayDependentName} />
      </Screen.Wrapper>
    ),
    [displayDependentName],
  );
  // The list's own section type does not know label; the cast holds because the sections passed
  // below come from buildJournalSections.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<CareActJournalEvent> }) => (
      <MonthHeading label={(section as JournalMonthSection).label} />
    ),
    [],
  );

  return (
    <Screen.SectionList<CareActJournalEvent>
      testID="care-acts-list"
      sections={sections}
      keyExtractor={keyOfEvent}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyJournal loading={loading} held={events !== null} />}
      initialNumToRender={INITIAL_ROWS}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  heading: { backgroundColor: colors.white, paddingTop: 16, paddingBottom: 4 },
  errorRow: { height: 100 },
});
