/*
 * Checks the wire contract of the employer families: the request each call sends and the form in
 * which its answer returns. A fake fetch records requests and answers them all alike, while real
 * `Api` and token helper objects run in between over in-memory storage. Table rows describe plain
 * calls, file downloads and calls that store new tokens, each group with its own assertions; a
 * last test covers errors.
 */
import { fileTransfer } from '../../files';
import { Api } from '../../http/Api';
import { answer, installFakeFetch, type RecordedRequest } from '../../testing/fakeFetch';
import { makeToken } from '../../testing/tokens';
import { createMemoryTokenStorage } from '../../testing/memoryStorage';
import { createAuthHelpers } from '../../tokens/storeFactory';
import { company, companyAdminInvitation, companyOnboarding, crm, employeeOnboarding } from '.';

const HOST = 'http://backend.test';
const API = `${HOST}/api`;
/**
 * JWT expiry counts in seconds, and this one lies far ahead, so the stored token does not expire
 * during a run.
 */
const token = makeToken({ exp: 4_000_000_000, id: 101 });
/**
 * The nested list makes sure that keys below the top level are converted too; the record after it
 * is the same answer in camelCase.
 */
const SNAKE_ANSWER = { first_name: 'An', nested_list: [{ start_date: '2027-01-01' }] };
const CAMEL_ANSWER = { firstName: 'An', nestedList: [{ startDate: '2027-01-01' }] };

/**
 * Gives each test its own storage and `Api`, so tokens saved by one test can't reach the next.
 */
function setUp() {
  const storage = createMemoryTokenStorage({ token });
  const api = new Api(HOST, createAuthHelpers(storage), undefined, 'mobile');
  const families = {
    company: company(api),
    companyAdminInvitation: companyAdminInvitation(api),
    companyOnboarding: companyOnboarding(api),
    crm: crm(api),
    employeeOnboarding: employeeOnboarding(api),
  };
  return { storage, families };
}

type Families = ReturnType<typeof setUp>['families'];
/**
 * `result` says how the answer must look: 'camel' expects converted keys, 'raw' the backend's own.
 * `body` is compared for methods other than GET.
 */
type Expected = { method: string; url: string; body?: unknown; result: 'camel' | 'raw' | 'nothing' };

/**
 * Parses a JSON text body and passes anything else through, so a request without a body stays
 * undefined and matches the rows marked "no body".
 */
const body = (request: RecordedRequest) =>
  typeof request.body === 'string' ? JSON.parse(request.body) : request.body;

