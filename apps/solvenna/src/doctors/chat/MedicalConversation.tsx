/*
 * Connects the chat engine to the API, the store, the encryption kit and navigation. The engine
 * calls the handlers given here; they send to the server and put the answered record into the
 * conversations slice, from which the screen reads it back and renders again. The current
 * conversation id is local state: it starts from the route and is set when a message or an
 * attachment creates a conversation. Until the identity check has passed and a user is known, only
 * a loading view is shown.
 */
import { useApi, type Id, type MedicalConversationRecord } from '@solvenna/api-client';
import { useUserSelector } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import { Icon, LoadingScreen, ScreenContainer } from '@solvenna/design-system';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { goBackTo, navigateNested } from '../../navigation/nestedNavigation';
import { useAppDispatch } from '../../store/hooks';
import { HideMedicalChatBadge, logError, logWarning } from '../conversationList';
import { useTypedNavigation, useTypedRoute } from '../navigation';
import { medicalConversationsActions, useMedicalConversationSelector } from '../slices/medicalConversations';
import { useTankerGroupSelector, useTankerIdentitySelector } from '../slices/tanker';
import { createSurveyData, firstSurveyRoute } from '../survey';
import { useRequireTankerIdentityVerification } from '../tanker/accessors';
import { usePavoTanker } from '../tanker/usePavoTanker';
import { MedicalChatQuestionCommon } from './engine';
import type { AttachmentUploadResult, DocumentUploadRequest, EncryptedBodyPayload } from './types';

/**
 * The nested route that leads back to this screen once identity verification is done.
 */
const CONVERSATION_PATH = ['Main', 'Doctors', 'MedicalConversation'] as const;

/**
 * The engine is given an info logger as well; on this screen those messages are dropped.
 */
const logInfo = () => {};

