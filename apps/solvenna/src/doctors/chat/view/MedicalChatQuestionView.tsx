/*
 * Lays out a medical chat: an upside-down list of messages, an optional composer bar, and a modal
 * that previews and shares one attachment. Messages come in as props, newest first, and actions go
 * out through the handlers; the view itself keeps only the draft text, the sending flag, the open
 * attachment and the bar's height. Each list item works out its side, day header and content from
 * its own message and its neighbours. Thumbnails share one map of fetches through a context and
 * open the modal through showAttachment.
 */
import { getMimeTypeFromFilePath } from '@solvenna/api-client';
import {
  DocumentPreview,
  generateRandomUUID,
  shareDocumentCommon,
  useLanguage,
  useT,
} from '@solvenna/common-mobile';
import { baseNumber, colors, Icon, Text } from '@solvenna/design-system';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatForDateTime, useAutomatedMessages, type AutomatedMessageTexts } from '../messages';
import type { ChatMessage, MedicalChatQuestionViewProps } from '../types';
import { formatDayHeader, sameLocalDay } from './dayHeaderPattern';
import { fileUriType } from './fileUriType';
import { GiveFeedbackMessage } from './GiveFeedbackMessage';
import { HeaderModal } from './HeaderModal';
import { MedicalChatAvatar } from './MedicalChatAvatar';
import { BubbleText, MedicalChatBubble } from './MedicalChatBubble';
import { MedicalChatInputToolbar } from './MedicalChatInputToolbar';
import { MedicalChatQuickReplies } from './MedicalChatQuickReplies';
import {
  MessageImageWithDecrypt,
  ThumbnailFetchesContext,
  type ThumbnailFetches,
} from './MessageImageWithDecrypt';

export type { MedicalChatQuestionViewProps } from '../types';

/**
 * Caps how far the system text size enlarges the input: its 16 grows to 24 at most.
 */
const MAX_FONT_SCALE = 1.5;
const MIN_TOOLBAR_HEIGHT = 60;

/**
 * The attachment in the modal. The address and name outlive visible, so the document stays in
 * place when the modal is dismissed.
 */
interface Viewer {
  uri: string;
  fileName: string;
  visible: boolean;
}

/** Messages of one part's attachments share the part's id: the attachment tells them apart. */
const keyOf = (message: ChatMessage) => `${String(message.id)}|${message.image ?? ''}`;

function TypingIndicator() {
  return (
    <View style={styles.typing} testID="remote-typing">
      <Text size="size16" color="grey700">
        •••
      </Text>
    </View>
  );
}

/**
 * Two steps: formatForDateTime picks a pattern for the date and formatDayHeader fills it in. The
 * result is upper-cased, so 'today at 09:05' shows as 'TODAY AT 09:05'.
 */
function DayHeader({ date, language }: { date: Date; language: string }) {
  return (
    <Text color="grey700" style={styles.dayHeader} testID="day-header">
      {formatDayHeader(date, formatForDateTime(date, language), language).toUpperCase()}
    </Text>
  );
}

