/*
 * Turns conversation records into the newest-first message list shown by the chat view, and
 * carries what the member does there back to the host. An effect builds the list once the
 * encryption session is ready and builds it again when the record, the texts or the session
 * change, or when a future message falls due. Sends put a message in the list first in most cases,
 * encrypt it for the doctors' group, call the host's callback, and take the message back if that
 * fails. Uploads, downloads, deletion and video calls meet here too, sharing the same list, toasts
 * and failure flags.
 */
import {
  convertObjectKeysToCamelCase,
  useApi,
  type Id,
  type MedicalConversationPart,
  type MedicalConversationRecord,
} from '@solvenna/api-client';
import { base64ToCacheFile, generateRandomUUID, useT } from '@solvenna/common-mobile';
import { Button, Paragraph, Spacer, ToastNotification, ToastNotificationType } from '@solvenna/design-system';
import { sameId } from '@solvenna/platform';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { useLatest } from '../../../tracking/useLatest';
import { useMedicalConversationPusherForMobile, type RemoteVideoChatHeartbeat } from '../../realtime';
import { medicalConversationsActions } from '../../slices/medicalConversations';
import { useIsTankerReady } from '../../tanker/accessors';
import { useTimeout } from '../../useTimeout';
import { MedicalChatVideoModal } from '../../video';
import { serializeAttachmentInfo } from '../messages/attachmentInfo';
import {
  automatedMessageLookup,
  useAutomatedMessages,
  type AutomatedMessageTexts,
} from '../messages/automatedMessages';
import { automatedMessagesQuickRepliesTag } from '../messages/constants';
import { removeFutureMessages } from '../messages/dates';
import { useTrackConversationViews, useUpdateLastViewedByUser } from '../messages/viewAccessors';
import type {
  AttachmentUploadResult,
  ChatMessage,
  EncryptedBodyPayload,
  MedicalChatQuestionCommonProps,
  PickedQuickReply,
} from '../types';
import {
  MedicalChatAvailabilityBanner,
  MedicalChatConversationIntro,
  MedicalChatQuestionView,
} from '../view';
import { createAskFeedbackMessage } from './automatedMessages';
import { MedicalChatDeleteMessageBottomSheet } from './MedicalChatDeleteMessageBottomSheet';
import { buildConversation, type BuiltConversation } from './buildConversation';
import type { PartConversionContext } from './partMessages';

/** A downloaded file's address: device paths become "file://" addresses, browser addresses stay. */
const fileAddress = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

// Fixed French sentences of the redirection report, as the doctors' side reads them.
function redirectionTexts(
  accepted: boolean,
  redirectedByName: string | null | undefined,
  firstName?: string,
) {
  // A refusal has no `introduction`, and `onQuickReply` then passes undefined for it instead of
  // encrypting a text.
  if (!accepted) return { confirmation: 'Pas de problème c’est noté !' };
  // With 'Dr X' and 'Léa' the introduction reads "Dr X a demandé un avis pour Léa :". Without a
  // first name the "pour" part drops out and it reads "Dr X a demandé un avis :".
  return {
    confirmation: 'La discussion a été ouverte dans l’onglet Suivi ! 👍',
    introduction: `${redirectedByName ?? ''} a demandé un avis${firstName ? ` pour ${firstName}` : ''} :`,
  };
}

