/*
 * Walks the satisfaction survey through a real navigation stack with fake endpoints, from the
 * tapped face to the request it sends. The helpers start a survey above a conversation screen and
 * answer questions by test id, while the tests compare the route names, the record in the params
 * and the recorded calls. They also cover going back, a double press, a failed send and screens
 * opened without a record.
 */
import { MEDICAL_CHAT_QUERIES_KEY } from '@solvenna/api-sdk';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { createTestStore, fakeEndpoints } from '../../services/testing/appHarness';
import { renderInAppStack, stackNames, type StackRoute } from '../../testing/screenHarness';
import { analyticsClient } from '../../tracking';
import { MedicalChatFeedbackForm } from '../feedback';
import {
  AlternativeAnswerDetailScreen,
  AlternativeAnswerScreen,
  FollowUpAnswerDetailScreen,
  FollowUpAnswerScreen,
  ImproveVirtualClinicScreen,
  LowSatisfactionFeedbackScreen,
  createSurveyData,
  firstSurveyRoute,
  type SurveyData,
} from '.';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
// Wrapped in act because a language change can re-render mounted components.
beforeEach(() => act(() => i18n.changeLanguage('en')));
// Undoes the spy on analyticsClient, which is shared by the tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The keys double as route names, and the last test opens each of them.
 */
const SURVEY_SCREENS: Record<string, ComponentType> = {
  LowSatisfactionFeedbackScreen,
  AlternativeAnswerScreen,
  AlternativeAnswerDetailScreen,
  FollowUpAnswerScreen,
  FollowUpAnswerDetailScreen,
  ImproveVirtualClinicScreen,
};

/**
 * The first two routes are the places the survey leaves for: the conversation after an answer, the
 * Doctors home when the record is missing.
 */
const ROUTES: StackRoute[] = [
  ['DoctorsHome'],
  ['MedicalConversation'],
  ...Object.entries(SURVEY_SCREENS).map(([name, screen]) => [name, screen] as StackRoute),
  ['MedicalChatFeedbackForm', MedicalChatFeedbackForm],
];

/**
 * A number here, and in the request body, but analytics expects it as a string.
 */
const USER_ID = 101;
const CONVERSATION_ID = 42;

/** The conversation screen on the Doctors stack, with a survey started from the face `rating`. */
function startSurvey(rating: number) {
  const view = renderInAppStack({
    routes: ROUTES,
    store: createTestStore(),
    api: fakeEndpoints({}),
  });
  // A settled send is kept rather than collected on a timer that would outlive the test.
  view.queryClient.setDefaultOptions({
    ...view.queryClient.getDefaultOptions(),
    mutations: { gcTime: Infinity },
  });
  // The id is a string here, while the survey record holds it as a number; the return to the
  // conversation has to cope with both.
  act(() =>
    view.navigation.navigate('MedicalConversation', { medicalConversationId: String(CONVERSATION_ID) }),
  );
  // Takes the first screen from the same function the app exports: a rating of 2 opens the
  // low-satisfaction question, 3 the alternative one.
  act(() =>
    view.navigation.navigate(firstSurveyRoute(rating), {
      surveyData: createSurveyData(USER_ID, CONVERSATION_ID, rating),
    }),
  );
  return view;
}

const currentRouteName = (view: ReturnType<typeof startSurvey>) => view.navigation.getCurrentRoute()?.name;
/**
 * Works only on a route that carries a survey record; the cast does not check it.
 */
const currentSurveyData = (view: ReturnType<typeof startSurvey>) =>
  (view.navigation.getCurrentRoute()?.params as { surveyData: SurveyData }).surveyData;

/**
 * Empty text skips the typing, so the form is sent exactly as it first appeared.
 */
function answerDetail(text: string) {
  if (text) fireEvent.changeText(screen.getByTestId('survey-detail'), text);
  fireEvent.press(screen.getByTestId('survey-detail-submit'));
}

/** Answers every screen up to the last one: typed details in order, then the two choices. */
function walkToLastScreen(
  view: ReturnType<typeof startSurvey>,
  { alternative, followUp, details = [] }: { alternative: string; followUp: string; details?: string[] },
) {
  // Copied because shift removes items, and the caller's array should stay intact.
  const typed = [...details];
  const visited: string[] = [];
  // The longest path has five screens before the last one, so six steps are enough; the limit ends
  // the loop if a press fails to navigate.
  for (let step = 0; step < 6 && currentRouteName(view) !== 'ImproveVirtualClinicScreen'; step += 1) {
    const route = currentRouteName(view)!;
    visited.push(route);
    // The two choice questions are told apart by route; whatever else comes up is a free-answer
    // screen and takes the next typed detail.
    if (route === 'AlternativeAnswerScreen')
      fireEvent.press(screen.getByTestId(`survey-choice-${alternative}`));
    else if (route === 'FollowUpAnswerScreen')
      fireEvent.press(screen.getByTestId(`survey-choice-${followUp}`));
    else answerDetail(typed.shift() ?? '');
  }
  // The last screen is not in the list, which is why expectations add it themselves.
  return visited;
}