/** The conversation: messages newest at the bottom, the intro above the oldest, and the composer. */
export function MedicalChatQuestionView({
  messages,
  showInputToolbar,
  isRemoteUserTyping,
  conversationIntro,
  medicalConversationId,
  userId,
  addAttachment,
  getAttachmentUri,
  onSend,
  onQuickReply,
  onLongPress,
  onChangeText,
  onSurveyChoiceClick,
  logWarning,
  defaultMessage,
  renderMessage,
  getAuthorizationHeader,
  medicalAdmins,
}: MedicalChatQuestionViewProps) {
  const { tString } = useT();
  // An empty or missing language falls back to French.
  const language = useLanguage() || 'fr';
  const automated: AutomatedMessageTexts = useAutomatedMessages();
  const insets = useSafeAreaInsets();
  // defaultMessage only seeds the draft; a later change of the prop leaves the text alone.
  const [text, setText] = useState(defaultMessage ?? '');
  const [sending, setSending] = useState(false);
  const [viewer, setViewer] = useState<Viewer>({ uri: '', fileName: '', visible: false });
  // While the keyboard is hidden the bar is positioned absolutely and takes no room in the flow.
  // The wrapper around it reserves this measured height, so the list ends above the bar: a bar
  // grown to 96 reserves 96, and the value never drops below 60.
  const [toolbarHeight, setToolbarHeight] = useState(MIN_TOOLBAR_HEIGHT);
  // The ref keeps the map of the first render for as long as the view is mounted, so fetches are
  // remembered when the list renders again and the context value keeps its identity.
  const thumbnails = useRef<ThumbnailFetches>(new Map()).current;

  // Has no dependencies because the state setter is stable; thumbnails thus get the same function
  // on every render.
  const showAttachment = useCallback(
    (uri: string, fileName: string) => setViewer({ uri, fileName, visible: true }),
    [],
  );

  const send = async () => {
    // Blank drafts and presses during a send are dropped. The trimming is only a test: the text
    // goes out as typed, outer spaces included.
    if (!text.trim() || sending) return;
    setSending(true);
    try {
      await onSend([{ id: generateRandomUUID(), text }]);
    } catch {
      // The engine reports a failed send itself (toast, log); the composer only starts afresh.
    }
    // Reached after success and failure alike, since the catch swallows the error. Without that, a
    // rejected onSend would leave sending true and block the composer.
    setText('');
    setSending(false);
  };

  // The order decides: an image comes first, then the feedback request, then plain text.
  const renderContent = (message: ChatMessage, position: 'left' | 'right') => {
    if (message.image) {
      return (
        <MessageImageWithDecrypt
          currentMessage={message}
          getAttachmentUri={getAttachmentUri}
          showAttachment={showAttachment}
        />
      );
    }
    // The request is known only by its exact text in the current language. Without a conversation
    // id it draws nothing rather than falling through to the text; an id of 0 still counts as
    // present.
    if (message.text === automated.MESSAGE_ASK_FEEDBACK) {
      return medicalConversationId !== undefined && medicalConversationId !== null ? (
        <GiveFeedbackMessage currentMessage={message} onChoiceClick={onSurveyChoiceClick} />
      ) : null;
    }
    return <BubbleText message={message} position={position} automatedMessages={automated} />;
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<ChatMessage>) => {
    // The list runs newest first, so the older neighbour is at index + 1 and the newer one at
    // index - 1. In [c, b, a], b has a as older and c as newer. The last item has no older
    // neighbour and therefore always gets a day header.
    const older = messages[index + 1];
    const newer = index > 0 ? messages[index - 1] : undefined;
    // Compared as strings, so 101 and '101' are the same member; every other author goes to the
    // left.
    const position = String(item.author.id) === String(userId) ? 'right' : 'left';
    // Truthy when text accompanies an image; it is then drawn under the picture in the same
    // bubble. A deleted message gets no such text.
    const withImageText = item.image && item.text && !item.deleted;
    // renderMessage replaces only the avatar and bubble; the day header and quick replies are
    // drawn around its result too.
    return (
      <View style={styles.item}>
        {!older || !sameLocalDay(older.createdAt, item.createdAt) ? (
          <DayHeader date={item.createdAt} language={language} />
        ) : null}
        {renderMessage ? (
          renderMessage(item)
        ) : (
          <View style={[styles.row, position === 'right' ? styles.rowRight : styles.rowLeft]}>
            {position === 'left' ? (
              <View style={styles.avatarSlot}>
                <MedicalChatAvatar
                  currentMessage={item}
                  getAuthorizationHeader={getAuthorizationHeader}
                  medicalAdmins={medicalAdmins}
                />
              </View>
            ) : null}
            <MedicalChatBubble
              currentMessage={item}
              previousMessage={older}
              position={position}
              onLongPress={() => onLongPress(null, item)}
              automatedMessages={automated}
              messages={messages}
              userId={userId}
            >
              {renderContent(item, position)}
              {withImageText ? (
                <BubbleText
                  message={{ ...item, image: undefined }}
                  position={position}
                  automatedMessages={automated}
                />
              ) : null}
            </MedicalChatBubble>
          </View>
        )}
        <MedicalChatQuickReplies
          currentMessage={item}
          nextMessage={newer}
          onQuickReply={(choices) => void onQuickReply(choices)}
        />
      </View>
    );
  };

  // The file name is tried first, and the address only when the name gives no type.
  const viewerType = useMemo(
    () => getMimeTypeFromFilePath(viewer.fileName) ?? fileUriType(viewer.uri),
    [viewer.fileName, viewer.uri],
  );
  // Mirrors the check in send, so the button is disabled and dimmed exactly when a press would do
  // nothing.
  const canSend = text.trim().length > 0 && !sending;

  // Because the list is inverted, its header sits at the bottom, where the typing dots belong, and
  // its footer at the top, above the oldest message, where the intro goes. Taps are let through
  // while the keyboard is open, so a quick reply needs no extra tap to close it first.
  return (
    <ThumbnailFetchesContext.Provider value={thumbnails}>
      <KeyboardAvoidingView
        style={[styles.fill, showInputToolbar ? { paddingBottom: insets.bottom } : null]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="medical-chat-view"
      >
        <FlatList
          style={styles.fill}
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={isRemoteUserTyping ? <TypingIndicator /> : null}
          ListFooterComponent={<>{conversationIntro}</>}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={15}
          windowSize={11}
          testID="medical-chat-messages"
        />
        {showInputToolbar ? (
          <View style={{ minHeight: toolbarHeight }}>
            <MedicalChatInputToolbar
              minHeight={MIN_TOOLBAR_HEIGHT}
              onLayout={(event) =>
                setToolbarHeight(Math.max(MIN_TOOLBAR_HEIGHT, event.nativeEvent.layout.height))
              }
              renderActions={() => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={tString('accessibility:addAttachment')}
                  onPress={addAttachment}
                  testID="chat-add-attachment"
                >
                  <Icon visual="Camera" variant="blue" size="size36" />
                </Pressable>
              )}
              composer={
                <TextInput
                  style={styles.input}
                  value={text}
                  placeholder={tString('medicalChat:conversation.inputPlaceholder')}
                  placeholderTextColor={colors.grey600}
                  onChangeText={(value) => {
                    // The local state feeds the controlled input, while the handler only informs
                    // the parent; leaving out the first call would make typing have no effect.
                    setText(value);
                    onChangeText(value);
                  }}
                  autoFocus
                  multiline
                  maxFontSizeMultiplier={MAX_FONT_SCALE}
                  accessibilityLabel={tString('medicalChat:conversation.inputPlaceholder')}
                  testID="chat-composer-input"
                />
              }
              renderSend={() => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={tString('accessibility:sendMessage')}
                  accessibilityState={{ disabled: !canSend }}
                  disabled={!canSend}
                  onPress={() => void send()}
                  style={[styles.send, !canSend && styles.sendIdle]}
                  testID="chat-send"
                >
                  <Icon visual="ArrowUp" variant="white" size="size18" />
                </Pressable>
              )}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <HeaderModal
        title={tString('medicalChat:conversation.attachmentModalTitle')}
        visible={viewer.visible}
        handleDismissal={() => setViewer((current) => ({ ...current, visible: false }))}
        rightIcon="Share"
        rightIconLabel={tString('accessibility:share')}
        onPressRight={() =>
          void shareDocumentCommon({
            fileUri: viewer.uri,
            fileName: viewer.fileName,
            mimeType: viewerType,
            // Adapts the callback's plain context argument to the { context } object that the
            // view's own logWarning takes, and leaves it out when there is none.
            logWarning: (message, context) =>
              logWarning(message, context === undefined ? undefined : { context }),
          })
        }
      >
        <DocumentPreview
          unsupportedDocTypeErrorMessage={tString(
            'medicalChat:conversation.attachmentUnsupportedDocTypeErrorMessage',
          )}
          fileUri={viewer.uri}
          documentType={viewerType}
        />
      </HeaderModal>
    </ThumbnailFetchesContext.Provider>
  );
}

/**
 * The input stops growing at 120 and scrolls from there, which also limits how much height the bar
 * can take from the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { paddingHorizontal: 2 * baseNumber, paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  avatarSlot: { marginRight: baseNumber },
  dayHeader: { fontSize: 11, lineHeight: 16, textAlign: 'center', marginVertical: 2 * baseNumber },
  typing: {
    alignSelf: 'flex-start',
    marginHorizontal: 2 * baseNumber,
    marginVertical: baseNumber,
    paddingHorizontal: 2 * baseNumber,
    paddingVertical: baseNumber,
    borderRadius: 24,
    backgroundColor: colors.grey200,
  },
  input: { flex: 1, fontSize: 16, maxHeight: 120, paddingVertical: 6, color: colors.grey900 },
  send: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIdle: { opacity: 0.4 },
});
