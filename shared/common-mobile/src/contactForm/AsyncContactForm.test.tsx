/*
 * Tests the contact form through its rendered controls, with `global.fetch` replaced so that the
 * requests themselves can be checked. `renderForm` mounts the form around a real `Api` object,
 * `answerWith` queues response statuses and records what is sent, and `settle` lets the sending
 * finish before the screen is read. `answerWith` has to run before submit is pressed. The first
 * group covers when the button is enabled and errors appear, the second what is sent and what
 * shows afterwards.
 */
import { Api, type User } from '@solvenna/api-client';
import { MockAuthHelpers } from '@solvenna/api-client/testing';
import { TestApiSdkProvider } from '@solvenna/api-sdk/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initI18n, i18n } from '../i18n';
import { makeTestApp, member } from '../support/testing';
import { AsyncContactForm } from './AsyncContactForm';

/**
 * One recorded call. `parts` is a list of pairs rather than an object, so the tests also pin the
 * order of the form fields.
 */
interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  parts: [string, unknown][];
}

/**
 * Waits for one zero-delay timer, by which time the promise steps already queued have run. Doing
 * so inside `act` applies the resulting state updates before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const realFetch = global.fetch;

// The phone's form data keeps its parts in order; the browser's lists its entries.
function partsOf(body: unknown): [string, unknown][] {
  // The cast allows for both shapes of form data; which one is present is decided by whether
  // `getParts` exists at run time.
  const form = body as { getParts?: () => { fieldName: string; string?: unknown }[] } & FormData;
  if (typeof form.getParts === 'function')
    return form.getParts().map((part) => [part.fieldName, part.string]);
  return [...form.entries()];
}

/**
 * Statuses are used up in call order, and 201 is the answer once they run out: with
 * `answerWith(500, 201)` the first request fails and the second succeeds. The returned array is
 * filled as requests arrive, so a test can take it before pressing submit.
 */
function answerWith(...statuses: number[]) {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      parts: partsOf(init.body),
    });
    const status = statuses.shift() ?? 201;
    return {
      status,
      headers: { get: () => 'application/json' },
      // The body is JSON text in both cases; from 300 up it is an error object instead of an empty
      // one.
      text: async () => (status < 300 ? '{}' : '{"pavocode":110,"message":"no"}'),
    } as unknown as Response;
  }) as jest.Mock;
  return sent;
}

/**
 * A null `user` gives visitor mode, a user with an id gives member mode. `events` collects what
 * the form tracks, for the test to compare after a press.
 */
function renderForm(user: User | null, initialMessage = '') {
  const rawApi = new Api('http://api.test', new MockAuthHelpers(), undefined, 'mobile');
  const { TestApp, events } = makeTestApp();
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <TestApiSdkProvider rawApi={rawApi}>
        <TestApp>{children}</TestApp>
      </TestApiSdkProvider>
    );
  }
  render(
    <AsyncContactForm
      user={user}
      careContext={{}}
      initialMessage={initialMessage}
      SuccessView={() => null}
    />,
    { wrapper: Providers },
  );
  return { events };
}

const submit = () => screen.getByTestId('contact_care_submit');
const field = (name: 'email' | 'subject' | 'message') => screen.getByTestId(`contact_care_${name}_input`);
const text = (key: string) => i18n.tString(`commonMobile:asyncContactForm.${key}`);

// The language is fixed to Dutch before any test, since `text()` looks up its expected strings in
// the current language.
beforeAll(async () => {
  initI18n(['nl', 'fr', 'en']);
  await act(() => i18n.changeLanguage('nl'));
});
// Puts back the `fetch` saved at load time, so one test's queued statuses can't answer another's
// requests.
afterEach(() => {
  global.fetch = realFetch;
});