describe('the satisfaction survey', () => {
  // Ratings 2 and 3 sit on either side of the low-satisfaction limit. The row with rating 0 checks
  // that a zero rating and untyped details still reach the body, while the other rows leave out
  // the details of screens never visited.
  it.each([
    {
      rating: 2,
      alternative: 'google',
      followUp: 'conversation_solved',
      details: ['Too slow'],
      path: ['LowSatisfactionFeedbackScreen', 'AlternativeAnswerScreen', 'FollowUpAnswerScreen'],
      body: {
        rating: 2,
        low_satisfaction_detail: 'Too slow',
        alternative_answer: 'google',
        follow_up_answer: 'conversation_solved',
      },
    },
    {
      rating: 0,
      alternative: 'other',
      followUp: 'other',
      details: [],
      path: [
        'LowSatisfactionFeedbackScreen',
        'AlternativeAnswerScreen',
        'AlternativeAnswerDetailScreen',
        'FollowUpAnswerScreen',
        'FollowUpAnswerDetailScreen',
      ],
      body: {
        rating: 0,
        low_satisfaction_detail: '',
        alternative_answer: 'other',
        alternative_answer_detail: '',
        follow_up_answer: 'other',
        follow_up_answer_detail: '',
      },
    },
    {
      rating: 3,
      alternative: 'other',
      followUp: 'google',
      details: ['Ask my sister'],
      path: ['AlternativeAnswerScreen', 'AlternativeAnswerDetailScreen', 'FollowUpAnswerScreen'],
      body: {
        rating: 3,
        alternative_answer: 'other',
        alternative_answer_detail: 'Ask my sister',
        follow_up_answer: 'google',
      },
    },
    {
      rating: 4,
      alternative: 'consult_doctor',
      followUp: 'other',
      details: ['Rest'],
      path: ['AlternativeAnswerScreen', 'FollowUpAnswerScreen', 'FollowUpAnswerDetailScreen'],
      body: {
        rating: 4,
        alternative_answer: 'consult_doctor',
        follow_up_answer: 'other',
        follow_up_answer_detail: 'Rest',
      },
    },
  ])(
    'from face $rating through "$alternative" and "$followUp" sends only the fields set',
    async ({ rating, alternative, followUp, details, path, body }) => {
      const view = startSurvey(rating);
      expect(walkToLastScreen(view, { alternative, followUp, details })).toEqual(path);
      // Every answer so far is a screen of its own, and nothing has been sent yet.
      expect(stackNames(view.navigation)).toEqual([
        'DoctorsHome',
        'MedicalConversation',
        ...path,
        'ImproveVirtualClinicScreen',
      ]);
      expect(view.camelCaseApi.calls).toEqual([]);

      fireEvent.press(screen.getByTestId('survey-improve-yes'));
      // The request goes out asynchronously after the press, so the call has to be waited for.
      await waitFor(() => expect(view.camelCaseApi.calls).toHaveLength(1));
      expect(view.camelCaseApi.calls[0]).toEqual({
        method: 'post',
        args: [
          '/medical_conversations/rate_v2',
          { user_id: USER_ID, medical_conversation_id: CONVERSATION_ID, ...body },
        ],
      });
    },
  );

  it('highlights the tapped face on the low-satisfaction screen, and no other', () => {
    startSurvey(2);
    // The style is an array of base and chosen styles; flattening gives the background that wins.
    const fill = (index: number) =>
      (StyleSheet.flatten(screen.getByTestId(`survey-face-${index}`).props.style) as ViewStyle)
        .backgroundColor;
    // Rating 2 is an index, so the third face alone has the darker fill.
    expect([0, 1, 2, 3, 4].map(fill)).toEqual(['#E7EEFC', '#E7EEFC', '#2F62D6', '#E7EEFC', '#E7EEFC']);
  });

  it('shows the health worker as one joined emoji in both questions', () => {
    const view = startSurvey(3);
    // Reads the emoji from the first node that has a string visual prop, so it sees the value
    // handed on for drawing.
    const emojiOf = () =>
      screen
        .getByTestId('survey-choice-consult_doctor')
        .findAll((node) => typeof node.props.visual === 'string')[0].props.visual as string;
    // Spreading a string splits it by code point, not by UTF-16 unit, so the person counts as one
    // entry and the joiner shows up as its own.
    expect([...emojiOf()].map((c) => c.codePointAt(0)!.toString(16))).toEqual([
      '1f9d1',
      '200d',
      '2695',
      'fe0f',
    ]);
    // Any choice but "other" leads directly to the second question, which has the same test id for
    // this option.
    fireEvent.press(screen.getByTestId('survey-choice-nothing'));
    expect(currentRouteName(view)).toBe('FollowUpAnswerScreen');
    expect([...emojiOf()]).toHaveLength(4);
  });

  it('rebuilds the record from the earlier copy when the member goes back and chooses again', () => {
    const view = startSurvey(4);
    fireEvent.press(screen.getByTestId('survey-choice-other'));
    answerDetail('Wait and see');
    expect(currentSurveyData(view)).toMatchObject({
      alternativeAnswer: 'other',
      alternativeAnswerDetail: 'Wait and see',
    });

    // Two steps back: from the follow-up question to the free answer, then to the alternative
    // question.
    act(() => view.navigation.goBack());
    act(() => view.navigation.goBack());
    // The record is as it was at the start, because answers were added to copies pushed with later
    // screens.
    expect(currentSurveyData(view)).toEqual(createSurveyData(USER_ID, CONVERSATION_ID, 4));
    fireEvent.press(screen.getByTestId('survey-choice-google'));
    // The earlier "Wait and see" must be gone, or it would be sent along with the answer "google".
    expect(currentSurveyData(view)).toEqual({
      ...createSurveyData(USER_ID, CONVERSATION_ID, 4),
      alternativeAnswer: 'google',
    });
  });

  // The failed row expects the same order, navigation and invalidation as the answered ones: the
  // member's way back does not depend on the send.
  it.each([
    ['survey-improve-yes', true, 'answered'],
    ['survey-improve-no', false, 'answered'],
    ['survey-improve-yes', true, 'failed'],
  ])(
    '%s starts the send, then identifies the member with %p, then returns to the conversation (send %s)',
    async (button, willing, outcome) => {
      const view = startSurvey(3);
      walkToLastScreen(view, { alternative: 'google', followUp: 'conversation_solved' });
      const order: string[] = [];
      // Notes the request before it may throw, so a failed send is recorded in the order too.
      const post = jest.fn(async (...args: unknown[]) => {
        order.push('request');
        view.camelCaseApi.calls.push({ method: 'post', args });
        if (outcome === 'failed') throw new Error('offline');
      });
      view.camelCaseApi.post = post as never;
      // Only watches: the real invalidation still runs.
      const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
      // The mock is async because the screen calls catch on the promise that identify returns.
      const identify = jest.spyOn(analyticsClient, 'identify').mockImplementation(async () => {
        // The send has started already; the survey is still on screen.
        order.push(`identify, ${view.queryClient.isMutating()} sending`);
        order.push(`on ${currentRouteName(view)}`);
      });

      // Looked up once, before the first press takes the survey off the stack.
      const answer = screen.getByTestId(button);
      fireEvent.press(answer);
      // A second press on the same button, as a quick double tap gives, changes nothing.
      fireEvent.press(answer);

      expect(identify.mock.calls).toEqual([
        [String(USER_ID), { is_willing_to_help_improve_virtual_clinic: willing }],
      ]);
      // The survey's screens are gone and the existing conversation is not doubled, although its
      // id was given as a string.
      expect(stackNames(view.navigation)).toEqual(['DoctorsHome', 'MedicalConversation']);
      // The params now hold the number from the survey record.
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ medicalConversationId: CONVERSATION_ID });
      // Expected after a failed send as well as an answered one.
      await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: [MEDICAL_CHAT_QUERIES_KEY] }));
      // The mutation already counts as sending when identify runs, yet its request function starts
      // later, so "request" comes last.
      expect(order).toEqual(['identify, 1 sending', 'on ImproveVirtualClinicScreen', 'request']);
      expect(post).toHaveBeenCalledTimes(1);
      expect(post.mock.calls[0][1]).toEqual({
        user_id: USER_ID,
        medical_conversation_id: CONVERSATION_ID,
        rating: 3,
        alternative_answer: 'google',
        follow_up_answer: 'conversation_solved',
      });
      expect(screen.queryByText(/error|wrong/i)).toBeNull();
    },
  );

  // Opening by name alone gives no params, so there is no survey record to work with.
  it.each([...Object.keys(SURVEY_SCREENS), 'MedicalChatFeedbackForm'])(
    '%s opened by its name alone goes back to the Doctors home and sends nothing',
    async (route) => {
      // Sends are watched in two places, this endpoint and the recorded calls, and both must stay
      // untouched.
      const rate = jest.fn();
      const view = renderInAppStack({
        routes: ROUTES,
        store: createTestStore(),
        api: fakeEndpoints({ medicalConversations: { rate } }),
      });
      act(() => view.navigation.navigate(route));
      // The opened screen must be gone from the stack, not merely covered by the home screen.
      await waitFor(() => expect(stackNames(view.navigation)).toEqual(['DoctorsHome']));
      expect(view.camelCaseApi.calls).toEqual([]);
      expect(rate).not.toHaveBeenCalled();
    },
  );
});