/** The working core of one medical conversation: messages, automated messages and sends. */
export function MedicalChatQuestionCommon(props: MedicalChatQuestionCommonProps) {
  const {
    medicalConversation,
    pavoTanker,
    tankerIdentity,
    tankerPavoDoctorGroup,
    userId,
    handleCreateMedicalConversation,
    handleReplyToMedicalConversation,
    handleAttachmentUploadResponse,
    handleDownloadAttachmentForDisplay,
    handleNavigateToDocumentUpload,
    onSurveyChoiceClick,
    logInfo,
    logWarning,
    logError,
    handleRedirectionResponse,
    mergedMedicalConversations,
    handleCreateMergeableMedicalConversation,
    initialConversationParts,
    userFirstName,
    onSendMessageFailed,
    hideInputToolbar = false,
    availabilityBanner,
    defaultMessage,
    renderMessage,
    parsePatterns,
    getAuthorizationHeader,
    medicalAdmins,
    onDataChangeNotice,
  } = props;
  const { tString } = useT();
  const texts = useAutomatedMessages();
  const isReady = useIsTankerReady(pavoTanker);
  // Reading needs just a ready session, while writing also needs the doctors' group to share with.
  // A conversation without a group therefore shows its messages but offers neither composer nor
  // uploads.
  const canEncrypt = isReady && Boolean(tankerPavoDoctorGroup);
  // One timer is enough for any number of future messages, because each build arms it for the next
  // one due. It is a dependency of the effect below, so it has to keep its identity between
  // renders.
  const futureTimer = useTimeout();
  const api = useApi();
  const dispatch = useAppDispatch();

  // Newest first, index 0 being the latest. It holds the messages built from the record as well as
  // those added on sending; a rebuild replaces them all.
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // One of three conditions for the composer; the host's `hideInputToolbar` and `canEncrypt` are
  // applied at render. Keeping them apart lets the composer appear by itself once the session is
  // ready.
  const [composerShown, setComposerShown] = useState(true);
  // True when the first of the merged conversations is closed and the member has answered that
  // there are no other questions. The next message then opens a new mergeable conversation instead
  // of replying.
  const [mergeable, setMergeable] = useState(false);
  const [decryptionFailed, setDecryptionFailed] = useState(false);
  const [sendingFailed, setSendingFailed] = useState(false);
  const [removingFailed, setRemovingFailed] = useState(false);
  const [toDeleteId, setToDeleteId] = useState<Id | undefined>(undefined);
  const [videoVisible, setVideoVisible] = useState(false);
  const [meetingId, setMeetingId] = useState<string | undefined>(undefined);
  const [initialSent, setInitialSent] = useState(false);

  useUpdateLastViewedByUser(medicalConversation);
  useTrackConversationViews(medicalConversation);

  // The empty dependency list is sound because state setters keep their identity. The meeting id
  // is set along with the visibility, so the modal opens with the meeting that the heartbeat
  // names.
  const onRemoteVideoChatHeartbeat = useCallback((heartbeat: RemoteVideoChatHeartbeat) => {
    setMeetingId(heartbeat.meetingId);
    setVideoVisible(true);
  }, []);
  const { localUserIsTyping, isRemoteUserTyping, sendLocalVideoChatHeartbeat } =
    useMedicalConversationPusherForMobile({
      medicalConversationId: medicalConversation?.id,
      logError,
      onRemoteVideoChatHeartbeat,
      onDataChangeNotice,
    });

  // Read at each rebuild: a host's logger that changes at every render must not rebuild the list.
  const latestLogError = useLatest(logError);

  // The list is rebuilt from the record(s) whenever they or the readiness change.
  useEffect(() => {
    if (!isReady) return undefined;
    // A new question has no record yet. Returning here leaves the list alone, so a first message
    // typed by the member is not wiped.
    if (!mergedMedicalConversations && !medicalConversation) return undefined;
    // Builds are asynchronous and may finish out of order. The cleanup sets this to false, so a
    // build for an older record can neither overwrite the list of a newer one nor arm the timer.
    let active = true;
    const context: PartConversionContext = {
      session: pavoTanker,
      isReady,
      texts,
      lookup: automatedMessageLookup(texts),
      logError: (message, context) => latestLogError.current(message, context),
    };

    const build = async () => {
      let built: BuiltConversation;
      if (mergedMedicalConversations) {
        // `Promise.all` keeps the order of the conversations whichever finishes first, and the
        // lists are joined without sorting: [a] and [b, c] give [a, b, c]. One failed conversation
        // is enough to raise the decryption panel.
        const lists = await Promise.all(mergedMedicalConversations.map((c) => buildConversation(c, context)));
        built = {
          messages: lists.flatMap((list) => list.messages),
          shouldHideInputToolbar: false,
          decryptionFailed: lists.some((list) => list.decryptionFailed),
        };
      } else {
        built = await buildConversation(medicalConversation!, context);
      }
      // Everything below changes state, so this check has to come after the last await.
      if (!active) return;
      // A build can raise the flag but does not lower it; that is left to the "Try again" button.
      // The readable messages are still stored below, ready for when the panel goes.
      if (built.decryptionFailed) setDecryptionFailed(true);
      if (mergedMedicalConversations) {
        const [first] = mergedMedicalConversations;
        if (first?.hasBeenClosedByMedicalAdmin) {
          // The answer is recognised by its displayed text. This works across languages because
          // the messages were built from the same `texts` object that is compared here.
          const answeredNo = built.messages.some(
            (message) => message.text === texts.MESSAGE_OTHER_QUESTIONS_NO,
          );
          setComposerShown(answeredNo);
          setMergeable(answeredNo);
        } else {
          setComposerShown(true);
          setMergeable(false);
        }
      } else if (built.shouldHideInputToolbar) {
        // For a single record a build can hide the composer but not bring it back. Showing it
        // again is up to `onQuickReply`, so a rebuild of an open record leaves the present state
        // as it is.
        setComposerShown(false);
      }
      // Messages dated ahead of now are held back, and the wait until the nearest one is returned.
      // With one part 90 seconds ahead the timer is set to 90,000 ms; with none it is not set.
      const { visibleMessages, nextFutureMessageInMilliSeconds } = removeFutureMessages(built.messages);
      if (nextFutureMessageInMilliSeconds !== undefined) {
        futureTimer.set(() => void build(), nextFutureMessageInMilliSeconds);
      }
      // Replaces the whole list, including messages added on sending. For this reason the effect's
      // dependencies must change only when the data does: a callback renewed at each render would
      // make typed messages vanish.
      setMessages(visibleMessages);
    };

    futureTimer.clear();
    void build();
    // Runs before the next build and on unmount. Both steps are needed: the flag stops a build
    // already under way, and clearing the timer stops one that has not begun.
    return () => {
      active = false;
      futureTimer.clear();
    };
  }, [
    medicalConversation,
    mergedMedicalConversations,
    isReady,
    pavoTanker,
    texts,
    futureTimer,
    latestLogError,
  ]);

  // Each missing condition throws instead of returning nothing, so callers handle it in the same
  // catch as a failed request. The checks run in order, and the first one missing gives the error
  // its text.
  const buildBodyPayload = useCallback(
    async (text: string): Promise<EncryptedBodyPayload> => {
      if (!tankerIdentity)
        throw new Error('buildBodyPayload when tanker is present but TankerIdentity is falsy');
      if (!isReady)
        throw new Error('buildBodyPayload when tanker is present but Tanker session is not ready');
      if (!tankerPavoDoctorGroup) {
        throw new Error('buildBodyPayload when tanker is present but tankerPavoDoctorGroup not available');
      }
      // Sharing with the group is what lets the doctors decrypt the text; without it the message
      // would be unreadable to them.
      return {
        encrypted_body: await pavoTanker.encryptString(text, {
          shareWithGroups: [tankerPavoDoctorGroup.publicIdentity],
        }),
      };
    },
    [tankerIdentity, isReady, tankerPavoDoctorGroup, pavoTanker],
  );

  const createConversation = useCallback(
    async (text: string) => {
      if (!handleCreateMedicalConversation) {
        logError('No callback provided for handleCreateMedicalConversation : cannot create conversation.');
        return;
      }
      // The payload is built inside the try, so a failed encryption is logged and reported to the
      // host just like a failed request. The rethrow tells `onSend` to take its message out of the
      // list.
      try {
        await handleCreateMedicalConversation(await buildBodyPayload(text));
      } catch (error) {
        logError('Failed to createMedicalConversation', { error });
        onSendMessageFailed?.();
        throw error;
      }
    },
    [handleCreateMedicalConversation, buildBodyPayload, logError, onSendMessageFailed],
  );

  const createMergeableConversation = useCallback(
    async (text: string) => {
      if (!handleCreateMergeableMedicalConversation) {
        logError(
          'No callback provided for handleCreateMergeableMedicalConversation : cannot create mergeable conversation.',
        );
        return;
      }
      try {
        // Same order as for a plain creation: encrypt first, then call the host, so the host
        // receives the encrypted payload and not the typed text.
        await handleCreateMergeableMedicalConversation(await buildBodyPayload(text));
      } catch (error) {
        logError('Failed to createMergeableMedicalConversation', { error });
        onSendMessageFailed?.();
        throw error;
      }
    },
    [handleCreateMergeableMedicalConversation, buildBodyPayload, logError, onSendMessageFailed],
  );

  const replyToConversation = useCallback(
    async (text: string, shouldStayClosed = false) => {
      try {
        // `shouldStayClosed` is passed on to the host unchanged. It is true solely for the NO
        // answer to the closing question, where a reply must not reopen the conversation.
        await handleReplyToMedicalConversation(await buildBodyPayload(text), shouldStayClosed);
      } catch (error) {
        logError('Failed to replyToMedicalConversation', { error });
        onSendMessageFailed?.();
        throw error;
      }
    },
    [handleReplyToMedicalConversation, buildBodyPayload, logError, onSendMessageFailed],
  );

  // The updater form works on the current list, so this stays correct when called after an await
  // from an older render. The arguments keep their order: `prepend(a, b)` puts a at index 0 and b
  // at index 1.
  const prepend = (...added: ChatMessage[]) => setMessages((current) => [...added, ...current]);
  const removeById = (id: Id) => setMessages((current) => current.filter((message) => message.id !== id));

  // `received` is left out, which marks the message as the member's own. The default id is
  // generated only when none is passed.
  const memberMessage = (text: string, id: Id = generateRandomUUID()): ChatMessage => ({
    id,
    text,
    createdAt: new Date(),
    author: { id: userId },
  });

  const onSend = async (composed: Pick<ChatMessage, 'id' | 'text'>[]) => {
    const [first] = composed;
    if (!first) return;
    // The id from the view is kept, so the message on screen and the one to remove after a failure
    // are the same.
    const message = memberMessage(first.text, first.id ?? generateRandomUUID());
    prepend(message);
    try {
      // Tested first, because a mergeable state decides the route even when a conversation is
      // present.
      if (mergeable) {
        // Cleared before the request, so a second message sent while the first is under way does
        // not open another mergeable conversation.
        setMergeable(false);
        await createMergeableConversation(message.text);
      } else if (!medicalConversation) {
        await createConversation(message.text);
      } else {
        await replyToConversation(message.text, false);
      }
    } catch (error) {
      // The failing helper has already logged the error and told the host. What is left here is
      // the screen: remove the message and show the toast.
      logWarning('Failed to send medical chat message', { error });
      removeById(message.id);
      setSendingFailed(true);
    }
  };

  const onQuickReply = async (picked: PickedQuickReply[]) => {
    const [choice] = picked;
    if (!choice) return;
    // Built from the title, which the member sees, while `choice.value` decides the case and, for
    // YES and NO, is the text sent.
    const answer = memberMessage(choice.title);
    const tags = automatedMessagesQuickRepliesTag;
    try {
      switch (choice.value) {
        case tags.OTHER_QUESTION_YES:
          // Shown before the reply is sent, so on failure the catch below has to remove it again.
          prepend(answer);
          setComposerShown(true);
          await replyToConversation(choice.value, false);
          return;
        case tags.OTHER_QUESTION_NO:
          setComposerShown(true);
          await replyToConversation(choice.value, true);
          // Added after the reply has succeeded, so the request for feedback does not appear for
          // an answer that was not sent. It comes first because index 0 is the newest.
          prepend(createAskFeedbackMessage({}, texts), answer);
          return;
        case tags.REDIRECTION_YES:
        case tags.REDIRECTION_NO: {
          prepend(answer);
          // A redirection answer is sent as its readable title, unlike the two cases above, which
          // send the tag.
          await replyToConversation(choice.title, false);
          // Without a way to report the answer the reply is all there is to do.
          if (!handleRedirectionResponse) return;
          // `messages` is the list of the render this handler came from, so it lacks the answer
          // just added but does hold the message whose buttons were pressed.
          const carrier = messages.find((message) => sameId(message.id, choice.messageId));
          if (!carrier?.redirection) throw new Error('Impossible to handle redirection response');
          const accepted = choice.value === tags.REDIRECTION_YES;
          const report = redirectionTexts(accepted, carrier.redirection.redirectedByName, userFirstName);
          // The two sentences are encrypted separately because the host takes them as separate
          // arguments. The confirmation exists for both answers, the introduction for an accepted
          // one alone.
          const confirmation = (await buildBodyPayload(report.confirmation)).encrypted_body;
          const introduction = report.introduction
            ? (await buildBodyPayload(report.introduction)).encrypted_body
            : undefined;
          await handleRedirectionResponse(carrier.redirection.id, accepted, confirmation, introduction);
          return;
        }
        default:
          // A value that matches no tag changes nothing: the answer was built above but neither
          // shown nor sent.
          return;
      }
    } catch (error) {
      logWarning('Failed to rely to quick reply', { error });
      // Harmless for a NO answer whose reply failed: it was not added yet, so the filter finds
      // nothing to remove.
      removeById(answer.id);
      setSendingFailed(true);
    }
  };

  // A first question handed in by the host is sent once, as soon as the engine shows.
  useEffect(() => {
    if (initialSent || !initialConversationParts || !handleCreateMedicalConversation) return;
    // A conversation that already has an id must not receive the question again as a new one.
    if (medicalConversation?.id !== undefined) return;
    // `canEncrypt` is a dependency, so the effect runs again when the session and the group are
    // there, and the question goes out then.
    if (!canEncrypt) return;
    // Set before the request begins. Host callbacks may change while it is pending and run this
    // effect again, and the flag then stops a second send.
    setInitialSent(true);
    const { message, documentUri } = initialConversationParts;
    const question = memberMessage(message);
    // With a document, its image message stands before the question in the array and so counts as
    // the newer of the two.
    prepend(...(documentUri ? [{ ...memberMessage(''), image: documentUri }] : []), question);
    // An effect may return nothing but a cleanup function, so the asynchronous work runs in its
    // own function. The host is called directly rather than through `createConversation`, which
    // has no place for the document's address.
    void (async () => {
      try {
        await handleCreateMedicalConversation(await buildBodyPayload(message), documentUri);
      } catch (error) {
        logWarning('Failed to setupInitialConversation', { error });
        onSendMessageFailed?.();
      }
    })();
    // memberMessage and prepend are rebuilt every render and read nothing stale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    initialSent,
    initialConversationParts,
    handleCreateMedicalConversation,
    medicalConversation,
    canEncrypt,
  ]);

  const onCompleteDocumentUpload = (result: AttachmentUploadResult) => {
    // Without a response there is nothing to show, so the host's upload callback is not called
    // either.
    if (!result?.postResponse) {
      logWarning('Something went wrong while uploading the medical conversation attachment', {
        response: result,
      });
      return;
    }
    const record = convertObjectKeysToCamelCase(result.postResponse) as MedicalConversationRecord;
    const parts = record.medicalConversationParts ?? [];
    // The last part of the returned record is taken as the one just uploaded. An empty record
    // gives undefined, the mapping below then runs over an empty array, and the `last!` inside it
    // is not reached.
    const last: MedicalConversationPart | undefined = parts[parts.length - 1];
    // Each attachment becomes a message of its own with the part's id, so several in one part
    // share an id. Any final 'Z' is removed before one is added, so '2026-12-21T17:00:00' is read
    // as UTC with or without it.
    const uploaded: ChatMessage[] = (last?.attachments ?? []).map((attachment) => ({
      id: last!.id,
      text: '',
      image: serializeAttachmentInfo(attachment.id, attachment.filename, attachment.isEncrypted),
      createdAt: new Date(`${last!.createdAt.replace(/Z$/, '')}Z`),
      author: { id: last!.authorId },
    }));
    // The host gets the result as it came, with the server's key names; the converted copy serves
    // this list alone.
    handleAttachmentUploadResponse(result);
    prepend(...uploaded);
  };

  const addAttachment = () => {
    // Checked on pressing, before any screen opens, so the member learns at once that nothing can
    // be sent and does not first pick a file.
    if (!canEncrypt) {
      logWarning('Failed to add Attachment', {
        error: 'Sending message when canEncrypt is false',
        tankerIdentity,
        tankerPavoDoctorGroup,
      });
      setSendingFailed(true);
      return;
    }
    handleNavigateToDocumentUpload({ shouldEncrypt: true, onCompleteDocumentUpload });
  };

  // Has four outcomes: undefined when the download fails, the downloaded address for a clear file,
  // the address of a decrypted copy, and the downloaded address again when decryption fails. The
  // failures are logged and not thrown, so the view needs no catch.
  const getAttachmentUri = async (attachmentId: string, filename: string, isEncrypted = false) => {
    let uri: string;
    try {
      uri = await handleDownloadAttachmentForDisplay(attachmentId);
    } catch (error) {
      logInfo('Failed to handleDownloadAttachmentForDisplay', { error });
      return undefined;
    }
    if (!isEncrypted) return uri;
    try {
      const clear = await pavoTanker.readAndDecryptFile(uri);
      return fileAddress(await base64ToCacheFile(clear, filename));
    } catch (error) {
      logWarning('Failed to decrypt medical chat attachment', { error });
      return uri;
    }
  };

  const onLongPress = (_context: unknown, message: ChatMessage) => {
    // Setting the id is what hands a message to the delete sheet, so this test limits deletion to
    // the member's own messages.
    if (sameId(message.author.id, userId)) setToDeleteId(message.id);
  };

  // The deleted part keeps its look until the conversation is read again.
  const reloadConversation = () => {
    const id = medicalConversation?.id;
    if (id === undefined) return;
    // The record goes into the store, not into the local list, which is rebuilt when a new record
    // comes in through the props. The second argument of `then` handles a failed request alone.
    api.medicalConversations.getConversation(id).then(
      (record) => dispatch(medicalConversationsActions.update(record)),
      (error: unknown) => logWarning('Failed to reload medical conversation', { error }),
    );
  };

  // This hook has to stay above the early return below: React requires the same hooks in the same
  // order at each render, also while the decryption panel is shown.
  const conversationIntro = useMemo(
    () => (
      <MedicalChatConversationIntro medicalConversation={medicalConversation} medicalAdmins={medicalAdmins} />
    ),
    [medicalConversation, medicalAdmins],
  );

  // The panel takes the place of the chat, toasts and sheets included, while the state is kept.
  // Pressing the button starts no new decryption; it uncovers the list of readable messages
  // already built.
  if (decryptionFailed) {
    return (
      <View style={styles.centred} testID="medical-chat-decryption-error">
        <Paragraph size="size16" color="grey700" textAlign="center">
          {tString('medicalChat:conversation.decryptionErrorMessage')}
        </Paragraph>
        <Spacer units={4} />
        <Button onPress={() => setDecryptionFailed(false)} testID="medical-chat-decryption-retry">
          {tString('medicalChat:conversation.tryAgain')}
        </Button>
      </View>
    );
  }

  // The composer needs all three conditions: not hidden by the conversation, not hidden by the
  // host, and able to encrypt. The toasts have separate flags, so a failed send and a failed
  // deletion can show together.
  return (
    <View style={styles.fill}>
      {removingFailed ? (
        <ToastNotification
          type={ToastNotificationType.error}
          text={tString('medicalChat:conversation.toasts.removingFailed')}
          onHide={() => setRemovingFailed(false)}
        />
      ) : null}
      {sendingFailed ? (
        <ToastNotification
          type={ToastNotificationType.error}
          text={tString('medicalChat:conversation.toasts.sendingFailed')}
          onHide={() => setSendingFailed(false)}
        />
      ) : null}
      {availabilityBanner?.isDisplayed ? (
        <MedicalChatAvailabilityBanner text={availabilityBanner.text} />
      ) : null}
      <MedicalChatQuestionView
        messages={messages}
        showInputToolbar={composerShown && !hideInputToolbar && canEncrypt}
        isRemoteUserTyping={isRemoteUserTyping}
        conversationIntro={conversationIntro}
        medicalConversationId={medicalConversation?.id}
        userId={userId}
        addAttachment={addAttachment}
        getAttachmentUri={getAttachmentUri}
        onSend={onSend}
        onQuickReply={onQuickReply}
        onLongPress={onLongPress}
        onChangeText={() => localUserIsTyping()}
        onSurveyChoiceClick={onSurveyChoiceClick}
        logWarning={logWarning}
        defaultMessage={defaultMessage}
        renderMessage={renderMessage}
        parsePatterns={parsePatterns}
        getAuthorizationHeader={getAuthorizationHeader}
        medicalAdmins={medicalAdmins}
      />
      <MedicalChatDeleteMessageBottomSheet
        medicalConversationPartToDeleteId={toDeleteId}
        onClose={() => setToDeleteId(undefined)}
        onError={(error) => {
          // The sheet makes the delete request and reports back here. The message stays in the
          // list on failure, so a log entry and the toast are all that is needed.
          logWarning('Failed to delete medical conversation part', { error });
          setRemovingFailed(true);
        }}
        onDeleted={reloadConversation}
      />
      <MedicalChatVideoModal
        isVisible={videoVisible}
        meetingId={meetingId}
        onClose={() => setVideoVisible(false)}
        sendLocalVideoChatHeartbeat={sendLocalVideoChatHeartbeat}
      />
    </View>
  );
}

export type { AutomatedMessageTexts };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
