/*
 * Offers a row that leads to the invitation flow for a partner, and renders nothing once there is
 * no one to invite.
 */
import type { Dependent } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { ListItem } from '@solvenna/design-system';

import { hasEmail } from '../household';
import { useTypedNavigation } from '../navigation';

/** The invitation entry, while the partner has no login of their own. */
export function UserProfileDependentInvitePartnerButton({ partner }: { partner: Dependent | undefined }) {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  // An email stands for a login here, so a partner who has one gets no row.
  if (!partner || hasEmail(partner)) return null;
  // A missing first name becomes an empty string, and a missing gender becomes undefined, which
  // selects the text without a variant.
  return (
    <ListItem
      testID="profile-invite-partner"
      decorProps={{ type: 'emoji', visual: '💌', size: 'size36' }}
      title={tString('userProfile:profile.tab.dependentInvitePartner', {
        partnerName: partner.user?.firstName ?? '',
      })}
      subtitle={tString('userProfile:profile.tab.dependentInvitePartnerSubtitle', {
        context: partner.user?.gender ?? undefined,
      })}
      onPress={() => navigation.navigate('DependentInvite')}
    />
  );
}
