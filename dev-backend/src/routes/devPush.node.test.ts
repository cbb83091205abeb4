/*
 * Tests the push route and its event stream together: listen opens a stream as a device, push
 * posts a notification, and next reads what arrived. The posted answer gives the number of devices
 * reached, which is compared with what the streams receive. One backend serves all tests, so
 * streams left open would count as devices in later ones; they are aborted after each test.
 */
import { startBackend, type StartedBackend } from '../server';

describe('development push stand-in', () => {
  let backend: StartedBackend;
  const open: AbortController[] = [];

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its controllers, so none is aborted again
    // after a later test.
    for (const controller of open.splice(0)) controller.abort();
  });
  afterAll(() => backend.close());

  /** Listens as a device; `next()` gives the next event's record. */
  async function listen(token: string) {
    const controller = new AbortController();
    open.push(controller);
    const response = await fetch(`${backend.url}/__dev/push/stream?token=${token}`, {
      signal: controller.signal,
      headers: { Origin: 'http://127.0.0.1:8881' },
    });
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    // Returns the first complete data event and keeps the rest for the next call. With ':
    // listening\n\ndata: {"a":1}\n\nda' in the buffer, it returns the object and leaves 'da'.
    async function next(): Promise<unknown> {
      for (;;) {
        // Events end with a blank line, so the last piece of the split is unfinished or empty and
        // must not be parsed yet.
        const events = buffer.split('\n\n');
        const complete = events.slice(0, -1).find((event) => event.startsWith('data: '));
        if (complete) {
          buffer = buffer.slice(buffer.indexOf(complete) + complete.length + 2);
          return JSON.parse(complete.slice('data: '.length));
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        // The stream option holds back a character whose bytes are split over two chunks until the
        // rest arrives.
        buffer += decoder.decode(value, { stream: true });
      }
    }
    // The comment line tells that the device is registered.
    while (!buffer.includes('\n\n')) buffer += decoder.decode((await reader.read()).value, { stream: true });
    return { response, next };
  }

  const push = (body: unknown) =>
    fetch(`${backend.url}/__dev/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('hands a posted notification to the listening device, opened or not', async () => {
    const device = await listen('web-1');
    expect(device.response.headers.get('content-type')).toBe('text/event-stream');
    expect(device.response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8881');

    const data = { name: 'care_act_push_notification', care_act_id: '17' };
    const answer = await push({ data, opened: true });
    expect(await answer.json()).toEqual({ delivered: 1 });
    expect(await device.next()).toEqual({ message: { messageId: expect.any(String), data }, opened: true });

    // No opened flag is sent here, so the event must carry the default, false.
    await push({ data: { name: 'x' }, notification: { title: 'Hello' } });
    expect(await device.next()).toMatchObject({
      message: { notification: { title: 'Hello' } },
      opened: false,
    });
  });

  it('reaches only the named device when a token is given', async () => {
    const first = await listen('web-a');
    await listen('web-b');
    const answer = await push({ registration_token: 'web-a', data: { name: 'only-a' }, opened: true });
    expect(await answer.json()).toEqual({ delivered: 1 });
    expect(await first.next()).toMatchObject({ message: { data: { name: 'only-a' } } });
    // Without a token both devices count. The empty data record is valid, since it holds no entry
    // that is not a text.
    expect(await (await push({ data: {} })).json()).toEqual({ delivered: 2 });
  });

  // The second value is the attribute the error must name. The last row has none, because a wrong
  // opened flag gets a general error without an attribute.
  it.each([
    [{}, 'data'],
    [{ data: { care_act_id: 17 } }, 'data'],
    [{ data: {}, notification: 'hi' }, 'notification'],
    [{ data: {}, opened: 'yes' }, undefined],
  ])('refuses an unusable push %j', async (body, attribute) => {
    const answer = await push(body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ pavocode: 110, ...(attribute ? { attribute } : {}) });
  });
});
