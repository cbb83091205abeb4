/*
 * Checks who may change which profile fields and who may invite a partner, by sending requests to
 * a running backend and then reading the stored users. Tokens are issued directly for a user id,
 * so a member without a login can be a caller too. The state is reset before each test, and
 * refused requests are also checked for leaving the stored user as it was.
 */
import { startBackend, type StartedBackend } from '../server';
import { issueTokens } from '../tokens';

// The household of the seeded member: Lotte (primary, 101), Thomas (partner, 102) and Noor
// (child, 103, no login of her own); Marie (301) heads another household. Elise (951) has a
// partner, Bram (952), who has no e-mail yet.
const LOTTE = 101;
const THOMAS = 102;
const NOOR = 103;
const MARIE = 301;
const ELISE = 951;
const BRAM = 952;

describe('profile changes and the partner invitation', () => {
  let backend: StartedBackend;

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.app.backendState.reset());

  async function call(as: number, method: string, path: string, body: unknown) {
    // A new token is made for each call from the id alone. Signing in would not work for Noor, who
    // has no login of her own.
    const { token } = issueTokens(backend.app.settings, as);
    const response = await fetch(`${backend.url}/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The answer is parsed as JSON without a look at its type, so this helper does not suit a
    // route that answers with an empty body.
    return { status: response.status, content: (await response.json()) as Record<string, unknown> };
  }

  // Looks the user up again on each call, so after a request it shows the state as it is then.
  const user = (id: number) => backend.app.backendState.findUser(id)!;
  const NAME = { first_name: 'Ann', last_name: 'Maes' };
  const ADDRESS = { street: 'Veldstraat 3', postal_code: '9000', city: 'Gent' };

  // Each row holds the case, the caller, the edited member, the body and the expected status. The
  // address is accepted only from the primary on her own record: the same body sent by her to
  // Thomas's record gives 403.
  it.each([
    ['the primary renames herself', LOTTE, LOTTE, NAME, 200],
    ['the primary renames the partner', LOTTE, THOMAS, NAME, 200],
    ['the primary renames the child', LOTTE, NOOR, NAME, 200],
    ["the primary changes the partner's e-mail", LOTTE, THOMAS, { email: 'thomas@new.be' }, 200],
    ['the primary changes her address', LOTTE, LOTTE, ADDRESS, 200],
    ["the primary changes the address through the partner's record", LOTTE, THOMAS, ADDRESS, 403],
    ['the partner renames himself', THOMAS, THOMAS, NAME, 200],
    ['the partner changes his e-mail', THOMAS, THOMAS, { email: 'thomas@new.be' }, 200],
    ['the partner renames the primary', THOMAS, LOTTE, NAME, 403],
    ['the partner renames the child', THOMAS, NOOR, NAME, 403],
    ['the partner changes the address', THOMAS, THOMAS, ADDRESS, 403],
    ['the child renames herself', NOOR, NOOR, NAME, 403],
    ['the child renames the primary', NOOR, LOTTE, NAME, 403],
    ['a member of another household', MARIE, LOTTE, NAME, 403],
    ['the primary, a field that is no profile field', LOTTE, LOTTE, { lang: 'fr' }, 403],
  ])('%s: %i', async (_case, as, edited, body, status) => {
    // A copy is needed because the stored object may be changed in place; compared with itself it
    // would always look unchanged.
    const before = { ...user(edited) };
    const response = await call(as, 'PATCH', `/users/${edited}/profile`, body);
    expect(response.status).toBe(status);
    if (status === 403) {
      expect(response.content).toMatchObject({ pavocode: 103 });
      expect(user(edited)).toEqual(before);
    } else {
      // Names and e-mail are kept on the user and the address on the household. Merging the two
      // lets one assertion check either kind of body.
      const household = backend.app.backendState.householdOf(edited)!;
      expect({ ...user(edited), ...household.address }).toMatchObject(body);
    }
  });

  it('counts an e-mail as taken only when another account holds it', async () => {
    // Thomas sends the address he already holds, which must pass; only Lotte's address, held by
    // another account, is refused.
    expect(
      await call(LOTTE, 'PATCH', `/users/${THOMAS}/profile`, { email: 'thomas.peeters@example.be' }),
    ).toMatchObject({ status: 200 });
    expect(
      await call(LOTTE, 'PATCH', `/users/${THOMAS}/profile`, { email: 'lotte.peeters@example.be' }),
    ).toMatchObject({ status: 422, content: { pavocode: 208, attribute: 'email' } });
    expect(user(THOMAS).email).toBe('thomas.peeters@example.be');
  });

  it.each([
    ['the partner', THOMAS, LOTTE, 403],
    ['the child', NOOR, LOTTE, 403],
  ])('refuses an invitation sent by %s', async (_case, as, pathUser, status) => {
    // The path holds the caller's own id, and the value called pathUser goes into the body as the
    // dependent. The refusal is therefore about the caller's role and not about a foreign path.
    const response = await call(as, 'POST', `/users/${as}/invite_dependent`, {
      dependent_id: pathUser,
      invite_email: 'someone@new.be',
    });
    expect(response).toMatchObject({ status, content: { pavocode: 103 } });
    expect(user(pathUser).email).not.toBe('someone@new.be');
  });

  it("gives the primary's partner the invited address, by the partner's user id", async () => {
    const invite = (dependentId: number) =>
      call(ELISE, 'POST', `/users/${ELISE}/invite_dependent`, {
        dependent_id: dependentId,
        invite_email: 'bram@new.be',
      });
    // The household entry's id (962) is not the partner's user id.
    expect(await invite(962)).toMatchObject({ status: 404 });
    // The same address was sent in the refused attempt just before, so this also shows that a
    // failed invitation does not use the address up.
    expect(await invite(BRAM)).toMatchObject({ status: 200 });
    expect(user(BRAM).email).toBe('bram@new.be');
  });
});
