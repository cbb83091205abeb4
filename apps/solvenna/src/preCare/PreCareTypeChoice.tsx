/*
 * Lets the member open the coverage table or one of the declarations that their capabilities
 * allow. The declarations come from a constant table that pairs a capability with its texts and
 * its destination; rendering filters that table and maps what is left to rows. Two entries share
 * the documents screen and differ only by the `documentType` they send, while the others lead to
 * flows of their own.
 */
import { useNavigation } from '@react-navigation/native';
import { useCapabilities } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import { BackArrow, Heading, ListItem, Screen, Spacer, type DecorProps } from '@solvenna/design-system';

import type { PreCareDocumentsParams } from './types';

/**
 * One row of the declarations section. Adding a kind of care means adding an entry to `CHOICES`,
 * with no change to the rendering.
 */
interface Choice {
  /**
   * Looked up with `isEnabled`, and also used as the React key and the end of the row's test id,
   * so it must be unique within `CHOICES`.
   */
  capability: string;
  decor: DecorProps;
  /**
   * Holds a translation key rather than text, like `subtitle`. The table is built once when the
   * module loads, so translating at render is what lets the rows follow the current language.
   */
  title: string;
  subtitle: string;
  route: string;
  /**
   * Passed on as they stand. A nested flow takes `{ screen }` here, and an entry without params
   * navigates with undefined.
   */
  params?: object;
}

// Not the Home subtitle's order: dental comes first here.
const CHOICES: readonly Choice[] = [
  {
    capability: 'dental',
    decor: { type: 'emoji', visual: '\u{1F9B7}', size: 'size36' },
    title: 'app:preCare.typeChoiceDentalTreatmentPlanTitle',
    subtitle: 'app:preCare.typeChoiceDentalTreatmentPlanSubtitle',
    route: 'PreCareDocuments',
    params: { documentType: 'dental_treatment_plan' } satisfies PreCareDocumentsParams,
  },
  {
    capability: 'hospitalization',
    decor: { type: 'emoji', visual: 'EmojiconHospital', size: 'size36' },
    title: 'app:preCare.typeChoiceHospitalizationTitle',
    subtitle: 'app:preCare.typeChoiceHospitalizationSubtitle',
    route: 'Hospitalization',
    params: { screen: 'HospitalHome' },
  },
  {
    capability: 'travelAssistance',
    decor: { type: 'emoji', visual: '\u2708\uFE0F', size: 'size36' },
    title: 'app:preCare.typeChoiceTravelAssistanceTitle',
    subtitle: 'app:preCare.typeChoiceTravelAssistanceSubtitle',
    route: 'TravelAssistance',
  },
  {
    capability: 'severeIllnesses',
    decor: { type: 'emoji', visual: '\u{1F4E3}', size: 'size36' },
    title: 'app:preCare.typeChoiceSevereIllnessDeclarationTitle',
    subtitle: 'app:preCare.typeChoiceSevereIllnessDeclarationSubtitle',
    route: 'PreCareDocuments',
    params: { documentType: 'severe_illness_declaration' } satisfies PreCareDocumentsParams,
  },
];

/** What the member can prepare: the coverage table, and the declarations the plan offers. */
export function PreCareTypeChoice() {
  const { tString } = useT();
  const navigation = useNavigation();
  const { isEnabled } = useCapabilities();
  // The comparison with true hides a choice while `isEnabled` is missing or gives anything else,
  // so rows appear only once a capability is confirmed. The filter keeps the table's order: with
  // hospitalization and dental enabled, dental still comes first. With nothing enabled the list is
  // empty, and the section's heading is left out along with the rows.
  const choices = CHOICES.filter((choice) => isEnabled?.(choice.capability) === true);
  // Takes the route as a plain string because the destinations come from the table; the cast gets
  // past the navigation types, so a misspelt route is not caught at compile time.
  const go = (route: string, params?: object) => navigation.navigate(...([route, params] as never));
  const title = tString('app:preCare.title');

  return (
    <Screen.Container backgroundColor="white" testID="pre-care">
      <Screen.Nav defaultNav={{ leftItem: <BackArrow /> }} scrolledNav={{ leftItem: <BackArrow />, title }} />
      <Screen.ScrollView>
        <Screen.Title title={title} />
        <Screen.Wrapper>
          <Heading variant="h6">{tString('app:preCare.coverageHeading')}</Heading>
          <ListItem
            testID="pre-care-coverage"
            title={tString('app:preCare.typeChoiceCoverageTitle')}
            subtitle={tString('app:preCare.typeChoiceCoverageSubtitle')}
            decorProps={{ type: 'emoji', visual: 'EmojiconCheckHeart', size: 'size36' }}
            onPress={() => go('Coverage')}
          />
          {choices.length > 0 ? (
            <>
              <Spacer units={2} />
              <Heading variant="h6">{tString('app:preCare.declareUpcomingCareHeading')}</Heading>
              {choices.map((choice) => (
                <ListItem
                  key={choice.capability}
                  testID={`pre-care-${choice.capability}`}
                  title={tString(choice.title as never)}
                  subtitle={tString(choice.subtitle as never)}
                  decorProps={choice.decor}
                  onPress={() => go(choice.route, choice.params)}
                />
              ))}
            </>
          ) : null}
        </Screen.Wrapper>
      </Screen.ScrollView>
    </Screen.Container>
  );
}
