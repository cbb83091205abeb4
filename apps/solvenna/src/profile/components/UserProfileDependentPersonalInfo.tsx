/*
 * Shows one row whose emoji and texts follow the given member, and opens the personal information
 * screen for that member.
 */
import type { Dependent } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { ListItem } from '@solvenna/design-system';

import { getDependentEmoji } from '../dependentEmoji';
import { useTypedNavigation } from '../navigation';

/** The entry to the selected member's personal information. */
export function UserProfileDependentPersonalInfo({ dependent }: { dependent: Dependent }) {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  // The member's type picks the variant of both texts. The whole entry travels as a route param,
  // so the next screen receives the member as they were at the press.
  return (
    <ListItem
      testID="profile-personal-info"
      decorProps={{ type: 'emoji', visual: getDependentEmoji(dependent), size: 'size36' }}
      title={tString('userProfile:profile.tab.dependentPersonalInfo', { context: dependent.type })}
      subtitle={tString('userProfile:profile.tab.dependentPersonalInfoSubtitle', { context: dependent.type })}
      onPress={() => navigation.navigate('UserPersonalInfo', { dependent })}
    />
  );
}