// Each row: the call, then the one request it must send and how its answer comes back.
const cases: [string, (f: Families) => Promise<unknown>, Expected][] = [
  [
    'company.update',
    (f) => f.company.update({ companyId: 7, vatNumber: 'BE0123', billingEmail: 'a@b.be' }),
    {
      method: 'PATCH',
      url: `${API}/companies/7`,
      body: { vat_number: 'BE0123', billing_email: 'a@b.be' },
      result: 'camel',
    },
  ],
  [
    'company.getInvitations',
    (f) => f.company.getInvitations(7),
    { method: 'GET', url: `${API}/companies/7/employee_onboardings?not_onboarded=true`, result: 'camel' },
  ],
  [
    'company.resendInvitation (onboarding id first)',
    (f) => f.company.resendInvitation(31, 7),
    {
      method: 'POST',
      url: `${API}/companies/7/employee_onboardings/31/resend_email_invite`,
      body: {},
      result: 'raw',
    },
  ],
  [
    'company.updateInvitation',
    (f) => f.company.updateInvitation({ id: 31, companyId: 7, inviteEmail: 'x@y.be', lang: 'fr' }),
    {
      method: 'PATCH',
      url: `${API}/companies/7/employee_onboardings/31`,
      body: { invite_email: 'x@y.be', lang: 'fr' },
      result: 'camel',
    },
  ],
  [
    'company.getCoveredEmployees',
    (f) => f.company.getCoveredEmployees(7),
    { method: 'GET', url: `${API}/companies/7/covered_employees`, result: 'camel' },
  ],
  [
    'company.getPastEmployees',
    (f) => f.company.getPastEmployees(7),
    { method: 'GET', url: `${API}/companies/7/past_employees`, result: 'camel' },
  ],
  [
    'company.getPayCsvList',
    (f) => f.company.getPayCsvList(7),
    { method: 'GET', url: `${API}/companies/7/pay_csvs`, result: 'camel' },
  ],
  [
    'company.getInvoices',
    (f) => f.company.getInvoices(7),
    { method: 'GET', url: `${API}/companies/7/invoices`, result: 'camel' },
  ],
  [
    'company.checkVATExistence',
    (f) => f.company.checkVATExistence('BE0123'),
    {
      method: 'POST',
      url: `${API}/companies/check_vat_does_not_exist`,
      body: { vat: 'BE0123' },
      result: 'raw',
    },
  ],
  [
    'company.checkNIF',
    (f) => f.company.checkNIF('B123'),
    { method: 'POST', url: `${API}/companies/check_nif`, body: { nif: 'B123' }, result: 'raw' },
  ],
  [
    'company.getEmploymentTerminationTypes',
    (f) => f.company.getEmploymentTerminationTypes(7),
    { method: 'GET', url: `${API}/companies/7/employment_termination_types`, result: 'camel' },
  ],
  [
    'company.terminateEmployment',
    (f) =>
      f.company.terminateEmployment({
        companyId: 7,
        userId: 101,
        employmentTerminationType: 'resignation',
        endDate: '2027-06-30',
      }),
    {
      method: 'POST',
      url: `${API}/companies/7/employees/101/terminate_employment`,
      body: { employment_termination_type: 'resignation', end_date: '2027-06-30' },
      result: 'raw',
    },
  ],
  [
    'company.getAdmins (a record)',
    (f) => f.company.getAdmins({ companyId: 7 }),
    { method: 'GET', url: `${API}/companies/7/admins`, result: 'camel' },
  ],
  [
    'company.terminateAdminPermission (no body)',
    (f) => f.company.terminateAdminPermission({ companyId: 7, adminId: 5 }),
    { method: 'POST', url: `${API}/companies/7/admins/5/terminate`, body: undefined, result: 'raw' },
  ],
  [
    'company.postAdminInvitation',
    (f) => f.company.postAdminInvitation({ companyId: 7, invite_email: 'boss@b.be' }),
    {
      method: 'POST',
      url: `${API}/companies/7/admins/invitation`,
      body: { invite_email: 'boss@b.be' },
      result: 'raw',
    },
  ],
  [
    'company.cancelAdminInvitation (no body)',
    (f) => f.company.cancelAdminInvitation({ companyId: 7, invitationId: 9 }),
    { method: 'POST', url: `${API}/companies/7/admins/invitation/9/cancel`, body: undefined, result: 'raw' },
  ],
  [
    'companyAdminInvitation.get (token percent-encoded)',
    (f) => f.companyAdminInvitation.get({ token: 'a b&c=d' }),
    { method: 'GET', url: `${API}/company_admin_invitation?token=a%20b%26c%3Dd`, result: 'camel' },
  ],
  [
    'companyAdminInvitation.validateAdminInvitation',
    (f) => f.companyAdminInvitation.validateAdminInvitation({ token: 'tk' }),
    { method: 'POST', url: `${API}/company_admin_invitation/validate`, body: { token: 'tk' }, result: 'raw' },
  ],
  [
    'companyOnboarding.get with an id',
    (f) => f.companyOnboarding.get({ id: 12, token: 'tk' }),
    { method: 'GET', url: `${API}/company_onboardings/12?token=tk`, result: 'camel' },
  ],
  [
    'companyOnboarding.get without an id',
    (f) => f.companyOnboarding.get({ token: 'tk' }),
    { method: 'GET', url: `${API}/company_onboardings?token=tk`, result: 'camel' },
  ],
  [
    'companyOnboarding.update (token first)',
    (f) => f.companyOnboarding.update({ id: 12, token: 'tk', companyName: 'Atelier', vatNumber: 'BE1' }),
    {
      method: 'PATCH',
      url: `${API}/company_onboardings/12`,
      body: { token: 'tk', company_name: 'Atelier', vat_number: 'BE1' },
      result: 'raw',
    },
  ],
  [
    'companyOnboarding.addLegalRepresentative',
    (f) =>
      f.companyOnboarding.addLegalRepresentative({
        token: 'tk',
        legalRepresentativeEmail: 'l@r.be',
        legalRepresentativeFirstName: 'Lea',
        legalRepresentativeLastName: 'Roos',
        legalRepresentativeLanguage: 'nl',
      }),
    {
      method: 'POST',
      url: `${API}/company_onboardings/legal_representative`,
      body: {
        token: 'tk',
        legal_representative_email: 'l@r.be',
        legal_representative_first_name: 'Lea',
        legal_representative_last_name: 'Roos',
        legal_representative_language: 'nl',
      },
      result: 'raw',
    },
  ],
  [
    'crm.submitProspectForm',
    (f) => f.crm.submitProspectForm({ companyName: 'Atelier', employeeCount: 12 }),
    {
      method: 'POST',
      url: `${API}/crm/prospect_form`,
      body: { company_name: 'Atelier', employee_count: 12 },
      result: 'raw',
    },
  ],
  [
    'employeeOnboarding.get without an id',
    (f) => f.employeeOnboarding.get({ token: 'tk' }),
    { method: 'GET', url: `${API}/employee_onboardings?token=tk`, result: 'camel' },
  ],
  [
    'employeeOnboarding.update (id only in the path)',
    (f) => f.employeeOnboarding.update({ id: 3, token: 'tk', startDate: '2027-01-01' }),
    {
      method: 'PATCH',
      url: `${API}/employee_onboardings/3`,
      body: { token: 'tk', start_date: '2027-01-01' },
      result: 'raw',
    },
  ],
];

