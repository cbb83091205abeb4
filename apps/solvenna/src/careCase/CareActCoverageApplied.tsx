/*
 * Draws one row for each coverage of a care case, with its emoji, title and explanation. The care
 * case passed in supplies only the id; what is drawn is the event the selector finds for it. When
 * there is none, the page draws nothing and an effect sends the member Home.
 */
import type { CareActJournalEvent } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { BackArrow, ListItem, Screen, ScreenContainer } from '@solvenna/design-system';
import { useEffect } from 'react';

import { coverageEmoji, useVisibleCareCaseSelector } from '../home';
import { useGoHome } from './useGoHome';

/** The coverages applied to a care case whose acts are not itemised. */
export function CareActCoverageApplied({ careCase }: { careCase: CareActJournalEvent | undefined }) {
  const { tString } = useT();
  const event = useVisibleCareCaseSelector(careCase?.id);
  const goHome = useGoHome();
  const missing = event === undefined;
  // Navigation has to wait for an effect, as it must not happen during a render. Depending on
  // `missing` rather than the event keeps a changed event from running it again.
  useEffect(() => {
    if (missing) goHome();
  }, [missing, goHome]);
  // Stays below the hooks, which must run in the same order on every render.
  if (!event) return null;

  const title = tString('app:careCaseJournal.coverageApplied');
  // An event without coverages gives an empty page. The row key joins position and code, so a code
  // listed twice still has two distinct keys.
  return (
    <ScreenContainer
      testID="care-act-coverage-applied"
      title={title}
      navProps={{ leftItem: <BackArrow /> }}
      // Nothing to press below the bar: the page itself takes the keyboard focus to scroll.
      scrollViewProps={{ focusable: true, accessibilityLabel: title }}
    >
      <Screen.Wrapper>
        {(event.coverages ?? []).map((code, index) => (
          <ListItem
            key={`${index}-${code}`}
            testID={`coverage-applied-${code}`}
            title={tString(`app:careCaseJournal.coverage.${code}_legacy.title`)}
            subtitle={tString(`app:careCaseJournal.coverage.${code}_legacy.explanation`)}
            decorProps={{ type: 'emoji', visual: coverageEmoji(code), size: 'size36' }}
          />
        ))}
      </Screen.Wrapper>
    </ScreenContainer>
  );
}
