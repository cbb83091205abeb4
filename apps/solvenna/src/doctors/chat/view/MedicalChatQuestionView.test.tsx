/*
 * Renders the whole chat view with mock handlers and checks what a member sees and what the
 * handlers receive, then tests the file type and day header helpers directly. Most tests build
 * their data with message and mount it through renderView, which returns the queries, the handlers
 * and a rerender. Message lists are written newest first, as the view expects. Texts are looked up
 * in English, so the language is reset before each test.
 */
import { i18n, initI18n, rememberLocalFileType } from '@solvenna/common-mobile';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serializeAttachmentInfo } from '../messages';
import type { ChatMessage, MedicalChatQuestionViewProps } from '../types';
import { formatDayHeader } from './dayHeaderPattern';
import { fileUriType } from './fileUriType';
import { MedicalChatQuestionView } from './MedicalChatQuestionView';

// The arrow hands back the result, so Jest waits if loading the texts is asynchronous.
beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));

/**
 * Used both as the view's userId and as the default author's id, so a message built without an
 * author lands on the right.
 */
const MEMBER = 101;
const doctor = { id: 9, name: 'Dr. Brenk' };
const member = { id: MEMBER };

/**
 * Runs on across tests and is not reset, so tests read a generated id from the message object
 * instead of assuming 'm1'.
 */
