/*
 * Tests the channel server and the video meetings through a running backend, over real HTTP and
 * WebSocket connections. One backend serves all tests; after each of them the sockets are closed
 * and the backend is reset, while the members' tokens are fetched once and reused. A test usually
 * opens a client, gets an authorisation for its socket id over HTTP, subscribes, and then triggers
 * a change and looks at the frames that arrived. Frames wait in the client's list until a helper
 * takes them out, so a test can look for them after the event.
 */
import { WebSocket } from 'ws';

import { startBackend, type StartedBackend } from '../server';
import { channelAuth } from './signature';
import { memberToken } from '../testing/memberToken';

const LOTTE = 'lotte.peeters@example.be';
const MARIE = 'marie.dubois@example.be';
const CHANNEL_42 = 'private-medical-chat-conversation-42';

interface Frame {
  event: string;
  channel?: string;
  data: unknown;
}

/** A raw protocol-7 client that keeps every frame it receives. */
class Client {
  /**
   * Frames received but not yet taken; `next` and `collect` remove what they return.
   */
  frames: Frame[] = [];
  socketId = '';
  /**
   * The data of the error frame when the server turned the connection down, else undefined.
   */
  refusal: unknown;
  closeCode: number | undefined;
  /**
   * The listeners are attached as soon as the socket is created, so the server's first frame
   * cannot be missed.
   */
  private constructor(readonly ws: WebSocket) {
    ws.on('close', (code) => {
      this.closeCode = code;
    });
    ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      // Undoes the second encoding of `data`. The refusal frames carry a plain object, which is
      // left as it is.
      if (typeof frame.data === 'string') frame.data = JSON.parse(frame.data);
      this.frames.push(frame);
    });
  }

  /**
   * Resolves for a refused connection as well: `refusal` is then set and `socketId` stays empty,
   * so callers check those instead of catching an error.
   */
  static async open(url: string, key: string): Promise<Client> {
    const client = new Client(
      new WebSocket(`${url.replace('http', 'ws')}/app/${key}?protocol=7&client=js&version=8.6.0`),
    );
    const first = await client.next('pusher:connection_established', 'pusher:error');
    if (first.event === 'pusher:error') client.refusal = first.data;
    if (first.event === 'pusher:connection_established')
      client.socketId = (first.data as { socket_id: string }).socket_id;
    return client;
  }

  send(event: string, data: unknown, channel?: string) {
    this.ws.send(JSON.stringify({ event, data, ...(channel ? { channel } : {}) }));
  }

  /**
   * Looks at the list every 10 ms, up to 200 times, so it waits about two seconds before it fails.
   * A frame that arrived before the call counts too.
   */
  async next(...events: string[]): Promise<Frame> {
    for (let waited = 0; waited < 2_000; waited += 10) {
      const index = this.frames.findIndex((frame) => events.includes(frame.event));
      // Removes only the first match, so a repeated call gets the next such frame and frames of
      // other events keep their order.
      if (index !== -1) return this.frames.splice(index, 1)[0]!;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Lists the frames that did arrive, which often shows the refusal or error that came instead.
    throw new Error(`No ${events.join(' or ')} frame; got ${JSON.stringify(this.frames)}`);
  }

  /** Frames of `event` that arrive within a short while. */
  async collect(event: string, ms = 150): Promise<Frame[]> {
    // Waits the full time even when frames are already there, because only waiting can show that
    // none comes.
    await new Promise((resolve) => setTimeout(resolve, ms));
    const found = this.frames.filter((frame) => frame.event === event);
    this.frames = this.frames.filter((frame) => frame.event !== event);
    return found;
  }

  async subscribe(channel: string, auth: string) {
    this.send('pusher:subscribe', { channel, auth });
    // Resolves on refusal too; the caller has to check which of the two events it got.
    return this.next('pusher_internal:subscription_succeeded', 'pusher:subscription_error');
  }

  close() {
    this.ws.close();
  }
}

