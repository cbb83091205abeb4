/*
 * Takes the satisfaction survey for one of the signed-in member's own conversations. The checks
 * run from the member to the conversation to the rating and the texts, and the answer is added
 * only after all of them pass. Each accepted survey is appended to the conversation's list, so
 * earlier ones stay, and the reply is the whole conversation.
 */
import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, invalid, notFound, sameId, signedInMember, timestamp } from '../access';
import { PAVOCODE, sendError } from '../errors';
import type { SeedRatingV2 } from '../seed';
import { conversationRecord } from './conversations';

const TEXT_FIELDS = [
  'low_satisfaction_detail',
  'alternative_answer',
  'alternative_answer_detail',
  'follow_up_answer',
  'follow_up_answer_detail',
] as const;

// The satisfaction survey's answers. The body names the member, so it is checked against the
// token rather than taken on trust.
export const ratingRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/medical_conversations/rate_v2', async (request, reply) => {
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const body = bodyOf(request);
    if (!sameId(member.id, body.user_id)) {
      return sendError(reply, 403, { pavocode: PAVOCODE.FORBIDDEN, message: 'Not allowed for this user' });
    }
    // The household also holds the partner's conversations, so the owner is compared as well.
    // Someone else's conversation gives the same 404 as an unknown one.
    const conversation = member.household.conversations.find(
      (candidate) => sameId(candidate.id, body.medical_conversation_id) && candidate.user_id === member.id,
    );
    if (!conversation) return notFound(reply, 'Medical conversation');
    const { rating } = body;
    // Five values pass, 0 to 4; 5 and 1.5 are refused, and so is a number sent as text.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 4) {
      return invalid(reply, 'rating', 'rating must be a whole number from 0 to 4');
    }
    // The answer is put together apart from the conversation, so a bad text found halfway returns
    // an error with nothing stored.
    const answer: SeedRatingV2 = { rating, created_at: timestamp() };
    for (const field of TEXT_FIELDS) {
      const value = body[field];
      // An absent field is left out of the answer. An empty text is kept, and null is refused by
      // the next check.
      if (value === undefined) continue;
      if (typeof value !== 'string') return invalid(reply, field, `${field} must be a text`);
      answer[field] = value;
    }
    conversation.rating_v2.push(answer);
    return reply.code(201).send(conversationRecord(conversation));
  });
};
