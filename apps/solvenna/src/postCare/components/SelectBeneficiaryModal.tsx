/*
 * Lists the household in a sheet and reports the entry pressed. It keeps no state: the parent
 * holds `isVisible`, so `onSelect` must also close the sheet, as `selectBeneficiary` does.
 */
import type { Dependent } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { ListItem } from '@solvenna/design-system';

import { getDependentEmoji, useUserDependentsSelector } from '../../profile';
import { Sheet } from './Sheet';

export interface SelectBeneficiaryModalProps {
  isVisible: boolean;
  /**
   * Receives the whole entry, because the caller needs its user's id and name as well.
   */
  onSelect: (dependent: Dependent) => void;
  onDismiss: () => void;
}

/** The household, to say whom the care was for. */
export function SelectBeneficiaryModal({ isVisible, onSelect, onDismiss }: SelectBeneficiaryModalProps) {
  const { tString } = useT();
  // Before the household has loaded, the sheet has a title and no rows.
  const household = useUserDependentsSelector() ?? [];
  const title = tString('app:postCare.selectBeneficiaryTitle');
  return (
    <Sheet isVisible={isVisible} onDismiss={onDismiss} title={title} label={title} testID="beneficiary-sheet">
      {household.map((dependent) => (
        <ListItem
          key={String(dependent.id)}
          testID={`beneficiary-${dependent.id}`}
          title={dependent.user.firstName}
          decorProps={{ type: 'emoji', visual: getDependentEmoji(dependent), size: 'size36' }}
          hideCaret
          onPress={() => onSelect(dependent)}
        />
      ))}
    </Sheet>
  );
}
