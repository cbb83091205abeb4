/*
 * Shows the choices for the prescription slot in a bottom sheet and reports the one pressed. The
 * component holds no state: the caller owns `isVisible`, decides through two flags which rows
 * appear, and carries out the action it receives in `onSelect`. The upload row is there whatever
 * the flags say.
 */
import { useT } from '@solvenna/common-mobile';
import { ListItem, Text } from '@solvenna/design-system';

import { Sheet } from './Sheet';

/**
 * These values are the contract with the caller. Adding one takes a row below as well as a branch
 * wherever `onSelect` is handled.
 */
export type PrescriptionAction = 'upload' | 'pick' | 'remove';

export interface SelectPrescriptionActionModalProps {
  isVisible: boolean;
  /**
   * Off by default, so with neither flag passed the sheet offers upload and pick but not remove.
   */
  withRemove?: boolean;
  /** "pick" is left out while it cannot be done (no beneficiary yet). */
  withPick?: boolean;
  /**
   * A press on a row calls this alone and not `onDismiss`, so the handler must also set
   * `isVisible` to false if the sheet is to close.
   */
  onSelect: (action: PrescriptionAction) => void;
  onDismiss: () => void;
}

/** How to fill the prescription slot: a new upload, an existing prescription, or nothing. */
export function SelectPrescriptionActionModal({
  isVisible,
  withRemove = false,
  withPick = true,
  onSelect,
  onDismiss,
}: SelectPrescriptionActionModalProps) {
  const { tString } = useT();
  return (
    <Sheet
      isVisible={isVisible}
      onDismiss={onDismiss}
      label={tString('app:postCare.prescriptionButton')}
      testID="prescription-sheet"
    >
      <ListItem
        testID="prescription-action-upload"
        variant="action"
        title={tString('app:postCare.selectPrescriptionAction.upload')}
        decorProps={{ type: 'icon', visual: 'RoundedPlus', size: 'size30' }}
        hideCaret
        onPress={() => onSelect('upload')}
      />
      {withPick ? (
        <ListItem
          testID="prescription-action-pick"
          variant="action"
          title={tString('app:postCare.selectPrescriptionAction.pick')}
          decorProps={{ type: 'icon', visual: 'Document', size: 'size30' }}
          hideCaret
          onPress={() => onSelect('pick')}
        />
      ) : null}
      {withRemove ? (
        <ListItem
          testID="prescription-action-remove"
          title={
            <Text weight="medium" color="red" style={{ marginBottom: 0 }}>
              {tString('app:postCare.selectPrescriptionAction.remove')}
            </Text>
          }
          decorProps={{ type: 'icon', visual: 'Trash', size: 'size30', variant: 'red' }}
          hideCaret
          onPress={() => onSelect('remove')}
        />
      ) : null}
    </Sheet>
  );
}
