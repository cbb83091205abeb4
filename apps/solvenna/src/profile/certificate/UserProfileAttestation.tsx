import { useApi } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { adoptLocalCopy, useT } from '@solvenna/common-mobile';
import { ListItem } from '@solvenna/design-system';
import { Logger } from '@solvenna/platform';
import { useRef, useState } from 'react';

import { useTypedNavigation } from '../navigation';

const PDF = 'application/pdf';

/** The member's own insurance certificate, fetched afresh at each press and opened in the preview. */
export function UserProfileAttestation() {
  const { tString } = useT();
  const api = useApi();
  const navigation = useTypedNavigation();
  const userId = useUserSelector()?.id;
  const [busy, setBusy] = useState(false);
  // A press while a download runs is ignored: two would stack two previews and, on the phones,
  // write the one local file twice at once.
  const running = useRef(false);

  const open = async () => {
    if (userId === undefined || userId === null || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const fileUri = await api.user.getAttestationURL(userId);
      // The member's certificate leaves the device with the member, at logout.
      adoptLocalCopy(fileUri, PDF);
      navigation.navigate('DocumentPreview', {
        fileUri,
        mimeType: PDF,
        title: tString('app:profile.tab.insuranceCertificateDocumentTitle'),
      });
    } catch (error) {
      Logger.error('Failed to retrieve attestation', { error, userId });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <ListItem
      testID="profile-insurance-certificate"
      decorProps={{ type: 'emojicon', visual: 'EmojiconOrdonnance', size: 'size48' }}
      title={tString('app:profile.tab.insuranceCertificate')}
      subtitle={tString('app:profile.tab.insuranceCertificateSubtitle')}
      onPress={() => void open()}
      hideCaret
      optionProps={busy ? { type: 'spinner' } : { type: 'caret' }}
    />
  );
}