/** Device paths are read through "file://"; a browser's object address is used as it is. */
export function localFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** One medical conversation, or an empty chat in which the member asks a new question. */
export function MedicalConversation() {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const route = useTypedRoute<'MedicalConversation'>();
  const api = useApi();
  const dispatch = useAppDispatch();
  const pavoTanker = usePavoTanker();
  const user = useUserSelector();
  const tankerIdentity = useTankerIdentitySelector();
  const tankerGroup = useTankerGroupSelector();
  // Taken from the params once: a conversation created here becomes the current one, and a later
  // change of the params does not move the screen to another conversation.
  const [conversationId, setConversationId] = useState<Id | undefined>(route.params?.medicalConversationId);
  const medicalConversation = useMedicalConversationSelector(conversationId);
  const params = route.params;

  // Returns with the params the screen was opened with, so the same conversation is shown again.
  // It is memoised to keep its identity while navigation and params stay the same.
  const backAfterVerification = useCallback(
    () => navigateNested(navigation, CONVERSATION_PATH, params ?? {}),
    [navigation, params],
  );
  const ready = useRequireTankerIdentityVerification(backAfterVerification);

  // Sends the first message of a new question. A failed request rejects to the engine before the
  // store or the current id is touched.
  const handleCreateMedicalConversation = async (payload: EncryptedBodyPayload) => {
    const created = await api.medicalConversations.create({ ...payload });
    // Added before the id changes, so that the selector finds the record as soon as it looks for
    // the new id.
    dispatch(medicalConversationsActions.add(created));
    setConversationId(created.id);
    return created;
  };

  // Replies to the current conversation and gives the updated record, or undefined when there is
  // none yet. The engine can pass true to leave a closed conversation closed.
  const handleReplyToMedicalConversation = async (
    payload: EncryptedBodyPayload,
    shouldStayClosed = false,
  ) => {
    // Compared with undefined and null, not by truthiness, so an id of 0 would still count as a
    // conversation.
    if (conversationId === undefined || conversationId === null) return undefined;
    const answered = await api.medicalConversations.reply(conversationId, {
      ...payload,
      should_stay_close: shouldStayClosed,
    });
    dispatch(medicalConversationsActions.update(answered));
    return answered;
  };

  // Stores the record that came back from an attachment upload, which does its own sending, so no
  // request is made here.
  const handleAttachmentUploadResponse = ({ postResponse }: AttachmentUploadResult) => {
    if (!postResponse) return;
    const record = postResponse as MedicalConversationRecord;
    if (conversationId !== undefined && conversationId !== null) {
      dispatch(medicalConversationsActions.update(record));
    } else {
      // Without a current id the upload has created the conversation, so it is added and becomes
      // the current one, as after a first text message.
      dispatch(medicalConversationsActions.add(record));
      setConversationId(record.id);
    }
  };

  // A change told over the channel (a doctor's answer sent without a push, for one) reaches the
  // screen only through the slice, as a push would bring it.
  const held = useRef(false);
  // Refreshed on each render, so the reload below sees whether the record is held at the time its
  // answer arrives, not at the time it was asked for. As a ref it also keeps the callback from
  // changing with each new message.
  held.current = medicalConversation !== undefined && medicalConversation !== null;
  const reloadConversation = useCallback(async () => {
    if (conversationId === undefined || conversationId === null) return;
    try {
      const record = await api.medicalConversations.getConversation(conversationId);
      // The slice has separate actions for a record it already holds and for a new one, so the
      // choice is made from the ref after the request.
      dispatch(
        held.current ? medicalConversationsActions.update(record) : medicalConversationsActions.add(record),
      );
    } catch (error) {
      // The notice comes without the member asking for anything, so a failure is only logged and
      // the messages on screen stay.
      logWarning('Failed to reload the medical conversation after a change notice', { error });
    }
  }, [api, conversationId, dispatch]);

  const handleDownloadAttachmentForDisplay = async (attachmentId: string) =>
    localFileUri(await api.medicalConversations.downloadAttachment(attachmentId));

  const handleNavigateToDocumentUpload = ({
    shouldEncrypt,
    onCompleteDocumentUpload,
  }: DocumentUploadRequest) => {
    Keyboard.dismiss();
    // The current id decides the kind of upload: with one, the attachment is sent as a reply;
    // without one, it creates a conversation. The engine's callback travels along in the params.
    navigation.navigate('MedicalConversationAttachmentUploadPicker', {
      cameraFrontEnabled: true,
      documentScanEnabled: false,
      onComplete: onCompleteDocumentUpload,
      showDocumentTypeChooser: false,
      shouldEncrypt,
      medicalConversationId: conversationId,
    });
  };

  const onSurveyChoiceClick = (rating: number) => {
    // A rating belongs to a stored conversation and a known user; lacking either, the press does
    // nothing.
    if (!user || conversationId === undefined || conversationId === null) return;
    // The rating picks the first survey screen: 2 opens the low satisfaction feedback and 3 the
    // alternative answer.
    navigation.navigate(firstSurveyRoute(rating), {
      surveyData: createSurveyData(Number(user.id), conversationId, rating),
    });
  };

  // The container's own scrolling is off and its content fills the page, which leaves scrolling to
  // the chat inside. With "handled", a tap on a button works while the keyboard is open instead of
  // only closing it.
  return (
    <ScreenContainer
      style={styles.page}
      contentContainerStyle={styles.fill}
      scrollViewProps={{ scrollEnabled: false, keyboardShouldPersistTaps: 'handled' }}
      navProps={{
        title: tString('app:medicalChat.yourQuestion'),
        isTitleAlwaysVisible: true,
        displayScrolledBorder: false,
        leftItem: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tString('accessibility:back')}
            onPress={() => goBackTo(navigation, 'DoctorsHome')}
            testID="back_button"
            hitSlop={10}
          >
            <Icon visual="ArrowLeft" variant="grey800" size="size30" />
          </Pressable>
        ),
      }}
      testID="medical-conversation"
    >
      <HideMedicalChatBadge navigation={navigation} />
      {ready && user ? (
        <View style={styles.fill}>
          <MedicalChatQuestionCommon
            medicalConversation={medicalConversation}
            pavoTanker={pavoTanker}
            tankerIdentity={tankerIdentity ?? undefined}
            tankerPavoDoctorGroup={tankerGroup ?? undefined}
            userId={user.id}
            handleCreateMedicalConversation={handleCreateMedicalConversation}
            handleReplyToMedicalConversation={handleReplyToMedicalConversation}
            handleAttachmentUploadResponse={handleAttachmentUploadResponse}
            handleDownloadAttachmentForDisplay={handleDownloadAttachmentForDisplay}
            handleNavigateToDocumentUpload={handleNavigateToDocumentUpload}
            onDataChangeNotice={reloadConversation}
            onSurveyChoiceClick={onSurveyChoiceClick}
            logInfo={logInfo}
            logWarning={logWarning}
            logError={logError}
          />
        </View>
      ) : (
        <LoadingScreen />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
