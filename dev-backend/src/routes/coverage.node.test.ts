/*
 * Runs the coverage, contract, flexible-benefit and care case routes over HTTP against one real
 * backend started for the whole suite. The state is reset before each test, because the dismissal
 * test writes to it. Tests sign in through tokenOf, send requests through call, and in places read
 * or edit backendState directly to compare with or prepare the stored data.
 */
import { startBackend, type StartedBackend } from '../server';
import { memberToken } from '../testing/memberToken';

describe('coverage routes', () => {
  let backend: StartedBackend;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the suite does not collide with a running
    // backend; requests use backend.url to find it.
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.app.backendState.reset());

  async function tokenOf(email: string): Promise<string> {
    return memberToken(backend, email);
  }

  // Without a token the Authorization header is left out entirely, which is what the 401 cases
  // rely on.
  const call = (path: string, token?: string, method = 'GET') =>
    fetch(`${backend.url}/api${path}`, {
      method,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });

  it.each([
    ['/users/101/coverage', { health_plan_bundle_prefix: 'B2500_1', coverage_start_date: '2024-01-01' }],
    ['/users/101/current_or_last_coverage', { health_plan_bundle_prefix: 'B2500_1' }],
    ['/users/101/contract_info', { company_name: 'Brouwerij Van Houtte NV', primary_price: 4250 }],
    [
      '/users/101/flexben_status',
      {
        remaining_children: 2,
        discarded_welcome_notification_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    ],
  ])('answers %s for the member in snake_case', async (path, expected) => {
    const response = await call(path, await tokenOf('lotte.peeters@example.be'));
    expect(response.status).toBe(200);
    // toMatchObject checks the listed fields only, so a record may hold more without failing.
    expect(await response.json()).toMatchObject(expected);
  });

  it('answers the lists of a care case of the member household', async () => {
    const token = await tokenOf('lotte.peeters@example.be');
    // The case is taken from the live state, so the expected lists follow the seed data instead of
    // being written out here.
    const careCase = backend.app.backendState.data.households[0].careCases[0];
    const acts = await (await call(`/care_case/${careCase.id}/care_acts`, token)).json();
    expect(acts).toEqual({ care_acts: careCase.care_acts });
    const payments = await (await call(`/care_case/${careCase.id}/reimbursement_payments`, token)).json();
    expect(payments).toEqual({ reimbursement_payments: careCase.reimbursement_payments });
  });

  it('refuses another member, another household and a missing token', async () => {
    const marie = await tokenOf('marie.dubois@example.be');
    const lotteCase = backend.app.backendState.data.households[0].careCases[0];
    // Each row holds the path, the token, the HTTP status and the pavocode. Another member's path
    // gives 403, whereas another household's care case gives 404, as if it did not exist. The path
    // with "undefined" is compared as plain text and is refused like any foreign id.
    const cases: [string, string | undefined, number, number][] = [
      ['/users/101/coverage', marie, 403, 103],
      ['/users/undefined/coverage', marie, 403, 103],
      [`/care_case/${lotteCase.id}/care_acts`, marie, 404, 104],
      [`/care_case/${lotteCase.id}/reimbursement_payments`, marie, 404, 104],
      ['/users/101/coverage', undefined, 401, 100],
      [`/care_case/${lotteCase.id}/care_acts`, undefined, 401, 100],
    ];
    for (const [path, token, status, pavocode] of cases) {
      const response = await call(path, token);
      // The path stands on both sides so that a failure in the loop shows which row broke.
      expect([path, response.status]).toEqual([path, status]);
      expect(await response.json()).toMatchObject({ pavocode });
    }
  });

  it('records the welcome dismissal once and shows it in the status', async () => {
    // The seeded members have dismissed it already.
    backend.app.backendState.data.households[0].flexbenStatus.discarded_welcome_notification_at = null;
    const token = await tokenOf('lotte.peeters@example.be');
    const first = await call('/users/101/flexben_discard_welcome_notification', token, 'POST');
    expect(first.status).toBe(200);
    const { discarded_welcome_notification_at: at } = (await first.json()) as Record<string, string>;
    expect(at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    await call('/users/101/flexben_discard_welcome_notification', token, 'POST');
    // Reads the time back through the other route, which shows that the dismissal was stored and
    // not merely echoed.
    const status = await (await call('/users/101/flexben_status', token)).json();
    expect(status).toMatchObject({ discarded_welcome_notification_at: at });
  });
});