describe('real-time channel and video meetings', () => {
  let backend: StartedBackend;
  let key: string;
  let secret: string;
  // Bearer tokens by email address, filled before the first test and read by `call`.
  const tokens: Record<string, string> = {};
  const clients: Client[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must use the address in `backend.url`.
    backend = await startBackend({ port: 0 });
    ({ pusherAppKey: key, pusherAppSecret: secret } = backend.app.settings);
    for (const email of [LOTTE, MARIE]) {
      tokens[email] = await memberToken(backend, email);
    }
  });
  afterAll(() => backend.close());
  afterEach(async () => {
    // `splice(0)` empties the shared list while handing over its clients, so the next test starts
    // with none.
    clients.splice(0).forEach((client) => client.close());
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
  });

  // With `as` undefined no Authorization header is sent, which is how the development routes are
  // called here. `form` sends the body URL-encoded instead of as JSON.
  async function call(as: string | undefined, method: string, path: string, body?: unknown, form?: boolean) {
    const headers: Record<string, string> = as ? { Authorization: `Bearer ${tokens[as]}` } : {};
    let payload: string | undefined;
    if (body !== undefined) {
      headers['Content-Type'] = form ? 'application/x-www-form-urlencoded' : 'application/json';
      payload = form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body);
    }
    const response = await fetch(`${backend.url}${path}`, { method, headers, body: payload });
    // Each answer is read as JSON, so a route that answers with an empty body would make the call
    // reject.
    return { status: response.status, content: (await response.json()) as Record<string, unknown> };
  }

  async function open(): Promise<Client> {
    const client = await Client.open(backend.url, key);
    // Registered so that the hook after each test closes it; a client opened directly has to be
    // added by hand.
    clients.push(client);
    return client;
  }

  /** A socket subscribed to the channel with an authorisation that the backend gave Lotte. */
  async function subscribed(channel = CHANNEL_42): Promise<Client> {
    // The socket comes first, because the authorisation is signed for the id it is given on
    // connecting.
    const client = await open();
    const { content } = await call(
      LOTTE,
      'POST',
      '/api/medical_conversations/pusher_auth',
      {
        socket_id: client.socketId,
        channel_name: channel,
      },
      true,
    );
    // Checked here so that a failed subscription shows up as such, not later as a missing event.
    expect((await client.subscribe(channel, content.auth as string)).event).toBe(
      'pusher_internal:subscription_succeeded',
    );
    return client;
  }

  describe('channel authorisation', () => {
    // Each row holds a name, the caller, the body and the expected status. No open socket is
    // needed: "1.2" only has the right form. The row with a suffix guards against lenient number
    // parsing, where "42x" would pass as 42.
    it.each<[string, string | undefined, Record<string, string>, number]>([
      ['her own conversation', LOTTE, { socket_id: '1.2', channel_name: CHANNEL_42 }, 200],
      ["another member's conversation", MARIE, { socket_id: '1.2', channel_name: CHANNEL_42 }, 403],
      [
        'a conversation that does not exist',
        LOTTE,
        { socket_id: '1.2', channel_name: 'private-medical-chat-conversation-999' },
        403,
      ],
      ['another kind of channel', LOTTE, { socket_id: '1.2', channel_name: 'private-user-101' }, 403],
      ['an id with a suffix', LOTTE, { socket_id: '1.2', channel_name: `${CHANNEL_42}x` }, 403],
      ['no channel', LOTTE, { socket_id: '1.2' }, 403],
      ['a malformed socket id', LOTTE, { socket_id: 'abc', channel_name: CHANNEL_42 }, 422],
      ['no token', undefined, { socket_id: '1.2', channel_name: CHANNEL_42 }, 401],
    ])('%s answers %s', async (_name, as, body, status) => {
      const answer = await call(as, 'POST', '/api/medical_conversations/pusher_auth', body, true);
      expect(answer.status).toBe(status);
      // The expected signature is computed from the backend's own key and secret, so both sides
      // must sign the same text.
      if (status === 200)
        expect(answer.content).toEqual({ auth: channelAuth(key, secret, '1.2', CHANNEL_42) });
    });

    it('takes the same request as JSON', async () => {
      const answer = await call(LOTTE, 'POST', '/api/medical_conversations/pusher_auth', {
        socket_id: '3.4',
        channel_name: CHANNEL_42,
      });
      // A different socket id from the table's shows that the JSON body was really read.
      expect(answer.content).toEqual({ auth: channelAuth(key, secret, '3.4', CHANNEL_42) });
    });
  });

  describe('channel server', () => {
    it('connects, answers pings and refuses an unknown app key', async () => {
      const client = await open();
      expect(client.socketId).toMatch(/^\d+\.\d+$/);
      client.send('pusher:ping', {});
      expect((await client.next('pusher:pong')).event).toBe('pusher:pong');
      const stranger = await Client.open(backend.url, 'not-our-key');
      clients.push(stranger);
      // No established frame came, so the id keeps its initial empty value.
      expect(stranger.socketId).toBe('');
      expect(stranger.refusal).toEqual({ code: 4001, message: 'App key not-our-key not in use' });
    });

    // Each row is a function of the socket id, which is known only once the refused client has
    // connected.
    it.each<[string, (socketId: string) => string]>([
      ['signed with another secret', (socketId) => channelAuth(key, 'guessed', socketId, CHANNEL_42)],
      ['signed for another socket', () => channelAuth(key, secret, '1.1', CHANNEL_42)],
      [
        'signed for another channel',
        (socketId) => channelAuth(key, secret, socketId, 'private-medical-chat-conversation-41'),
      ],
      ['without a signature', () => ''],
    ])('refuses a subscription %s, and relays nothing from it', async (_name, auth) => {
      // A properly subscribed client, who would receive the typing event if the server relayed it.
      const member = await subscribed();
      const intruder = await open();
      expect((await intruder.subscribe(CHANNEL_42, auth(intruder.socketId))).event).toBe(
        'pusher:subscription_error',
      );
      // Sent although the subscription failed; the server must check membership again for each
      // client event.
      intruder.send('client-typing-updated', { source_user_id: 7, is_typing: true }, CHANNEL_42);
      // Covers the other direction: a refused socket must not receive server events either.
      backend.app.channels.publish(CHANNEL_42, 'medical-conversation-updated', { source_user_id: 9 });
      expect(await intruder.collect('medical-conversation-updated')).toEqual([]);
      expect(await member.collect('client-typing-updated')).toEqual([]);
    });

    it('relays client events to the other subscribers, never back, and logs them', async () => {
      // Two subscribers share conversation 42 and the third listens to 43, so the test can tell
      // channels apart as well as sender and receiver.
      const [phone, doctors, elsewhere] = [
        await subscribed(),
        await subscribed(),
        await subscribed('private-medical-chat-conversation-43'),
      ];
      const typing = { source_user_id: 101, is_typing: true, is_capable_of_video_chat: true };
      phone.send('client-typing-updated', typing, CHANNEL_42);
      expect(await doctors.next('client-typing-updated')).toEqual({
        event: 'client-typing-updated',
        channel: CHANNEL_42,
        data: typing,
      });
      // The sender is subscribed to the channel too, so an empty result shows that it was left out
      // of the relay.
      expect(await phone.collect('client-typing-updated')).toEqual([]);
      expect(await elsewhere.collect('client-typing-updated')).toEqual([]);
      // Only "client-" events are relayed.
      phone.send('medical-conversation-updated', {}, CHANNEL_42);
      expect(await doctors.collect('medical-conversation-updated')).toEqual([]);
      // The array must match in length, so the event without the "client-" prefix was not logged.
      // Two subscribers are counted because the third is on another channel.
      const log = await call(undefined, 'GET', `/__dev/channels/${CHANNEL_42}/events`);
      expect(log.content).toMatchObject({
        events: [{ event: 'client-typing-updated', data: typing }],
        subscribers: 2,
      });
    });
  });

  describe('server events', () => {
    // The last column is the expected `source_user_id`: 101 for Lotte's own changes, 9 for the
    // doctor's. The silent answer has `notify` false and must still be published.
    it.each<[string, (c: typeof call) => Promise<unknown>, number]>([
      [
        'a reply of the member',
        (c) => c(LOTTE, 'POST', '/api/medical_conversations/42/reply', { body: 'Dag dokter' }),
        101,
      ],
      [
        'the member viewing it',
        (c) =>
          c(LOTTE, 'PATCH', '/api/medical_conversations/42', {
            last_viewed_by_user: '2026-01-01T10:00:00.000Z',
          }),
        101,
      ],
      [
        'a silent doctor answer',
        (c) =>
          c(undefined, 'POST', '/__dev/doctor/conversations/42/parts', {
            text: 'Hallo',
            encrypted: false,
            notify: false,
          }),
        9,
      ],
      ['the doctor closing it', (c) => c(undefined, 'POST', '/__dev/doctor/conversations/42/close', {}), 9],
    ])('%s is published with the changer', async (_name, change, source) => {
      // Subscribed before the change, since a channel does not replay earlier events.
      const client = await subscribed();
      await change(call);
      const [event] = await client.collect('medical-conversation-updated');
      expect(event).toEqual({
        event: 'medical-conversation-updated',
        channel: CHANNEL_42,
        data: { source_user_id: source, medical_conversation_id: 42 },
      });
    });

    it('publishes nothing for a refused change or a read', async () => {
      const client = await subscribed();
      await call(MARIE, 'POST', '/api/medical_conversations/42/reply', { body: 'Not mine' });
      await call(LOTTE, 'GET', '/api/medical_conversations/42');
      // One wait covers both requests, the reply by someone else and the read by the owner.
      expect(await client.collect('medical-conversation-updated')).toEqual([]);
    });

    it('sends the doctor typing as a client event and keeps reconnections apart after a drop', async () => {
      const client = await subscribed();
      await call(undefined, 'POST', '/__dev/doctor/conversations/42/typing', { is_typing: true });
      expect((await client.next('client-typing-updated')).data).toEqual({
        source_user_id: 9,
        is_typing: true,
        is_capable_of_video_chat: true,
      });
      // Listens before the drop is requested; the close event could otherwise fire before anyone
      // waits for it.
      const closed = new Promise((resolve) => client.ws.once('close', resolve));
      // Exactly one, because the clients of earlier tests are gone by now.
      expect((await call(undefined, 'POST', '/__dev/channels/drop')).content).toEqual({ dropped: 1 });
      await closed;
      // The client does not reconnect by itself, so the channel has no subscriber left to count.
      expect(
        (await call(undefined, 'POST', '/__dev/doctor/conversations/42/typing', { is_typing: false }))
          .content,
      ).toEqual({ delivered: 0 });
      // `is_typing` has no default: leaving it out is an invalid request.
      expect((await call(undefined, 'POST', '/__dev/doctor/conversations/42/typing', {})).status).toBe(422);
    });
  });

  describe('video meetings', () => {
    const newMeeting = async (conversationId = 42) =>
      (await call(undefined, 'POST', '/__dev/doctor/meetings', { conversation_id: conversationId })).content
        .meeting_id as string;

    it('gives a join token per meeting only to the member of its conversation', async () => {
      // Two meetings of Lotte's conversation and one of conversation 41, which she may not join.
      const [a, b, marie] = [await newMeeting(), await newMeeting(), await newMeeting(41)];
      const join = (as: string, meetingId: unknown) =>
        call(as, 'POST', '/api/medical_conversations/join_video_meeting', { meeting_id: meetingId });
      const tokenA = (await join(LOTTE, a)).content.token;
      const tokenB = (await join(LOTTE, b)).content.token;
      expect(tokenA).toEqual(expect.any(String));
      expect(tokenB).not.toBe(tokenA);
      // A meeting of someone else answers just as an unknown one does, so the status does not
      // reveal that it exists.
      expect((await join(LOTTE, marie)).status).toBe(404);
      expect((await join(MARIE, a)).status).toBe(404);
      expect((await join(LOTTE, 'meeting-unknown')).status).toBe(404);

      // Sent without a bearer token: the join token in the body is what admits the caller.
      const presence = (meetingId: string, token: unknown) =>
        call(undefined, 'POST', `/video-meetings/${meetingId}/presence`, {
          token,
          participant: {
            id: 'member-101',
            display_name: 'Member #101',
            camera_on: false,
            microphone_on: true,
          },
        });
      // The token is genuine but belongs to the other meeting.
      expect((await presence(b, tokenA)).status).toBe(403);
      // Empty because the caller is left out of its own answer and the doctor is not present yet.
      // The call still records the member, which the next answer relies on.
      expect((await presence(a, tokenA)).content).toEqual({ participants: [] });
      const doctor = await call(undefined, 'POST', `/__dev/doctor/meetings/${a}/participant`, {
        present: true,
        camera: true,
      });
      expect(doctor.content).toEqual({ members: [expect.objectContaining({ display_name: 'Member #101' })] });
      // The camera was switched on by the request above; the microphone is on from the meeting's
      // creation.
      expect((await presence(a, tokenA)).content).toEqual({
        participants: [
          { id: 'doctor-9', display_name: 'Dr. Sofie Maes', camera_on: true, microphone_on: true },
        ],
      });
    });

    it('sends a heartbeat of a meeting of the conversation, and a reset forgets meetings and sockets', async () => {
      const client = await subscribed();
      const meetingId = await newMeeting();
      // The meeting belongs to conversation 42, so a heartbeat sent through 43 is refused.
      expect(
        (await call(undefined, 'POST', '/__dev/doctor/conversations/43/heartbeat', { meeting_id: meetingId }))
          .status,
      ).toBe(422);
      await call(undefined, 'POST', '/__dev/doctor/conversations/42/heartbeat', { meeting_id: meetingId });
      expect((await client.next('client-video-chat-heartbeat')).data).toEqual({
        source_user_id: 9,
        meetingId,
      });
      // Set up before the reset for the same reason as with the drop: the socket may close before
      // the answer is read.
      const closed = new Promise((resolve) => client.ws.once('close', resolve));
      await call(undefined, 'POST', '/__dev/reset');
      await closed;
      const join = await call(LOTTE, 'POST', '/api/medical_conversations/join_video_meeting', {
        meeting_id: meetingId,
      });
      // The same member could join this meeting before the reset, so the 404 means that it was
      // forgotten.
      expect(join.status).toBe(404);
      expect((await call(undefined, 'GET', `/__dev/channels/${CHANNEL_42}/events`)).content).toEqual({
        events: [],
        subscribers: 0,
      });
    });
  });
});
