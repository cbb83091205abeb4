/*
 * Lists one user's processed prescriptions. Pressing one does not choose it yet: the preview opens
 * with the document's id and the `onConfirmed` callback this screen was given, and confirming
 * happens there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useT } from '@solvenna/common-mobile';
import { BackArrow, Screen } from '@solvenna/design-system';
import { sameId } from '@solvenna/platform';

import { UserDocumentsList } from '../documents';
import { useUserDependentsSelector } from '../profile';
import type { PrescriptionPickerParams, PrescriptionPickerPreviewParams } from './types';

/** The beneficiary's processed prescriptions, to link one instead of sending a new file. */
export function PrescriptionPicker() {
  const { tString } = useT();
  const navigation = useNavigation();
  const { userId, onConfirmed } = useRoute().params as PrescriptionPickerParams;
  const household = useUserDependentsSelector();
  // Matched on the user's id, not the entry's own. If the household is not loaded or has no such
  // user, the fallback keeps `firstName` a string for the title.
  const firstName = household?.find((entry) => sameId(entry.user.id, userId))?.user.firstName ?? '';
  const title = tString('app:postCare.prescriptionPickerTitle', { firstName });

  return (
    <Screen.Container backgroundColor="white" testID="prescription-picker">
      <Screen.Nav defaultNav={{ leftItem: <BackArrow /> }} scrolledNav={{ leftItem: <BackArrow />, title }} />
      <Screen.ScrollView>
        <Screen.Title title={title} />
        <Screen.Wrapper>
          <UserDocumentsList
            userId={userId}
            documentType="prescription"
            documentStatus="processed"
            listItemProps={{
              decorProps: { type: 'emojicon', visual: 'EmojiconDoc', size: 'size30' },
              hideCaret: true,
            }}
            onDocumentPress={(entry) => {
              // The callback is handed on untouched; it belongs to the request screen, which fills
              // its slot and returns to itself.
              const params: PrescriptionPickerPreviewParams = { documentId: entry.id, onConfirmed };
              // The cast gets an untyped route name past the navigation types.
              navigation.navigate(...(['PrescriptionPickerPreview', params] as never));
            }}
          />
        </Screen.Wrapper>
      </Screen.ScrollView>
    </Screen.Container>
  );
}
