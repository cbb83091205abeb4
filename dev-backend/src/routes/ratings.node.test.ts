/*
 * Tests the two ways to rate a conversation, the survey and the plain score, against a running
 * backend. Each test posts as Lotte or Thomas and then reads the stored conversation, to see that
 * an accepted rating was kept exactly and a refused one left nothing behind. The state is reset
 * before each test, so conversation 42 starts without ratings.
 */
import { startBackend, type StartedBackend } from '../server';
import { memberToken } from '../testing/memberToken';

const LOTTE = 'lotte.peeters@example.be';
const THOMAS = 'thomas.peeters@example.be';
const LOTTE_ID = 101;
const THOMAS_ID = 102;

describe('conversation ratings', () => {
  let backend: StartedBackend;
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
    for (const email of [LOTTE, THOMAS]) {
      tokens[email] = await memberToken(backend, email);
    }
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.app.backendState.reset());

  async function post(as: string, path: string, body: unknown) {
    const response = await fetch(`${backend.url}/api${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens[as]}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, content: (await response.json()) as Record<string, unknown> };
  }

  // Searches the conversations of all households in the current state, so a check does not depend
  // on who sent the request.
  const storedConversation = (id: number) =>
    backend.app.backendState.data.households
      .flatMap((household) => household.conversations)
      .find((conversation) => conversation.id === id)!;

  // A complete valid survey for a conversation of Lotte's. The cases below change one field of it
  // at a time.
  const survey = { user_id: LOTTE_ID, medical_conversation_id: 42, rating: 2 };

  it('stores exactly the answers sent, dated, and answers with the conversation', async () => {
    // The empty detail is an answer and must be kept, while follow_up_answer_detail is not sent
    // and must not show up. The member and conversation ids only address the survey and are not
    // stored with it.
    const answers = {
      ...survey,
      low_satisfaction_detail: '',
      alternative_answer: 'other',
      alternative_answer_detail: 'Wait',
      follow_up_answer: 'google',
    };
    const { status, content } = await post(LOTTE, '/medical_conversations/rate_v2', answers);
    expect(status).toBe(201);
    const stored = storedConversation(42).rating_v2;
    expect(stored).toEqual([
      {
        rating: 2,
        low_satisfaction_detail: '',
        alternative_answer: 'other',
        alternative_answer_detail: 'Wait',
        follow_up_answer: 'google',
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/),
      },
    ]);
    expect(content).toMatchObject({ id: 42, rating_v2: stored });
  });

  // The first two rows show the order of the checks. Thomas with Lotte's id fails on the member
  // and gets 403; with his own id he passes that check and fails on the conversation, which is not
  // his, with 404.
  it.each([
    ['names another member', THOMAS, survey, 403, 103],
    ['comes from another member for Lotte', THOMAS, { ...survey, user_id: THOMAS_ID }, 404, 104],
    ['names no member', LOTTE, { medical_conversation_id: 42, rating: 2 }, 403, 103],
    [
      'rates a conversation that does not exist',
      LOTTE,
      { ...survey, medical_conversation_id: 999 },
      404,
      104,
    ],
    ['has a rating past the last face', LOTTE, { ...survey, rating: 5 }, 422, 110],
    ['has a rating that is not whole', LOTTE, { ...survey, rating: 1.5 }, 422, 110],
    ['has an answer that is not a text', LOTTE, { ...survey, follow_up_answer: 3 }, 422, 110],
  ])('refuses a survey that %s', async (_case, as, body, status, pavocode) => {
    const answer = await post(as, '/medical_conversations/rate_v2', body);
    expect([answer.status, answer.content.pavocode]).toEqual([status, pavocode]);
    // A refusal has to come before anything is stored, also when the bad field is one of the later
    // ones.
    expect(storedConversation(42).rating_v2).toEqual([]);
  });

  // The bounds 0 and 10 are accepted, 11 and -1 lie just outside them, and 7.5 is within the range
  // but not whole.
  it.each([
    [0, '', 200],
    [10, 'Top', 200],
    [11, '', 422],
    [-1, '', 422],
    [7.5, '', 422],
  ])('takes the score %p with the feedback %p as %i', async (score, feedback, status) => {
    const answer = await post(LOTTE, '/medical_conversations/42/rate', { score, feedback });
    expect(answer.status).toBe(status);
    const stored = storedConversation(42).rating;
    expect(stored).toEqual(status === 200 ? [{ score, feedback, created_at: expect.any(String) }] : []);
  });
});