// Puts back the real `saveFileInBrowser` after a download test has spied on it.
beforeEach(() => jest.restoreAllMocks());

describe('employer families', () => {
  it.each(cases)('%s', async (_name, call, expected) => {
    // Every address gets the same successful answer, so a wrong path would not fail by itself; the
    // URL comparison below has to catch it.
    const requests = installFakeFetch(() => answer(200, SNAKE_ANSWER));
    const { families } = setUp();
    const result = await call(families);

    // Exactly one request also rules out an extra token refresh or a repeated call.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect({ method: request.method, url: request.url }).toEqual({
      method: expected.method,
      url: expected.url,
    });
    // Calls that carry an invitation token must still send the stored access token as their
    // authorization.
    expect(request.headers.Authorization).toBe(`Bearer ${token}`);
    // `toEqual` ignores key order, so the order is compared separately for rows that expect a
    // body.
    if (expected.method !== 'GET') {
      expect(body(request)).toEqual(expected.body);
      // Key order is part of the wire format.
      if (expected.body) expect(Object.keys(body(request))).toEqual(Object.keys(expected.body as object));
    }
    // An extra `camel` around a 'raw' call, or a missing one on a 'camel' call, fails here.
    expect(result).toEqual(expected.result === 'camel' ? CAMEL_ANSWER : SNAKE_ANSWER);
  });

  // Each row gives a call and the full URL it must fetch. With no query parameters the address
  // still ends in a bare question mark, as in `/pay_csv/55?`.
  it.each<[string, (f: Families) => Promise<unknown>, string]>([
    [
      'downloadSepaMandate',
      (f) => f.company.downloadSepaMandate({ companyId: 7, healthContractId: 4 }),
      `${API}/companies/7/health_contracts/4/documents?document_type=sepa-mandate`,
    ],
    [
      'downloadParticularConditions',
      (f) => f.company.downloadParticularConditions({ companyId: 7, healthContractId: 4 }),
      `${API}/companies/7/health_contracts/4/documents?document_type=cp`,
    ],
    ['downloadPayCsvFile', (f) => f.company.downloadPayCsvFile(55), `${API}/pay_csv/55?`],
    ['downloadInvoice', (f) => f.company.downloadInvoice(66), `${API}/invoice/66?`],
    [
      'previewDocument with a language',
      (f) => f.companyOnboarding.previewDocument({ token: 'tk', documentType: 'cp', lang: 'nl' }),
      `${API}/company_onboardings/document_preview?token=tk&document_type=cp&lang=nl`,
    ],
    [
      'previewDocument without a language',
      (f) => f.companyOnboarding.previewDocument({ token: 'tk', documentType: 'cp' }),
      `${API}/company_onboardings/document_preview?token=tk&document_type=cp`,
    ],
  ])('%s hands the file to the browser and resolves with nothing', async (_name, call, url) => {
    const requests = installFakeFetch(() => answer(200, 'PDF', { 'Content-Type': 'application/pdf' }));
    // Replaced by an empty function so that no real saving is attempted; the spy still counts the
    // hand-over.
    const saved = jest.spyOn(fileTransfer, 'saveFileInBrowser').mockImplementation(() => {});
    const { families } = setUp();

    // The content goes to the browser, so the caller gets no value to work with.
    await expect(call(families)).resolves.toBeUndefined();

    // Comparing the whole list checks the method, address and authorization, and that there was no
    // second request.
    expect(requests.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['GET', url, `Bearer ${token}`],
    ]);
    expect(saved).toHaveBeenCalledTimes(1);
  });

  // Each row gives the call, its address, the body it must send and whether the remaining fields
  // come back converted.
  it.each<[string, (f: Families) => Promise<unknown>, string, object, 'camel' | 'raw']>([
    [
      'registerAdmin',
      (f) =>
        f.company.registerAdmin({
          token: 'invite',
          companyId: 7,
          firstname: 'Bo',
          lastname: 'Baas',
          email: 'bo@b.be',
          password: 'pw',
        }),
      `${API}/companies/7/admins`,
      { token: 'invite', firstname: 'Bo', lastname: 'Baas', email: 'bo@b.be', password: 'pw' },
      'raw',
    ],
    [
      'getHellosignUrl',
      (f) =>
        f.companyOnboarding.getHellosignUrl({ id: 12, token: 'invite', hellosignClientId: 'hs', lang: 'fr' }),
      `${API}/company_onboardings/signup`,
      { onboarding_id: 12, token: 'invite', lang: 'fr', hellosign_client: 'hs' },
      'camel',
    ],
    [
      'employeeOnboarding.sign',
      (f) => f.employeeOnboarding.sign({ id: 3, token: 'invite' }),
      `${API}/employee_onboardings/signup`,
      { onboarding_id: 3, token: 'invite' },
      'camel',
    ],
  ])('%s stores the answered tokens and gives the rest', async (_name, call, url, sent, result) => {
    // Id 900 differs from the 101 in the token set up beforehand, so the final check can tell a
    // replaced token from one left in place.
    const newToken = makeToken({ exp: 4_000_000_000, id: 900 });
    // `sign_url` stands for the rest of the answer: it must reach the caller after both tokens
    // have been taken out.
    const requests = installFakeFetch(() =>
      answer(200, { token: newToken, refresh_token: 'refresh-new', sign_url: 'https://sign.test/x' }),
    );
    const { families, storage } = setUp();

    const answered = await call(families);

    expect(requests.map((r) => [r.method, r.url])).toEqual([['POST', url]]);
    // Comparing entries as lists checks names, values and order in one step.
    expect(Object.entries(body(requests[0]))).toEqual(Object.entries(sent));
    // Equality on the whole record also proves that neither token leaks into the result.
    expect(answered).toEqual(
      result === 'camel' ? { signUrl: 'https://sign.test/x' } : { sign_url: 'https://sign.test/x' },
    );
    // The answer's `refresh_token` is kept in storage under `refreshToken`.
    expect(storage.values).toMatchObject({ token: newToken, refreshToken: 'refresh-new' });
  });

  // The backend's own fields stay at the top level of the rejection, with the HTTP status beside
  // them: 422 comes from the response, 208 and 'email' from its body.
  it('rejects with the backend error unchanged', async () => {
    installFakeFetch(() => answer(422, { pavocode: 208, attribute: 'email' }));
    const { families } = setUp();
    await expect(families.company.getAdmins({ companyId: 7 })).rejects.toMatchObject({
      pavocode: 208,
      attribute: 'email',
      status: 422,
    });
  });
});
