/*
 * Runs the hook against a replaced global fetch whose JSON body each test supplies. The table
 * settles the answer at once and checks which addresses count as trusted; the last two tests hold
 * answers back to look at the time before they arrive and at list changes meanwhile. The real
 * fetch is put back after each test.
 */
import { buildSettings } from '@solvenna/platform';
import { act, renderHook } from '@testing-library/react-native';

import { useIsWhitelisted } from './useIsWhitelisted';

const TRUSTED = '203.0.113.24';
const realFetch = global.fetch;

/**
 * The body function runs once per request, so a test can give every question its own pending
 * promise.
 */
function answer(body: () => Promise<unknown>) {
  const fetchMock = jest.fn(async () => ({ json: body }) as unknown as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * The empty act lets the chain of fetch, JSON and state update finish; with a body still pending,
 * the hook simply stays false.
 */
async function whitelisted(ips: readonly string[] | undefined) {
  const hook = renderHook(({ list }: { list: readonly string[] | undefined }) => useIsWhitelisted(list), {
    initialProps: { list: ips },
  });
  await act(async () => {});
  return hook;
}

afterEach(() => {
  global.fetch = realFetch;
});

describe('useIsWhitelisted', () => {
  it.each<{
    name: string;
    ips: readonly string[] | undefined;
    body: () => Promise<unknown>;
    trusted: boolean;
  }>([
    { name: 'an address on the list', ips: [TRUSTED], body: async () => ({ ip: TRUSTED }), trusted: true },
    {
      name: 'an address off the list',
      ips: [TRUSTED],
      body: async () => ({ ip: '192.0.2.1' }),
      trusted: false,
    },
    { name: 'an empty answer and an empty list', ips: [], body: async () => ({ ip: '' }), trusted: false },
    { name: 'an empty answer and no list', ips: undefined, body: async () => ({ ip: '' }), trusted: false },
    {
      name: 'an empty answer and a list with an empty entry',
      ips: ['', TRUSTED],
      // The empty text is in the list, so a plain lookup would match; the check for blank answers
      // has to refuse it first.
      body: async () => ({ ip: '' }),
      trusted: false,
    },
    { name: 'a blank answer and a blank entry', ips: [' '], body: async () => ({ ip: ' ' }), trusted: false },
    {
      name: 'an address that is only part of one entry',
      ips: [`${TRUSTED},198.51.100.7`],
      // A search inside the joined text would find the address here, whereas the lookup compares
      // whole entries.
      body: async () => ({ ip: TRUSTED }),
      trusted: false,
    },
    { name: 'a field that is not text', ips: [TRUSTED], body: async () => ({ ip: 203 }), trusted: false },
    { name: 'no field', ips: [TRUSTED], body: async () => ({}), trusted: false },
    {
      name: 'an answer that is not JSON',
      ips: [TRUSTED],
      // The rejection comes from reading the body, after fetch has succeeded, and still ends as no
      // answer.
      body: () => Promise.reject(new SyntaxError('not JSON')),
      trusted: false,
    },
  ])('$name: trusted is $trusted', async ({ ips, body, trusted }) => {
    answer(body);
    const { result } = await whitelisted(ips);
    expect(result.current).toBe(trusted);
  });

  it('asks the fixed services host with a plain GET, and is false until the answer', async () => {
    let reply!: (body: unknown) => void;
    const fetchMock = answer(() => new Promise((resolve) => (reply = resolve)));
    const { result } = await whitelisted([TRUSTED]);
    // The URL is the only argument, and fetch without options sends a GET.
    expect(fetchMock).toHaveBeenCalledWith(`${buildSettings.SERVICES_HOST}/services/get_my_ip`);
    expect(result.current).toBe(false);
    await act(async () => reply({ ip: TRUSTED }));
    expect(result.current).toBe(true);
  });

  it('asks again when the list changes while no answer has arrived, and not after', async () => {
    const replies: ((body: unknown) => void)[] = [];
    const fetchMock = answer(() => new Promise((resolve) => replies.push(resolve)));
    const { rerender, result } = await whitelisted(['192.0.2.1']);
    // A new list with the same entries is the same question.
    rerender({ list: ['192.0.2.1'] });
    await act(async () => {});
    // The effect depends on the list's JSON text, which is the same for a new array with equal
    // entries.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    rerender({ list: [TRUSTED] });
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The first question's late answer is not taken for the second.
    await act(async () => replies[0]({ ip: '192.0.2.1' }));
    // This answer is on the first list and would have given true there; the list change had
    // already ended that question, so it is dropped.
    expect(result.current).toBe(false);
    await act(async () => replies[1]({ ip: TRUSTED }));
    expect(result.current).toBe(true);
    rerender({ list: ['192.0.2.1'] });
    await act(async () => {});
    // An answer is kept once it has arrived, so the new list is neither asked about nor compared,
    // and the result stays true although the address is not on it.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(true);
  });
});
