/*
 * Confirms an invitation in a sheet whose visibility lives in the route's params, so the screen
 * that navigates here opens it and closing it updates the same params.
 */
import type { Dependent } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { Heading, Paragraph } from '@solvenna/design-system';

import { useTypedNavigation, useTypedRoute } from '../navigation';
import { CLOSED_INVITED_SHEET, isInvitedSheetVisible } from '../sheets';
import { SheetPanel } from './SheetPanel';

/** The sheet that tells that the partner was invited. */
export function InvitedDependentCompleteModal({ partner }: { partner: Dependent | undefined }) {
  const { t, tString } = useT();
  const navigation = useTypedNavigation();
  const { params } = useTypedRoute<'UserProfile'>();
  // The sheet stays mounted while hidden, so it also renders without a partner; the name then
  // falls back to an empty string. Closing merges into the params and keeps the others.
  return (
    <SheetPanel
      isVisible={isInvitedSheetVisible(params)}
      onClose={() => navigation.setParams(CLOSED_INVITED_SHEET)}
      label={tString('userProfile:profile.inviteDependent.invited.title')}
      testID="invited-sheet"
    >
      <Heading variant="h4">{tString('userProfile:profile.inviteDependent.invited.title')}</Heading>
      <Paragraph>
        {t('userProfile:profile.inviteDependent.invited.line1', {
          partnerName: partner?.user?.firstName ?? '',
        })}
      </Paragraph>
    </SheetPanel>
  );
}