describe('AsyncContactForm send rules', () => {
  // A single blank is a non-empty string, so the button is enabled until blur runs the stricter
  // check. Typing ' a' clears the error without running that check again.
  it('in member mode needs a message, and a message of blanks fails when the field is left', () => {
    renderForm(member);
    expect(screen.queryByTestId('contact_care_email_input')).toBeNull();
    expect(screen.queryByTestId('contact_care_subject_input')).toBeNull();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field('message'), ' ');
    expect(submit()).toBeEnabled();
    fireEvent(field('message'), 'blur');
    expect(screen.getByText(text('textInputEmpty'))).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field('message'), ' a');
    expect(screen.queryByText(text('textInputEmpty'))).toBeNull();
    expect(submit()).toBeEnabled();
  });

  // Two separate checks are at work: the button tests the address on each render, while the error
  // text waits for blur. So 'ann@' disables the button with no error showing.
  it('in visitor mode stays disabled for an invalid address, even before the field is left', () => {
    renderForm(null, 'Question');
    fireEvent.changeText(field('subject'), 'Card');
    fireEvent.changeText(field('email'), 'ann@');
    expect(screen.queryByText(text('emailInputInvalid'))).toBeNull();
    expect(submit()).toBeDisabled();
    fireEvent(field('email'), 'blur');
    expect(screen.getByText(text('emailInputInvalid'))).toBeOnTheScreen();
    fireEvent.changeText(field('email'), 'ann@example.be');
    expect(screen.queryByText(text('emailInputInvalid'))).toBeNull();
    expect(submit()).toBeEnabled();
  });

  // Untouched fields hold null, which passes on blur, yet the button still stays disabled because
  // it requires a value. Two typed blanks are no longer null, and fail.
  it('lets untouched visitor fields pass when left, and flags a blank subject', () => {
    renderForm(null, 'Question');
    fireEvent(field('email'), 'blur');
    fireEvent(field('subject'), 'blur');
    expect(screen.queryByText(text('emailInputInvalid'))).toBeNull();
    expect(screen.queryByText(text('subjectInputEmpty'))).toBeNull();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field('subject'), '  ');
    fireEvent(field('subject'), 'blur');
    expect(screen.getByText(text('subjectInputEmpty'))).toBeOnTheScreen();
  });
});

describe('AsyncContactForm sending', () => {
  it('sends a visitor e-mail as email, subject and message, then shows the typed address', async () => {
    const sent = answerWith(201);
    const { events } = renderForm(null, 'Where is my card?');
    fireEvent.changeText(field('email'), 'ann@example.be');
    fireEvent.changeText(field('subject'), 'Card');
    fireEvent.press(submit());
    await settle();
    expect(events).toEqual([
      { name: 'button_clicked', properties: { name: 'async_contact_form_send_message' } },
    ]);
    expect(sent).toEqual([
      {
        url: 'http://api.test/api/users/send_visitor_email_to_intercom',
        method: 'POST',
        headers: expect.objectContaining({
          Accept: 'application/json',
          'Content-Type': 'multipart/form-data',
        }),
        parts: [
          ['email', 'ann@example.be'],
          ['subject', 'Card'],
          ['message', 'Where is my card?'],
        ],
      },
    ]);
    expect(screen.getByTestId('contact_care_success')).toBeOnTheScreen();
    expect(screen.getByTestId('contact_care_success_email')).toHaveTextContent('ann@example.be');
  });

  // The empty care context given by `renderForm` arrives as the text '{}', and the member's id
  // becomes part of the URL. With no address typed, the success view falls back to the account's.
  it('sends a member message with the care context as JSON, then shows the account address', async () => {
    const sent = answerWith(201);
    renderForm(member, 'Hello');
    fireEvent.press(submit());
    await settle();
    expect(sent.map(({ url, parts }) => ({ url, parts }))).toEqual([
      {
        url: 'http://api.test/api/users/101/send_async_message_to_intercom',
        parts: [
          ['message_text', 'Hello'],
          ['context', '{}'],
        ],
      },
    ]);
    expect(screen.getByTestId('contact_care_success_email')).toHaveTextContent('lotte@example.be');
  });

  // The two statuses make the first press fail and the second succeed. The edited text must
  // survive the failure, and the button must be enabled again without further typing.
  it('keeps the texts after a failure, shows the retry text and sends again on a second press', async () => {
    const sent = answerWith(500, 201);
    renderForm(member, 'Hello');
    fireEvent.changeText(field('message'), 'Hello again');
    fireEvent.press(submit());
    await settle();
    expect(screen.getByText(text('errorRetry'))).toBeOnTheScreen();
    expect(field('message').props.value).toBe('Hello again');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await settle();
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('contact_care_success')).toBeOnTheScreen();
  });
});
