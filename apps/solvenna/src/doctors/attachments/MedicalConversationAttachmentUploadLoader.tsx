/*
 * Runs one upload attempt as soon as it mounts and shows either a loading screen or an error with
 * a retry. An attempt copies the picked file into the uploads folder, sends it, hands the answer
 * to the opener, removes the temporary files and goes back to the conversation. The path of the
 * copy outlives a failed attempt, so a retry picks up from there.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useApi } from '@solvenna/api-client';
import { base64ToCacheFile, generateRandomUUID, useT } from '@solvenna/common-mobile';
import { Button, Heading, LoadingScreen, Paragraph, Screen, Spacer } from '@solvenna/design-system';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackTo } from '../../navigation/nestedNavigation';
import { logWarning } from '../conversationList';
import { useTankerGroupSelector } from '../slices/tanker';
import { usePavoTanker } from '../tanker/usePavoTanker';
import { copyToUploads, uploadCopy, type AttachmentUploadDeps } from './attachmentUpload';
import type { AttachmentUploadParams } from './types';
import { uploadsFolder } from './uploadsFolder';

/**
 * Only dispatch is required of the navigation, which keeps the screen easy to drive from outside a
 * real navigator.
 */
export interface MedicalConversationAttachmentUploadLoaderProps {
  route: { params?: AttachmentUploadParams };
  navigation: { dispatch(action: NavigationAction): void };
}

/** Copies, encrypts when asked and sends the attachment, then returns to the conversation. */
export function MedicalConversationAttachmentUploadLoader({
  route,
  navigation,
}: MedicalConversationAttachmentUploadLoaderProps) {
  const { tString } = useT();
  const params = route.params ?? {};
  const api = useApi();
  const pavoTanker = usePavoTanker();
  const group = useTankerGroupSelector();
  const [failed, setFailed] = useState(false);
  // The copy made by the first attempt, which "Try again" sends again.
  const copyPath = useRef<string | undefined>(undefined);
  // Rewritten on every render, so that an attempt started by the mount effect or by the button
  // reads current values and not those of the render that created it.
  const latest = useRef({ params, api, pavoTanker, group, navigation });
  latest.current = { params, api, pavoTanker, group, navigation };

  const run = async () => {
    // One snapshot serves the whole attempt, so params that change halfway cannot mix two uploads.
    const current = latest.current;
    const deps: AttachmentUploadDeps = {
      folder: uploadsFolder,
      uuid: generateRandomUUID,
      conversations: current.api.medicalConversations,
      encryptFile: (path, groups) => current.pavoTanker.readAndEncryptFile(path, groups),
      // The exception to the snapshot: the group is looked up when it is asked for, so one that
      // reaches the store during the copying is still found.
      doctorsGroup: () => latest.current.group,
      base64ToCacheFile,
    };
    // Brings back the loading screen, which also takes the retry button away while the attempt
    // runs.
    setFailed(false);
    try {
      // Copies only while no path is held. If the copying itself failed the path is still
      // undefined and a retry copies again; if the sending failed the path is set and the copy is
      // skipped.
      copyPath.current ??= await copyToUploads(current.params, deps);
      const copy = copyPath.current;
      const { answer, encryptedPath } = await uploadCopy(copy, current.params, deps);
      current.params.onComplete?.({ postResponse: answer });
      // Kept until now, since a retry sends the same copy.
      void uploadsFolder.remove(copy).catch(() => undefined);
      // Present only when an encrypted file was made. The removals are not awaited and their
      // errors are dropped, so a failed cleanup cannot turn a sent attachment into an error.
      if (encryptedPath) void uploadsFolder.remove(encryptedPath).catch(() => undefined);
      // Returns to the conversation already in the stack, which removes the upload screens above
      // it.
      goBackTo(current.navigation, 'MedicalConversation', {
        medicalConversationId: current.params.medicalConversationId,
      });
    } catch (error) {
      logWarning('Failed to upload the medical conversation attachment', { error });
      setFailed(true);
    }
  };

  // React's strict mode runs mount effects twice in development, and without this flag that would
  // send the attachment twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void run();
  }, []);

  if (!failed) return <LoadingScreen />;
  return (
    <Screen.Container backgroundColor="white" testID="attachment-upload-error">
      <View style={styles.body}>
        <Heading variant="h2">{tString('app:documentUpload.errorTitle')}</Heading>
        <Spacer units={1} />
        <Paragraph size="size16" color="grey700">
          {tString('app:documentUpload.errorMessage')}
        </Paragraph>
        <Spacer units={2} />
        <Button onPress={() => void run()} testID="attachment-try-again">
          {tString('app:tryAgain')}
        </Button>
      </View>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, padding: 24, justifyContent: 'center' } });
