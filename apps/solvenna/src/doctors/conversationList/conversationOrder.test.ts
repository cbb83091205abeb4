/*
 * Checks three pure functions through tables of cases: the order of the list, the unread state of
 * a conversation, and the headers chosen for a picture. Small builders make partial records
 * holding just what those functions read, and each table row pairs its inputs with the expected
 * result.
 */
import type { MedicalConversationPart, MedicalConversationRecord } from '@solvenna/api-client';

import { isConversationUnread, sortConversationsNewestFirst } from './conversationOrder';
import { headersForImage } from './securedImageHeaders';

/**
 * The casts allow parts without their other fields. All share id 1, which does no harm because the
 * unread check reads only authorType and createdAt.
 */
const part = (authorType: MedicalConversationPart['authorType'], createdAt: string) =>
  ({ id: 1, authorId: 1, authorType, createdAt }) as MedicalConversationPart;
/**
 * Leaving out lastMessageTime makes an untimed record. extra is spread last, so it can override
 * any of the defaults.
 */
const record = (id: number, lastMessageTime?: string, extra: Partial<MedicalConversationRecord> = {}) =>
  ({ id, medicalConversationParts: [], lastMessageTime, ...extra }) as MedicalConversationRecord;

describe('the order of the conversation list', () => {
  // The expected ids follow from an ascending sort that is then reversed. In the second case the
  // ascending order is 3, 1, 2 with the untimed record last, which reverses to 2, 1, 3. In a tie,
  // slice order 1, 2 becomes 2, 1.
  it.each([
    [
      'newest last message first',
      [record(1, '2024-03-01T10:00:00'), record(2, '2024-03-02T09:00:00')],
      [2, 1],
    ],
    [
      'untimed ones before all others',
      [record(1, '2024-03-02T10:00:00'), record(2), record(3, '2024-03-01T10:00:00')],
      [2, 1, 3],
    ],
    [
      'on a tie, the later slice entry first',
      [record(1, '2024-03-01T10:00:00'), record(2, '2024-03-01T10:00:00')],
      [2, 1],
    ],
    [
      'among untimed ones, the later slice entry first',
      [record(1), record(2, null as never), record(3)],
      [3, 2, 1],
    ],
    [
      'read as UTC whatever the zone',
      [record(1, '2024-03-31T00:30:00'), record(2, '2024-03-30T23:59:59')],
      [1, 2],
    ],
  ])('%s', (_case, conversations, ids) => {
    expect(sortConversationsNewestFirst(conversations).map((c) => c.id)).toEqual(ids);
  });
});

describe('an unread conversation', () => {
  // The doctor's answer at 10:00 is the reference point: a view at 09:30 leaves it unread, one at
  // 10:00:01 does not. Appending a later part by the member makes the conversation read, since
  // only the last part's author counts.
  const answered = [part('user', '2024-03-01T09:00:00'), part('medical_admin', '2024-03-01T10:00:00')];
  it.each([
    ['a doctor answered after the last view', answered, '2024-03-01T09:30:00', true],
    ['the last view came after the answer', answered, '2024-03-01T10:00:01', false],
    ['never opened', answered, undefined, false],
    [
      'the member wrote last',
      [...answered, part('user', '2024-03-01T11:00:00')],
      '2024-03-01T09:30:00',
      false,
    ],
    ['no part at all', [], '2024-03-01T09:30:00', false],
  ])('%s: %s', (_case, parts, lastViewedByUser, unread) => {
    expect(
      isConversationUnread(record(1, undefined, { medicalConversationParts: parts, lastViewedByUser })),
    ).toBe(unread);
  });
});

describe('the headers a secured picture is asked with', () => {
  const bearer = { Authorization: 'Bearer t0ken' };
  // Whole origins are compared, meaning scheme, host and port together. A trailing slash on the
  // API host changes nothing, while port 9000 against 8001 yields no headers. A missing API host
  // or an unparsable address also yields an empty record.
  it.each([
    ['the API host itself', 'http://127.0.0.1:8001/api/doctors/9/picture', 'http://127.0.0.1:8001', bearer],
    [
      'the API host given with a path',
      'https://api.example.be/pics/1.jpg',
      'https://api.example.be/',
      bearer,
    ],
    ['another host', 'https://cdn.example.org/9.jpg', 'https://api.example.be', {}],
    ['another port of the same host', 'http://127.0.0.1:9000/9.jpg', 'http://127.0.0.1:8001', {}],
    ['another scheme', 'http://api.example.be/9.jpg', 'https://api.example.be', {}],
    [
      'a host that only begins like it',
      'https://api.example.be.evil.test/9.jpg',
      'https://api.example.be',
      {},
    ],
    ['no API host known', 'https://api.example.be/9.jpg', undefined, {}],
    ['an address that is no URL', 'not a url', 'https://api.example.be', {}],
  ])('%s', (_case, uri, apiHost, expected) => {
    expect(headersForImage(uri, apiHost, bearer)).toEqual(expected);
  });
});
