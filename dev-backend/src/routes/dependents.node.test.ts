/*
 * Checks over HTTP who may add household entries, fetch pharmacy barcodes and download a
 * certificate. One backend serves the suite and its state is reset before each test, since adding
 * a child changes a household. Each request acts as a given member id, for which call issues a
 * token directly, with no sign-in step.
 */
import { startBackend, type StartedBackend } from '../server';
import { issueTokens } from '../tokens';

// Lotte (101) holds the contract of Thomas (102, partner) and Noor (103, child, household entry 203,
// no pharmacy number); Marie (301) heads another household, whose primary entry is 401.
const LOTTE = 101;
const THOMAS = 102;
const NOOR = 103;
/**
 * Heads a household that starts with the primary entry alone, so an added child is the second
 * entry.
 */
const JONAS = 601;

const CHILD = {
  gender: 'F',
  type: 'child',
  first_name: 'Mila',
  last_name: 'Claes',
  birth_date: '2024-03-09',
};

describe('household entries, pharmacy barcodes and the certificate', () => {
  let backend: StartedBackend;

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.app.backendState.reset());

  // Sends one request as the given member and returns status, type and content together, so a test
  // can match them in one go. Content-Type is set only with a body, because Fastify rejects an
  // empty body declared as JSON.
  async function call(as: number, method: string, path: string, body?: unknown) {
    const { token } = issueTokens(backend.app.settings, as);
    const response = await fetch(`${backend.url}/api${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const type = response.headers.get('content-type') ?? '';
    // Content is parsed JSON or raw bytes, depending on the answer's type. The cast below allows
    // both uses, so each test must know which one it gets.
    const content = type.includes('json') ? await response.json() : Buffer.from(await response.arrayBuffer());
    return { status: response.status, type, content: content as Record<string, unknown> & Buffer };
  }

  const householdSize = (userId: number) => backend.app.backendState.householdOf(userId)!.dependents.length;

  it.each([
    ['the partner', THOMAS],
    ['the child', NOOR],
  ])('refuses a new dependent from %s, who holds no contract', async (_case, as) => {
    const response = await call(as, 'POST', `/users/${as}/dependents`, CHILD);
    expect(response).toMatchObject({ status: 403, content: { pavocode: 103 } });
    // The household still has its three entries, so the refusal came before anything was stored.
    expect(householdSize(LOTTE)).toBe(3);
  });

  it('adds a child for the primary member, who then lists it and may ask for its barcode', async () => {
    const added = await call(JONAS, 'POST', `/users/${JONAS}/dependents`, CHILD);
    expect(added.status).toBe(201);
    const { content: list } = await call(JONAS, 'GET', `/users/${JONAS}/dependents`);
    // The list is an array, though call types it as a record, hence the detour through unknown.
    const entries = list as unknown as { id: number; type: string; user: { birth_date: string } }[];
    expect(entries.map((entry) => entry.type)).toEqual(['primary', 'child']);
    expect(entries[1].user.birth_date).toBe('2024-03-09');
    // The new entry's id is taken from the list, which shows that a fresh entry works for barcodes
    // without any further step.
    const barcode = await call(
      JONAS,
      'GET',
      `/users/${JONAS}/dependents/${entries[1].id}/assur_pharma_barcode`,
    );
    expect(barcode).toMatchObject({ status: 200, type: 'image/png' });
  });

  // The numbers are an entry id and the expected status, so 401 in the third row is Marie's
  // household entry and not a status. Her entry answers 404, just like id 999, and an entry
  // without a pharmacy number still gets an image.
  it.each([
    ['an entry with a pharmacy number', 202, 200],
    ['an entry without one', 203, 200],
    ["another household's entry", 401, 404],
    ['an entry that does not exist', 999, 404],
  ])('answers the barcode of %s with %i', async (_case, entryId, status) => {
    const response = await call(LOTTE, 'GET', `/users/${LOTTE}/dependents/${entryId}/assur_pharma_barcode`);
    expect(response.status).toBe(status);
    if (status === 200) expect(response.type).toBe('image/png');
    else expect(response.content).toMatchObject({ pavocode: 104 });
  });

  it("gives each member their own certificate and refuses another member's", async () => {
    const own = await call(THOMAS, 'GET', `/users/${THOMAS}/attestation?t=1`);
    expect(own.type).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so the PDF's bytes can be searched for the name
    // without decoding errors.
    expect(own.content.toString('latin1')).toContain('Thomas Peeters');
    expect(await call(THOMAS, 'GET', `/users/${LOTTE}/attestation?t=1`)).toMatchObject({
      status: 403,
      content: { pavocode: 103 },
    });
  });
});
