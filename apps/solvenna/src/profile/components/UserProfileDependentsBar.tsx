/*
 * Turns the household into a row of tabs and reports presses to its parent, which owns the
 * selection. Tabs are matched to members by position, so the items and the dependents must keep
 * the same order.
 */
import type { Dependent, User } from '@solvenna/api-client';
import { Icon, NavList } from '@solvenna/design-system';
import { sameId } from '@solvenna/platform';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEPENDENT_TYPES } from '../../doctors/constants';
import { ownEntry } from '../household';

export interface UserProfileDependentsBarProps {
  currentUser: User;
  dependents: readonly Dependent[];
  onDependentChange: (entry: Dependent) => void;
  onAddDependentPress: () => void;
  currentSelectedTab: Dependent | undefined;
}

/** The household as tabs named by first name; a primary member also gets the "+" to add one. */
export function UserProfileDependentsBar({
  currentUser,
  dependents,
  onDependentChange,
  onAddDependentPress,
  currentSelectedTab,
}: UserProfileDependentsBarProps) {
  // The role is read from the signed-in user's own entry, not from the selected tab, so choosing
  // another member does not hide the add button. Without an own entry there is no button.
  const isPrimary = ownEntry(dependents, currentUser.id)?.type === DEPENDENT_TYPES.primary;
  // An entry without a first name still gets a tab, with an empty title; skipping it would shift
  // the indexes used in onPress.
  const items = dependents.map((entry) => ({ title: entry.user?.firstName ?? '' }));
  // Gives -1 when nothing is selected or the selected member is no longer in the list.
  const selectedIndex = dependents.findIndex((entry) => sameId(entry.id, currentSelectedTab?.id));
  return (
    <View style={styles.row} testID="profile-household">
      <View style={styles.tabs} accessibilityRole="tablist">
        <NavList
          items={items}
          selectedIndex={selectedIndex}
          textSize="size18"
          onPress={(index) => {
            const entry = dependents[index];
            if (entry) onDependentChange(entry);
          }}
        />
      </View>
      {isPrimary ? (
        <Pressable
          onPress={onAddDependentPress}
          accessibilityRole="button"
          accessibilityLabel="+"
          testID="profile-add-dependent"
          hitSlop={8}
        >
          <Icon visual="RoundedPlus" variant="action" size="size30" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
  },
  tabs: { flexShrink: 1 },
});
