import { useCapabilities } from '@solvenna/api-sdk';
import { useDisplayIntercomComposer, useT } from '@solvenna/common-mobile';
import { Action, Frame } from '@solvenna/design-system';

import { useHomeNavigate } from '../navigation';

/** The coverage offers that make preparing a care worth it, in the order the subtitle names them. */
export const PRE_CARE_CAPABILITIES = [
  'hospitalization',
  'dental',
  'travelAssistance',
  'severeIllnesses',
] as const;

/** The first offer the member has, or nothing (also while the capabilities load or after a failure). */
export function firstPreCareCapability(isEnabled: ((name: string) => boolean) | undefined) {
  return PRE_CARE_CAPABILITIES.find((name) => isEnabled?.(name) === true);
}

/** The Home page's three main actions: prepare a care (or the coverage table), get reimbursed, ask. */
export function HomeHeader() {
  const { tString } = useT();
  const navigate = useHomeNavigate();
  const displayComposer = useDisplayIntercomComposer();
  const capability = firstPreCareCapability(useCapabilities().isEnabled);

  return (
    <Frame direction="column" width="fill" gap={2}>
      {capability ? (
        <Action
          testID="home-action-pre-care"
          variant="action"
          decorProps={{ type: 'emoji', visual: '📋', size: 'size36' }}
          title={tString('app:homeScreenPreCareButton')}
          subtitle={tString(`app:homeScreenPreCareSubtitle.${capability}`)}
          onPress={() => navigate('PreCare')}
        />
      ) : (
        <Action
          testID="home-action-coverage"
          variant="action"
          decorProps={{ type: 'emojicon', visual: 'EmojiconCheckHeart', size: 'size36' }}
          title={tString('app:preCare.typeChoiceCoverageTitle')}
          subtitle={tString('app:preCare.typeChoiceCoverageSubtitle')}
          onPress={() => navigate('Coverage')}
        />
      )}
      <Action
        testID="home-action-get-reimbursed"
        variant="action"
        decorProps={{ type: 'emoji', visual: '💰', size: 'size36' }}
        title={tString('app:homeScreenGetReimbursedButton')}
        subtitle={tString('app:homeScreenGetReimbursedSubtitle')}
        onPress={() => navigate('PostCare')}
      />
      <Action
        testID="home-action-help"
        variant="default"
        decorProps={{ type: 'emoji', visual: '💬', size: 'size36' }}
        title={tString('app:homeScreenHelpButton')}
        onPress={() => displayComposer()}
      />
    </Frame>
  );
}