let sequence = 0;
/**
 * The given fields are spread last and win, even when undefined: received: undefined removes the
 * default true. Months count from 0, so the default time is 2 March 2026, 10:00 local.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: `m${(sequence += 1)}`,
  text: 'Hello',
  createdAt: new Date(2026, 2, 2, 10, 0),
  author: member,
  received: true,
  ...fields,
});

function renderView(props: Partial<MedicalChatQuestionViewProps> = {}) {
  const handlers = {
    onSend: jest.fn(async () => {}),
    onQuickReply: jest.fn(async () => {}),
    onLongPress: jest.fn(),
    onChangeText: jest.fn(),
    onSurveyChoiceClick: jest.fn(),
    addAttachment: jest.fn(),
    getAttachmentUri: jest.fn(async () => undefined as string | undefined),
    logWarning: jest.fn(),
  };
  // Props come after the mocks, so a test can replace a handler; the returned object spreads all
  // last and therefore exposes the replacement.
  const all: MedicalChatQuestionViewProps = {
    messages: [],
    showInputToolbar: true,
    isRemoteUserTyping: false,
    conversationIntro: null,
    medicalConversationId: 42,
    userId: MEMBER,
    ...handlers,
    ...props,
  };
  const view = render(
    <NavigationContainer>
      <MedicalChatQuestionView {...all} />
    </NavigationContainer>,
  );
  // Merges onto the first render's props, not onto those of an earlier rerender, so a changed prop
  // must be repeated to persist.
  const rerender = (next: Partial<MedicalChatQuestionViewProps>) =>
    view.rerender(
      <NavigationContainer>
        <MedicalChatQuestionView {...all} {...next} />
      </NavigationContainer>,
    );
  return { ...view, ...handlers, ...all, rerender };
}

describe('quick replies', () => {
  const radio = (keep: boolean) =>
    message({
      author: { id: 0, name: 'Pavo' },
      text: 'Do you have other questions?',
      quickReplies: {
        kind: 'radio',
        keep,
        choices: [
          { title: "Nope, we're all good!", value: 'NO' },
          { title: 'Yes, I do.', value: 'YES' },
        ],
      },
    });

  // The last column is the number of buttons expected out of the two choices.
  it.each([
    ['without the keep flag vanish once a newer message follows', false, 0],
    ['with the keep flag stay under newer messages', true, 2],
  ])('%s', (_case, keep, buttons) => {
    const asked = radio(keep);
    // 'Later' stands first and is therefore the newer message that follows the question.
    renderView({ messages: [message({ text: 'Later' }), asked] });
    expect(screen.queryAllByTestId(/^quick-reply-/)).toHaveLength(buttons);
  });

  it('answers a radio set at once with the message id, and a checkbox set through Send', () => {
    const asked = radio(false);
    const checkbox = message({
      author: { id: 0, name: 'Pavo' },
      quickReplies: {
        kind: 'checkbox',
        choices: [
          { title: 'A', value: 'a' },
          { title: 'B', value: 'b' },
        ],
      },
    });
    const first = renderView({ messages: [asked] });
    // One press is enough for a radio set, and the answer carries the id of the message it belongs
    // to.
    fireEvent.press(screen.getByTestId('quick-reply-NO'));
    expect(first.onQuickReply).toHaveBeenCalledWith([
      { title: "Nope, we're all good!", value: 'NO', messageId: asked.id },
    ]);

    first.unmount();
    const second = renderView({ messages: [checkbox] });
    // Send is absent until something is picked.
    expect(screen.queryByTestId('quick-replies-send')).toBeNull();
    // Pressing A, then B, then A again toggles A off, so only B is left to send.
    fireEvent.press(screen.getByTestId('quick-reply-a'));
    fireEvent.press(screen.getByTestId('quick-reply-b'));
    fireEvent.press(screen.getByTestId('quick-reply-a'));
    fireEvent.press(screen.getByText('Send'));
    expect(second.onQuickReply).toHaveBeenCalledWith([{ title: 'B', value: 'b', messageId: checkbox.id }]);
  });
});

describe('bubbles', () => {
  // The oldest message shows its name in both cases. At 09:00 and 10:00 on 2 March the second name
  // is dropped; with the older one on 1 March both stand.
  it.each([
    ['once for two messages of one doctor on one day', new Date(2026, 2, 2, 9, 0), 1],
    ['twice for the same doctor on two days', new Date(2026, 2, 1, 9, 0), 2],
  ])("show the doctor's name %s", (_case, olderTime, names) => {
    renderView({
      messages: [
        message({ author: doctor, text: 'Second', createdAt: new Date(2026, 2, 2, 10, 0) }),
        message({ author: doctor, text: 'First', createdAt: olderTime }),
      ],
    });
    expect(screen.getAllByTestId('message-author')).toHaveLength(names);
  });

  it('say "received" under the newest own message only once it came from the backend, for each of its attachments', () => {
    // The older message does have received set, but it is not the newest, so neither of the two
    // shows the line.
    const optimistic = message({ id: 'local', received: undefined });
    const view = renderView({ messages: [optimistic, message({ text: 'Older' })] });
    expect(screen.queryByText('received')).toBeNull();

    // Both attachments share id 7 and differ only in image. Each matches the newest message's id,
    // hence two lines.
    view.rerender({
      messages: [
        message({ id: 7, text: '', image: serializeAttachmentInfo(1, 'a.jpg', true) }),
        message({ id: 7, text: '', image: serializeAttachmentInfo(2, 'b.jpg', true) }),
        message({ author: doctor, text: 'Send a photo' }),
      ],
    });
    expect(screen.getAllByText('received')).toHaveLength(2);
  });

  it('draw a deleted own message small and grey on white with a border', () => {
    renderView({ messages: [message({ id: 'gone', text: 'You deleted this message', deleted: true })] });
    // The style is an array in which later entries win; flattening gives the values that apply.
    const bubble = StyleSheet.flatten(screen.getByTestId('message-gone').props.style);
    expect(bubble).toMatchObject({ backgroundColor: '#FFFFFF', borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('You deleted this message').props.style)).toMatchObject({
      fontSize: 12,
    });
  });

  it('offer a long-pressed message to the engine', () => {
    const own = message({ text: 'Mine' });
    const { onLongPress } = renderView({ messages: [own] });
    fireEvent(screen.getByTestId(`message-${own.id}`), 'longPress');
    // The first argument is null because the view has no event to pass on.
    expect(onLongPress).toHaveBeenCalledWith(null, own);
  });
});

describe('the request for feedback', () => {
  // The view recognises the request by exact equality with the automated English text, line break
  // included; if that text changes, this literal has to follow.
  const ask = () => message({ author: { id: 0, name: 'Pavo' }, text: 'Was the answer\nuseful to you?' });

  it('rates 0 to 4 by face, and shows no text or faces without a conversation id', () => {
    const request = ask();
    const view = renderView({ messages: [request] });
    fireEvent.press(screen.getByTestId('feedback-face-3'));
    expect(view.onSurveyChoiceClick).toHaveBeenCalledWith(3);

    // Without a conversation id the bubble is still there but has no content, which is why the
    // text is searched for within it.
    view.rerender({ messages: [request], medicalConversationId: undefined });
    expect(screen.queryByTestId('feedback-face-0')).toBeNull();
    expect(within(screen.getByTestId(`message-${request.id}`)).queryByText(request.text)).toBeNull();
  });
});

describe('the composer', () => {
  it('sends the typed text and empties itself once the engine is done, whatever the outcome', async () => {
    const onSend = jest.fn(async (_messages: unknown[]) => {});
    const { onChangeText } = renderView({ onSend });
    // Only the next call rejects. The composer has to empty after a failure just as after a
    // success.
    onSend.mockImplementationOnce(async () => {
      throw new Error('offline');
    });
    fireEvent.changeText(screen.getByTestId('chat-composer-input'), 'Fever since Monday');
    expect(onChangeText).toHaveBeenCalledWith('Fever since Monday');
    // The async act lets the rejected promise settle, so the state updates after the await have
    // run before the value is read.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(onSend).toHaveBeenCalledWith([expect.objectContaining({ text: 'Fever since Monday' })]);
    expect(screen.getByTestId('chat-composer-input').props.value).toBe('');
  });

  it('sends nothing empty, opens the attachments from the camera, and is gone when hidden', () => {
    const view = renderView();
    // Three spaces trim to nothing, so the send control stays disabled.
    fireEvent.changeText(screen.getByTestId('chat-composer-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(view.onSend).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chat-add-attachment'));
    expect(view.addAttachment).toHaveBeenCalledTimes(1);

    view.rerender({ showInputToolbar: false });
    expect(screen.queryByTestId('chat-input-toolbar')).toBeNull();
  });
});

describe('attachment thumbnails', () => {
  it.each([
    ['a JPEG shows the picture', 'scan.jpg', 'file:///cache/scan.jpg', 'attachment-picture'],
    ['a PDF shows the document drawing', 'report.pdf', 'file:///cache/report.pdf', 'attachment-document'],
    ['an unreadable type shows the document drawing', 'notes', 'file:///cache/notes', 'attachment-document'],
  ])('%s, fetched once, and opens the viewer', async (_case, name, uri, drawn) => {
    const getAttachmentUri = jest.fn(async () => uri);
    // The attachment id goes in as the number 3 and comes back out of the serialized form as '3',
    // as the handler check below shows.
    const shown = message({ id: 7, text: '', image: serializeAttachmentInfo(3, name, true) });
    const view = renderView({ messages: [shown], getAttachmentUri });
    // Read before the promise settles; the empty act that follows lets the address arrive.
    expect(screen.getByTestId('attachment-loading')).toBeTruthy();
    await act(async () => {});
    // A changed list renders the thumbnail again, and that must not start a second fetch.
    view.rerender({ messages: [shown, message({ text: 'Thanks' })] });
    await act(async () => {});
    expect(getAttachmentUri).toHaveBeenCalledTimes(1);
    expect(getAttachmentUri).toHaveBeenCalledWith('3', name, true);

    // Pressing whichever drawing stands for the file opens the viewer, recognised by its title.
    fireEvent.press(screen.getByTestId(drawn));
    expect(screen.getByText('Your document')).toBeTruthy();
  });

  // The default getAttachmentUri mock resolves to undefined.
  it('keeps its loader when the fetch gives nothing', async () => {
    renderView({
      messages: [message({ id: 7, text: '', image: serializeAttachmentInfo(3, 'x.jpg', false) })],
    });
    await act(async () => {});
    expect(screen.getByTestId('attachment-loading')).toBeTruthy();
  });
});

describe('the type of a local file', () => {
  // Runs while the tests are being collected, so the note exists before the first case starts.
  rememberLocalFileType('blob:http://localhost/1', 'image/png');
  // The extension is matched whatever its case, a noted type wins over the name in the fragment
  // (#x.pdf still gives image/png), and an escaped space in a fragment does no harm.
  it.each([
    ['a device path', 'file:///cache/scan.JPG', 'image/jpeg'],
    ['an object address the app noted', 'blob:http://localhost/1#x.pdf', 'image/png'],
    ['an object address named by its fragment', 'blob:http://localhost/2#report%20v2.pdf', 'application/pdf'],
    ['an object address with no name', 'blob:http://localhost/3', undefined],
  ])('%s', (_case, uri, type) => {
    expect(fileUriType(uri)).toBe(type);
  });
});

describe('day headers', () => {
  const date = new Date(2026, 2, 2, 9, 5);
  // Text in square brackets is literal. The date is Monday 2 March 2026 at 09:05, so the cases
  // also cover padded hours, a Dutch weekday, and French and English month names.
  it.each([
    ['[today at] HH:mm', 'en', 'today at 09:05'],
    ['dddd [om] HH:mm', 'nl', 'maandag om 09:05'],
    ['ll [à] HH:mm', 'fr', '2 mars 2026 à 09:05'],
    ['ll - HH:mm', 'en', '2 Mar 2026 - 09:05'],
  ])('%s in %s', (pattern, language, text) => {
    expect(formatDayHeader(date, pattern, language)).toBe(text);
  });
});
