/*
 * Renders the member's conversation section: a badge, a toast after a failed removal, the heading
 * with a loading, error or list body, and the deletion sheet. The store slice supplies the records
 * and also decides whether the section is hidden. Asking to delete a row only puts its record into
 * local state, which gives the sheet its id. The sheet's callbacks then take the record out of the
 * slice, or add it again when the removal fails.
 */
import type { MedicalConversationRecord } from '@solvenna/api-client';
import { formatErrorMessage, useT } from '@solvenna/common-mobile';
import {
  Button,
  Loader,
  Paragraph,
  Screen,
  SectionHeader,
  ToastNotification,
  ToastNotificationType,
} from '@solvenna/design-system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { useTypedNavigation } from '../navigation';
import { medicalConversationsActions } from '../slices/medicalConversations';
import { ConversationsList } from './ConversationsList';
import { HideMedicalChatBadge } from './HideMedicalChatBadge';
import { MedicalChatDeleteConversationBottomSheet } from './MedicalChatDeleteConversationBottomSheet';
import {
  useRefreshMedicalConversations,
  useShouldHideConversationsList,
} from './useRefreshMedicalConversations';

/** "Your medical questions" on the doctors home: the member's conversations, deletable by swipe. */
export function MedicalConversationList() {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const dispatch = useAppDispatch();
  const hidden = useShouldHideConversationsList();
  const { loading, data, error, refresh } = useRefreshMedicalConversations();
  // Keeps the whole record rather than its id, because onError needs all of it to put the
  // conversation back after onDeleted has dropped it from the slice.
  const [toDelete, setToDelete] = useState<MedicalConversationRecord | null>(null);
  const [removalFailed, setRemovalFailed] = useState(false);

  const body = () => {
    // The order of the tests matters: loading wins over an error, and an error wins over data, so
    // records already held are not drawn while an error stands.
    if (loading) {
      return (
        <View style={styles.center} testID="conversation-list-loading">
          <Loader />
        </View>
      );
    }
    if (error) {
      return (
        <Screen.Wrapper>
          <Paragraph color="red500">{formatErrorMessage(error)}</Paragraph>
          <Button size="xs" variant="warning" onPress={() => void refresh()} testID="conversation-list-retry">
            {tString('app:errorActionTryAgain')}
          </Button>
        </Screen.Wrapper>
      );
    }
    // Null means no list is held yet. An empty slice does not get this far, since hidden is then
    // true and body is not called.
    if (!data) return null;
    return (
      <ConversationsList
        medicalConversations={data}
        refreshMedicalConversations={refresh}
        deleteConversation={setToDelete}
      />
    );
  };

  return (
    <View testID="medical-conversation-list">
      <HideMedicalChatBadge navigation={navigation} />
      {removalFailed ? (
        <ToastNotification
          type={ToastNotificationType.error}
          text={tString('app:medicalChat.failedToRemoveConversation')}
          onHide={() => setRemovalFailed(false)}
        />
      ) : null}
      {hidden ? null : (
        <>
          <SectionHeader label={tString('app:medicalChat.recentConversations')} />
          {body()}
        </>
      )}
      {/* Outside the section: removing the last conversation hides the section, and a failed
          removal must still reach this sheet to put the conversation back. */}
      <MedicalChatDeleteConversationBottomSheet
        medicalConversationToDeleteId={toDelete?.id}
        conversationsAreMerged={false}
        onClose={() => setToDelete(null)}
        onDeleted={(id) => dispatch(medicalConversationsActions.delete({ id }))}
        onError={() => {
          if (toDelete) dispatch(medicalConversationsActions.add(toDelete));
          // Set whether or not there was a record to add back, so the member is told of the
          // failure in both cases.
          setRemovalFailed(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', padding: 24 },
});
