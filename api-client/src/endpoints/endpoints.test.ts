/*
 * Checks which HTTP request an endpoint call sends and what it resolves to, without a network.
 * Most operations are rows of one table: setup builds a signed-in client over memory storage and a
 * fake fetch, the row's call runs, and sent reduces the recorded request to a form that can be
 * compared. Row names double as the coverage list, so they must begin with family.operation. The
 * later tests cover what the table leaves out, such as headers, stored tokens, rejections, upload
 * progress and dates. The clock stands at NOW in each test, because token expiry and the t query
 * values are computed from it.
 */
import { Api } from '../http/Api';
import { answer, installFakeFetch, type RecordedRequest } from '../testing/fakeFetch';
import { makeToken } from '../testing/tokens';
import { createMemoryTokenStorage } from '../testing/memoryStorage';
import { createAuthHelpers } from '../tokens/storeFactory';
import { createEndpoints, type ApiEndpoints } from './createEndpoints';

/**
 * One entry of a multipart form. A text field has string; a file has uri, name and type instead,
 * and sent tells the two apart by whether string is present.
 */
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

// The phone's multipart form, which lists its parts.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

/**
 * Auth addresses are written from this directly, since they sit under /auth, while the other
 * families go through the api helper and its /api prefix.
 */
const HOST = 'http://backend.test';
/**
 * Milliseconds, as Date.now returns them. Token expiry is in seconds, so it is divided by 1000
 * first, giving 1800000000.
 */
const NOW = 1_800_000_000_000;
/**
 * Expires 900 seconds after NOW, at 1800000900, so it is still valid on the fixed clock. Its id,
 * 101, is the member for calls that take no user id, such as getFeatures.
 */
const token = makeToken({ exp: NOW / 1000 + 900, id: 101 });

/**
 * Gives each test its own client, storage and request list, so nothing carries over between them.
 * Without an argument each request is answered with 200 and an empty object. A test that needs
 * different answers passes a function of the request, for example to fail only the DELETE.
 */
function setup(respond: (request: RecordedRequest) => ReturnType<typeof answer> = () => answer(200, {})) {
  // Starts signed in. The logout row depends on this value, as it expects 'refresh-1' in the body.
  const storage = createMemoryTokenStorage({ token, refreshToken: 'refresh-1' });
  const saved: { name: string; type: string }[] = [];
  // The last argument, 'mobile', is the value the auth rows expect as refresh_token_type in their
  // bodies.
  const api = new Api(
    HOST,
    createAuthHelpers(storage),
    {
      // Notes the name and type and returns a path made from the name, which is why the barcode
      // row resolves to '/cache/BarCode.png'. The bytes are not kept.
      blobToFile: async (blob, name) => {
        saved.push({ name, type: blob.type });
        return `/cache/${name}`;
      },
    },
    'mobile',
  );
  // Must be in place before an endpoint is called. The returned list fills as requests go out, so
  // tests read it after awaiting the call.
  const requests = installFakeFetch(respond);
  return { endpoints: createEndpoints(api), requests, storage, saved };
}

/**
 * The form in which a request is compared: body for JSON, parts for a multipart form, and neither
 * when the request had no payload. Headers are absent here and are checked in a test of their own.
 */
interface Sent {
  method: string;
  url: string;
  body?: unknown;
  /**
   * Omitting never removes no key, so an expected part has the same fields as Part.
   */
  parts?: Omit<Part, never>[];
}

/**
 * Picks the form by the type of the recorded body: undefined, a JSON string, or else a multipart
 * form. An expected request in the table is written in the shape this returns.
 */
function sent(request: RecordedRequest): Sent {
  const { method, url, body } = request;
  // An absent payload differs from an empty one: a POST with an empty object arrives as the text
  // {} and comes out with body {}, as the unsubscribe row expects.
  if (body === undefined) return { method, url };
  // Parsing makes the comparison independent of key order and spacing.
  if (typeof body === 'string') return { method, url, body: JSON.parse(body) };
  // The cast is needed because getParts belongs to React Native's form and is not in the standard
  // FormData type. Each part is cut down to the fields the rows state, which drops the part
  // headers that React Native adds.
  const parts = (body as FormData & { getParts(): Part[] })
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      string === undefined ? { fieldName, uri, name, type } : { fieldName, string },
    );
  return { method, url, parts };
}

/**
 * Puts the host and /api before a path. The path is used as it stands, so a row must write its
 * query and any percent-encoding out in full.
 */
const api = (path: string) => `${HOST}/api${path}`;
/**
 * The content type matters as well as the body, since the saved file takes its type from the
 * answer.
 */
const pdf = () => answer(200, 'PDF', { 'Content-Type': 'application/pdf' });
const png = () => answer(200, 'PNG', { 'Content-Type': 'image/png' });
/**
 * Carries the same claims as the starting token, but 'refresh-2' where storage begins with
 * 'refresh-1', so a test can tell that a login replaced the stored pair.
 */
const tokens = { token: makeToken({ exp: NOW / 1000 + 900, id: 101 }), refresh_token: 'refresh-2' };

/**
 * In order: the name, the call, the one request it must send, the answer it gets, and the value it
 * must resolve to. The name up to its first space or comma has to be family.operation, because the
 * coverage test reads it; the rest is free text.
 */
type Row = [string, (endpoints: ApiEndpoints) => Promise<unknown>, Sent, ReturnType<typeof answer>, unknown];

/**
 * Written in the server's snake_case. The badge setting is the text 'true', not a boolean, and
 * must stay text after the keys are renamed.
 */
const userRecord = { id: 101, first_name: 'Lotte', medical_chat_show_badge: 'true' };
/**
 * The server's form of a conversation, used as the answer in the conversation rows. The array
 * inside it is there so that renaming is tested below the top level too.
 */
const conversation = {
  id: 42,
  medical_conversation_parts: [{ id: 1, author_type: 'user', encrypted_body: 'x', attachments: [] }],
  rating_v2: [],
};
/**
 * What the same record must look like to the caller. Keys change at both levels and rating_v2
 * becomes ratingV2, while values such as 'user' stay as they were.
 */
const conversationCamel = {
  id: 42,
  medicalConversationParts: [{ id: 1, authorType: 'user', encryptedBody: 'x', attachments: [] }],
  ratingV2: [],
};
/**
 * Gives no MIME type, yet the expected part has image/jpeg, so the type has to be worked out from
 * the .jpg ending.
 */
const photo = {
  fileName: 'doc_3f2a9c1e-8b7d-4e21-9a55-0c6f1d2e3b4a.jpg',
  fileUrl: 'file:///cache/doc_3f2a9c1e-8b7d-4e21-9a55-0c6f1d2e3b4a.jpg',
  body: 'image',
  isAttachmentEncrypted: true,
};
/**
 * The file goes under a field named after the photo, while its name inside the part is fixed as
 * 'attachment'. The flag is the text 'true', since form fields carry text. Order counts, because
 * arrays are compared position by position.
 */
const photoParts = [
  { fieldName: 'body', string: 'image' },
  { fieldName: 'is_attachment_encrypted', string: 'true' },
  { fieldName: photo.fileName, uri: photo.fileUrl, name: 'attachment', type: 'image/jpeg' },
];

/**
 * Several rows pin behaviour that is easy to break. An upload without a beneficiary goes out for
 * the uploader, 101, and without a claim flag as 'true'. Document statuses left out give no query,
 * but an empty list gives status= with nothing after it; an empty reimbursement status gives no
 * query at all. A prescription is looked up under medical_documents, while a claim and an unlisted
 * type go to insurance_documents. Rows marked raw keep the server's keys. createPassword passes on
 * first_login but not the tokens.
 */
const rows: Row[] = [
  // auth: under "/auth", every body carries the token type
  [
    'auth.login',
    (e) => e.auth.login({ email: 'a@b.be', password: 'pw' }),
    {
      method: 'POST',
      url: `${HOST}/auth/login`,
      body: { refresh_token_type: 'mobile', email: 'a@b.be', password: 'pw' },
    },
    answer(200, tokens),
    undefined,
  ],
  [
    'auth.logout',
    (e) => e.auth.logout(),
    {
      method: 'DELETE',
      url: `${HOST}/auth/logout`,
      body: { refresh_token_type: 'mobile', refresh_token: 'refresh-1' },
    },
    answer(204),
    undefined,
  ],
  [
    'auth.requestPasswordReset',
    (e) => e.auth.requestPasswordReset('a@b.be'),
    {
      method: 'POST',
      url: `${HOST}/auth/password_reset_request`,
      body: { refresh_token_type: 'mobile', email: 'a@b.be' },
    },
    answer(200, { sent_at: 'x' }),
    { sent_at: 'x' },
  ],
  [
    'auth.resetPassword',
    (e) => e.auth.resetPassword({ password: 'pw', token: 'reset' }),
    {
      method: 'POST',
      url: `${HOST}/auth/password_reset`,
      body: { refresh_token_type: 'mobile', password: 'pw', token: 'reset' },
    },
    answer(200, tokens),
    undefined,
  ],
  [
    'auth.changePassword',
    (e) => e.auth.changePassword({ password: 'pw', token: 'change' }),
    {
      method: 'POST',
      url: `${HOST}/auth/password_change`,
      body: { refresh_token_type: 'mobile', password: 'pw' },
    },
    answer(200, tokens),
    undefined,
  ],
  // hospitalizationDeclaration
  [
    'hospitalizationDeclaration.request',
    (e) =>
      e.hospitalizationDeclaration.request(101, {
        dependentId: 203,
        hospitalId: 'h-7',
        hospitalizationDeclarationType: 'child_birth',
        description: null,
        plannedDate: new Date(Date.UTC(2027, 0, 15)),
      }),
    {
      method: 'POST',
      url: api('/users/101/hospitalization_declarations'),
      body: {
        dependent_id: 203,
        hospital_id: 'h-7',
        hospitalization_declaration_type: 'child_birth',
        description: null,
        planned_date: '2027-01-15',
      },
    },
    answer(201, { id: 5, planned_date: '2027-01-15' }),
    { id: 5, planned_date: '2027-01-15' },
  ],
  // dependents
  [
    'dependents.getAssurPharmaBarCode',
    (e) => e.dependents.getAssurPharmaBarCode({ userId: 101, dependentId: 202 }),
    { method: 'GET', url: api('/users/101/dependents/202/assur_pharma_barcode?width=800&height=200') },
    png(),
    '/cache/BarCode.png',
  ],
  // document
  [
    'document.upload without beneficiary or claim flag',
    (e) =>
      e.document.upload(101, {
        platform: 'ios',
        documentType: 'claim',
        documentUri: 'file:///tmp/IMG 1.JPG',
      }),
    {
      method: 'POST',
      url: api('/users/101/upload_document'),
      parts: [
        { fieldName: 'platform', string: 'ios' },
        { fieldName: 'document_type', string: 'claim' },
        { fieldName: 'beneficiary_id', string: '101' },
        { fieldName: 'submit_claim', string: 'true' },
        { fieldName: 'document', uri: 'file:///tmp/IMG 1.JPG', name: 'claim', type: 'image/jpeg' },
      ],
    },
    answer(201, { id: 601, user_id: 103, created_at: 'x', rejection_content: null }),
    { id: 601, userId: 103, createdAt: 'x', rejectionContent: null },
  ],
  [
    'document.upload for a dependent, without claim',
    (e) =>
      e.document.upload(101, {
        platform: 'android',
        documentType: 'prescription',
        documentUri: 'content://picked/42',
        mimeType: 'application/pdf',
        submitClaim: false,
        beneficiaryId: 103,
      }),
    {
      method: 'POST',
      url: api('/users/101/upload_document'),
      parts: [
        { fieldName: 'platform', string: 'android' },
        { fieldName: 'document_type', string: 'prescription' },
        { fieldName: 'beneficiary_id', string: '103' },
        { fieldName: 'submit_claim', string: 'false' },
        { fieldName: 'document', uri: 'content://picked/42', name: 'prescription', type: 'application/pdf' },
      ],
    },
    answer(201, { id: 602 }),
    { id: 602 },
  ],
  // user
  [
    'user.get',
    (e) => e.user.get(101),
    { method: 'GET', url: api('/users/101') },
    answer(200, userRecord),
    {
      id: 101,
      firstName: 'Lotte',
      medicalChatShowBadge: 'true',
    },
  ],
  [
    'user.getAddress',
    (e) => e.user.getAddress(101),
    { method: 'GET', url: api('/users/101/address') },
    answer(200, { street: 'Kerkstraat 12', postal_code: '9000', city: 'Gent' }),
    { street: 'Kerkstraat 12', postalCode: '9000', city: 'Gent' },
  ],
  [
    'user.update',
    (e) => e.user.update({ userId: 101, lang: 'fr', medicalChatShowBadge: '' }),
    { method: 'PATCH', url: api('/users/101'), body: { lang: 'fr', medical_chat_show_badge: '' } },
    answer(200, { ...userRecord, medical_chat_show_badge: '' }),
    { id: 101, firstName: 'Lotte', medicalChatShowBadge: '' },
  ],
  [
    'user.updateFullName',
    (e) => e.user.updateFullName({ userId: 101, firstName: 'Lot', lastName: 'P' }),
    { method: 'PATCH', url: api('/users/101/profile'), body: { first_name: 'Lot', last_name: 'P' } },
    answer(200, { first_name: 'Lot' }),
    { firstName: 'Lot' },
  ],
  [
    'user.updateEmail',
    (e) => e.user.updateEmail({ userId: 101, email: 'n@b.be' }),
    { method: 'PATCH', url: api('/users/101/profile'), body: { email: 'n@b.be' } },
    answer(200, { email: 'n@b.be' }),
    { email: 'n@b.be' },
  ],
  [
    'user.updateAddress',
    (e) => e.user.updateAddress({ userId: 101, street: 'A 1', postalCode: '1000', city: 'B' }),
    {
      method: 'PATCH',
      url: api('/users/101/profile'),
      body: { street: 'A 1', postal_code: '1000', city: 'B' },
    },
    answer(200, { postal_code: '1000' }),
    { postalCode: '1000' },
  ],
  [
    'user.getAdminedCompanies',
    (e) => e.user.getAdminedCompanies(101),
    { method: 'GET', url: api('/users/101/admined_companies') },
    answer(200, [{ company_id: 1 }]),
    [{ companyId: 1 }],
  ],
  [
    'user.getCompanyOnboardings',
    (e) => e.user.getCompanyOnboardings(101),
    { method: 'GET', url: api('/users/101/company_onboardings') },
    answer(200, []),
    [],
  ],
  [
    'user.getContractInfo, for the token member',
    (e) => e.user.getContractInfo(),
    { method: 'GET', url: api('/users/101/contract_info') },
    answer(200, { company_name: 'NV', primary_price: 4250 }),
    { companyName: 'NV', primaryPrice: 4250 },
  ],
  [
    'user.getDependents',
    (e) => e.user.getDependents(101),
    { method: 'GET', url: api('/users/101/dependents') },
    answer(200, [{ id: 201, type: 'primary', user: { first_name: 'L' }, insurance_profile: null }]),
    [{ id: 201, type: 'primary', user: { firstName: 'L' }, insuranceProfile: null }],
  ],
  [
    'user.addDependent',
    (e) =>
      e.user.addDependent({
        userId: 101,
        gender: 'F',
        type: 'child',
        firstName: 'Mila',
        lastName: 'Peeters',
        birthDate: '2025-03-01',
      }),
    {
      method: 'POST',
      url: api('/users/101/dependents'),
      body: {
        gender: 'F',
        type: 'child',
        first_name: 'Mila',
        last_name: 'Peeters',
        birth_date: '2025-03-01',
      },
    },
    answer(201, { id: 204, type: 'child' }),
    { id: 204, type: 'child' },
  ],
  [
    'user.inviteDependent',
    (e) => e.user.inviteDependent({ userId: 101, dependentId: 102, inviteEmail: 't@b.be' }),
    {
      method: 'POST',
      url: api('/users/101/invite_dependent'),
      body: { dependent_id: 102, invite_email: 't@b.be' },
    },
    answer(200, { ignored: true }),
    undefined,
  ],
  [
    'user.checkEmailExistence',
    (e) => e.user.checkEmailExistence('x@b.be'),
    { method: 'POST', url: api('/users/check_email_does_not_exist'), body: { email: 'x@b.be' } },
    answer(200, { ignored: true }),
    undefined,
  ],
  [
    'user.getIntercomUserHash',
    (e) => e.user.getIntercomUserHash({ userId: 101, platform: 'ios' }),
    { method: 'GET', url: api('/users/101/intercom_identity?platform=ios') },
    answer(200, 'f00d'),
    'f00d',
  ],
  [
    'user.getTrackingData, raw',
    (e) => e.user.getTrackingData(101),
    { method: 'GET', url: api('/users/101/data') },
    answer(200, { plan_name: 'B2500' }),
    { plan_name: 'B2500' },
  ],
  [
    'user.getFeatures, for the token member',
    (e) => e.user.getFeatures(),
    { method: 'GET', url: api('/users/101/features') },
    answer(200, { new_documents_flow: false }),
    { newDocumentsFlow: false },
  ],
  [
    'user.createPassword',
    (e) => e.user.createPassword({ password: 'pw', token: 'invite' }),
    { method: 'POST', url: api('/users/create_password'), body: { password: 'pw', token: 'invite' } },
    answer(200, { ...tokens, first_login: true }),
    { first_login: true },
  ],
  [
    'user.unsubscribe, its query percent-encoded',
    (e) => e.user.unsubscribe('a+b@c.be', 't/1&x'),
    {
      method: 'POST',
      url: api('/users/unsubscribe?email=a%2Bb%40c.be&unsubscribe_token=t%2F1%26x'),
      body: {},
    },
    answer(200, 'ok'),
    'ok',
  ],
  [
    'user.getAttestationURL',
    (e) => e.user.getAttestationURL(101),
    { method: 'GET', url: api(`/users/101/attestation?t=${NOW}`) },
    pdf(),
    '/cache/pdf',
  ],
  [
    'user.getCapabilities',
    (e) => e.user.getCapabilities(101),
    { method: 'GET', url: api('/users/101/capabilities') },
    answer(200, { travel_assistance: true, severe_illnesses: false }),
    { travelAssistance: true, severeIllnesses: false },
  ],
  [
    'user.getFlexbenStatus',
    (e) => e.user.getFlexbenStatus(101),
    { method: 'GET', url: api('/users/101/flexben_status') },
    answer(200, { remaining_children: 2, discarded_welcome_notification_at: null }),
    { remainingChildren: 2, discardedWelcomeNotificationAt: null },
  ],
  // careAct
  [
    'careAct.getVisibleCareCases',
    (e) => e.careAct.getVisibleCareCases(),
    { method: 'GET', url: api('/visible_care_acts') },
    answer(200, { care_act_journal_events: [{ id: 17, related_documents: [501], care_type: 'pharmacy' }] }),
    [{ id: 17, relatedDocuments: [501], careType: 'pharmacy' }],
  ],
  [
    'careAct.getVisibleCareCases without events',
    (e) => e.careAct.getVisibleCareCases(),
    { method: 'GET', url: api('/visible_care_acts') },
    answer(200, {}),
    undefined,
  ],
  // userDocument
  [
    'userDocument.getUserDocuments without statuses',
    (e) => e.userDocument.getUserDocuments(),
    { method: 'GET', url: api('/user_documents') },
    answer(200, [{ id: 501, sub_type: null, policy_scoped_number: 'P' }]),
    [{ id: 501, subType: null, policyScopedNumber: 'P' }],
  ],
  [
    'userDocument.getUserDocuments with an empty list',
    (e) => e.userDocument.getUserDocuments([]),
    { method: 'GET', url: api('/user_documents?status=') },
    answer(200, []),
    [],
  ],
  [
    'userDocument.getUserDocuments with two statuses',
    (e) => e.userDocument.getUserDocuments(['in_progress', 'processed']),
    { method: 'GET', url: api('/user_documents?status=in_progress,processed') },
    answer(200, []),
    [],
  ],
  [
    'userDocument.getInProgressUserDocuments',
    (e) => e.userDocument.getInProgressUserDocuments(),
    { method: 'GET', url: api('/user_documents?status=in_progress') },
    answer(200, []),
    [],
  ],
  [
    'userDocument.getPublicUri of a prescription',
    (e) => e.userDocument.getPublicUri(502, 'prescription'),
    { method: 'GET', url: api('/medical_documents/502/public_uri') },
    answer(200, 'http://backend.test/files/502', { 'Content-Type': 'text/plain' }),
    'http://backend.test/files/502',
  ],
  [
    'userDocument.getPublicUri of a claim',
    (e) => e.userDocument.getPublicUri(501, 'claim'),
    { method: 'GET', url: api('/insurance_documents/501/public_uri') },
    answer(200, { public_uri: 'x' }),
    { public_uri: 'x' },
  ],
  [
    'userDocument.getPublicUri of a type in no list',
    (e) => e.userDocument.getPublicUri(509, 'added_later'),
    { method: 'GET', url: api('/insurance_documents/509/public_uri') },
    answer(200, 'x'),
    'x',
  ],
  // reimbursementRequest
  [
    'reimbursementRequest.create without medical documents',
    (e) => e.reimbursementRequest.create(101, { beneficiaryId: 103, insuranceDocumentIds: [503] }),
    {
      method: 'POST',
      url: api('/users/101/reimbursement_request'),
      body: { beneficiary_id: 103, insurance_document_ids: [503] },
    },
    answer(201, { id: 62, insurance_document_ids: [503], blocked_reason: null }),
    { id: 62, insuranceDocumentIds: [503], blockedReason: null },
  ],
  [
    'reimbursementRequest.unblock',
    (e) =>
      e.reimbursementRequest.unblock({
        reimbursementRequestId: 61,
        insuranceDocumentId: 506,
        medicalDocumentId: 502,
      }),
    {
      method: 'POST',
      url: api('/reimbursement_request/61/unblock'),
      body: { insurance_document_id: 506, medical_document_id: 502 },
    },
    answer(200, { id: 61, medical_document_ids: [502] }),
    { id: 61, medicalDocumentIds: [502] },
  ],
  [
    'reimbursementRequest.getReimbursementRequests blocked',
    (e) => e.reimbursementRequest.getReimbursementRequests(101, { status: 'blocked' }),
    { method: 'GET', url: api('/users/101/reimbursement_request?status=blocked') },
    answer(200, [{ id: 61, beneficiary_first_name: 'Lotte' }]),
    [{ id: 61, beneficiaryFirstName: 'Lotte' }],
  ],
  [
    'reimbursementRequest.getReimbursementRequests with an empty status',
    (e) => e.reimbursementRequest.getReimbursementRequests(101, { status: '' }),
    { method: 'GET', url: api('/users/101/reimbursement_request') },
    answer(200, []),
    [],
  ],
  [
    'reimbursementRequest.getReimbursementRequests without a status',
    (e) => e.reimbursementRequest.getReimbursementRequests(101, {}),
    { method: 'GET', url: api('/users/101/reimbursement_request') },
    answer(200, []),
    [],
  ],
  [
    'reimbursementRequest.getReimbursementRequest',
    (e) => e.reimbursementRequest.getReimbursementRequest(61),
    { method: 'GET', url: api('/reimbursement_request/61') },
    answer(200, { id: 61, created_at: 'x' }),
    { id: 61, createdAt: 'x' },
  ],
  // medicalConversations
  [
    'medicalConversations.get',
    (e) => e.medicalConversations.get(),
    { method: 'GET', url: api('/medical_conversations') },
    answer(200, [conversation]),
    [conversationCamel],
  ],
  [
    'medicalConversations.getConversation',
    (e) => e.medicalConversations.getConversation('42'),
    { method: 'GET', url: api('/medical_conversations/42') },
    answer(200, conversation),
    conversationCamel,
  ],
  [
    'medicalConversations.create',
    (e) => e.medicalConversations.create({ encrypted_body: 'c1' }),
    { method: 'POST', url: api('/medical_conversations'), body: { encrypted_body: 'c1' } },
    answer(201, conversation),
    conversationCamel,
  ],
  [
    'medicalConversations.createWithAttachment',
    (e) => e.medicalConversations.createWithAttachment(photo),
    { method: 'POST', url: api('/medical_conversations'), parts: photoParts },
    answer(201, conversation),
    conversationCamel,
  ],
  [
    'medicalConversations.patch',
    (e) => e.medicalConversations.patch(42, { last_viewed_by_user: 'now' }),
    { method: 'PATCH', url: api('/medical_conversations/42'), body: { last_viewed_by_user: 'now' } },
    answer(200, conversation),
    conversationCamel,
  ],
  [
    'medicalConversations.delete',
    (e) => e.medicalConversations.delete(42),
    { method: 'DELETE', url: api('/medical_conversations/42') },
    answer(200, { deleted_id: 42 }),
    { deletedId: 42 },
  ],
  [
    'medicalConversations.reply',
    (e) => e.medicalConversations.reply(42, { encrypted_body: 'c2', should_stay_close: false }),
    {
      method: 'POST',
      url: api('/medical_conversations/42/reply'),
      body: { encrypted_body: 'c2', should_stay_close: false },
    },
    answer(200, conversation),
    conversationCamel,
  ],
  [
    'medicalConversations.replyWithAttachment of an encrypted photo',
    (e) => e.medicalConversations.replyWithAttachment(42, photo),
    { method: 'POST', url: api('/medical_conversations/42/reply'), parts: photoParts },
    answer(200, conversation),
    conversationCamel,
  ],
  [
    'medicalConversations.downloadAttachment',
    (e) => e.medicalConversations.downloadAttachment(7001),
    { method: 'GET', url: api(`/medical_conversation_attachments/view/7001?t=${NOW}`) },
    png(),
    '/cache/Medical_Chat_Attachment_7001',
  ],
  [
    'medicalConversations.rate',
    (e) => e.medicalConversations.rate(42, 5, 'Top'),
    { method: 'POST', url: api('/medical_conversations/42/rate'), body: { score: 5, feedback: 'Top' } },
    answer(200, { ...conversation, rating: [{ score: 5, created_at: 'x' }] }),
    { ...conversationCamel, rating: [{ score: 5, createdAt: 'x' }] },
  ],
  // tankerIdentity and tankerGroup
  [
    'tankerIdentity.getForUser',
    (e) => e.tankerIdentity.getForUser(101),
    { method: 'GET', url: api('/users/101/tanker_identity') },
    answer(200, { id: 77, public_identity: 'p' }),
    { id: 77, publicIdentity: 'p' },
  ],
  [
    'tankerIdentity.getSecretIdentity, raw',
    (e) => e.tankerIdentity.getSecretIdentity(),
    { method: 'GET', url: api('/tanker_identities/secret_identity') },
    answer(200, { secret_identity: 's', provisional_identity: null }),
    { secret_identity: 's', provisional_identity: null },
  ],
  [
    'tankerIdentity.sendIdentityVerificationEmail',
    (e) => e.tankerIdentity.sendIdentityVerificationEmail(101),
    { method: 'POST', url: api('/users/101/send_tanker_verification_email'), body: {} },
    answer(200, { sent_at: 'x' }),
    { sentAt: 'x' },
  ],
  [
    'tankerIdentity.markAsValidated',
    (e) => e.tankerIdentity.markAsValidated('77'),
    { method: 'PATCH', url: api('/tanker_identities/77'), body: { validated: true } },
    answer(200, { id: 77, validated_at: 'x' }),
    { id: 77, validatedAt: 'x' },
  ],
  [
    'tankerGroup.get',
    (e) => e.tankerGroup.get('pavo_doctors'),
    { method: 'GET', url: api('/tanker_groups?name=pavo_doctors') },
    answer(200, { public_identity: 'g' }),
    { publicIdentity: 'g' },
  ],
  // pushNotificationTokens
  [
    'pushNotificationTokens.post',
    (e) =>
      e.pushNotificationTokens.post({ registration_token: 'dev-1', platform: 'ios', has_permission: true }),
    {
      method: 'POST',
      url: api('/push_notification_tokens'),
      body: { registration_token: 'dev-1', platform: 'ios', has_permission: true },
    },
    answer(201, { id: 3 }),
    { id: 3 },
  ],
  [
    'pushNotificationTokens.del',
    (e) => e.pushNotificationTokens.del(3),
    { method: 'DELETE', url: api('/push_notification_tokens/3') },
    answer(204),
    undefined,
  ],
];

// Runs before each test and not once, because the restore afterwards removes the spy.
beforeEach(() => {
  // With the clock fixed, the t value in a download address is exactly NOW, so the attestation and
  // attachment rows can state the full address.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Puts the real Date.now back. It does not undo plain assignments to globals, so the progress test
// restores XMLHttpRequest itself.
afterEach(() => jest.restoreAllMocks());

describe('endpoint families', () => {
  it.each(rows)('%s', async (_name, call, request, reply, result) => {
    // The same reply serves whatever is requested, so a wrong address shows up in the request
    // comparison below and not as a failed call.
    const { endpoints, requests } = setup(() => reply);
    // An expected undefined is a real check: inviteDependent is answered with { ignored: true },
    // and the row fails if that object reaches the caller.
    await expect(call(endpoints)).resolves.toEqual(result);
    // Comparing the whole list with a single entry also fails on an additional request, such as an
    // unexpected token refresh.
    expect(requests.map(sent)).toEqual([request]);
  });

  it('has a row for every operation of the member, chat and push families', () => {
    // These families have no rows in the table, so they are left out by name. A family that is
    // neither listed here nor covered by rows makes the test fail.
    const employer = ['crm', 'company', 'companyOnboarding', 'employeeOnboarding', 'companyAdminInvitation'];
    // Takes the operations from the mounted endpoints and not from a written list, so a newly
    // added operation needs a row before this test passes again.
    const operations = Object.entries(setup().endpoints)
      .filter(([family]) => !employer.includes(family))
      .flatMap(([family, record]) => Object.keys(record).map((operation) => `${family}.${operation}`));
    // Cuts each name at its first space or comma: 'user.getContractInfo, for the token member'
    // becomes 'user.getContractInfo'. The set merges operations that have more than one row.
    const covered = new Set(rows.map(([name]) => name.split(/[ ,]/)[0]));
    // Comparing with an empty list, and not testing a boolean, makes a failure print the
    // operations that lack a row.
    expect(operations.filter((operation) => !covered.has(operation))).toEqual([]);
  });

  it('sends JSON with the bearer token, and the token of the link for a password change', async () => {
    // changePassword reads tokens from its answer, so both calls are given the token pair; the
    // update does not depend on its contents.
    const { endpoints, requests } = setup(() => answer(200, tokens));
    await endpoints.user.update({ userId: 101, lang: 'nl' });
    await endpoints.auth.changePassword({ password: 'pw', token: 'link-token' });
    // The ordinary call uses the token from storage. toEqual compares the full set of headers, so
    // an added header would fail here.
    expect(requests[0].headers).toEqual({
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    });
    // The link's token replaces the stored one in the header. This is where it travels: the
    // changePassword row shows a body with the password but no token.
    expect(requests[1].headers).toEqual({
      Authorization: 'Bearer link-token',
      'Content-Type': 'application/json',
    });
  });

  it('stores the tokens of a login and removes them at logout even when the logout fails', async () => {
    // The method is enough to tell the calls apart, as login is a POST and logout a DELETE.
    const { endpoints, storage } = setup((request) =>
      request.method === 'DELETE' ? answer(500, { pavocode: 1 }) : answer(200, tokens),
    );
    await endpoints.auth.login({ email: 'a@b.be', password: 'pw' });
    // The server's refresh_token is stored as refreshToken, and both starting values are gone.
    expect(storage.values).toEqual({ token: tokens.token, refreshToken: 'refresh-2' });
    // The server's error still reaches the caller, with the HTTP status added to the fields of the
    // body.
    await expect(endpoints.auth.logout()).rejects.toMatchObject({ pavocode: 1, status: 500 });
    // Checked after the rejection: the tokens must go whether or not the server confirmed the
    // logout, or the device would stay signed in after a failed one.
    expect(storage.values).toEqual({});
  });

  it('saves downloads under their fixed names with the answer type', async () => {
    const { endpoints, saved } = setup(() => png());
    // No file name is given here, so the default applies. The next call passes one, which keeps
    // the second dependent's barcode from landing on the same path.
    await endpoints.dependents.getAssurPharmaBarCode({ userId: 101, dependentId: 202 });
    await endpoints.dependents.getAssurPharmaBarCode({
      userId: 101,
      dependentId: 203,
      fileName: 'BarCode-203.png',
    });
    await endpoints.medicalConversations.downloadAttachment(7001);
    // The list is in call order, and each type comes from the answer's Content-Type and not from
    // the name; the attachment name has no extension at all.
    expect(saved).toEqual([
      { name: 'BarCode.png', type: 'image/png' },
      { name: 'BarCode-203.png', type: 'image/png' },
      { name: 'Medical_Chat_Attachment_7001', type: 'image/png' },
    ]);
  });

  it('keeps an id from a link or push inside its path segment', async () => {
    const { endpoints, requests } = setup(() => answer(200, conversation));
    // With its slashes left as they are, this id would resolve to /api/users/102, a different
    // resource. Encoded as %2F they remain part of one segment; the dots need no encoding.
    await endpoints.medicalConversations.getConversation('42/../../users/102');
    expect(requests[0].url).toBe(api('/medical_conversations/42%2F..%2F..%2Fusers%2F102'));
  });

  // These two calls take no user id and read it from the stored token, so they have no address to
  // build when the token is absent.
  it.each([
    ['getContractInfo', (e: ApiEndpoints) => e.user.getContractInfo()],
    ['getFeatures', (e: ApiEndpoints) => e.user.getFeatures()],
  ])('%s fails without a signed-in member and sends nothing', async (_name, call) => {
    const { endpoints, requests, storage } = setup();
    // Removed after the client was built, so the test relies on storage being read at the time of
    // the call. The refresh token stays behind.
    delete storage.values.token;
    await expect(call(endpoints)).rejects.toThrow('Api client not authenticated.');
    // An empty list shows that the remaining refresh token did not trigger a request either.
    expect(requests).toEqual([]);
  });
});

describe('rejections', () => {
  // Each row gives a call, a status and the error body. Only the first two bodies name an
  // attribute, and it has to survive on the error along with the code. The upload row takes the
  // multipart path, so errors must come through the same way for forms as for JSON.
  it.each([
    [
      'login, wrong password',
      (e: ApiEndpoints) => e.auth.login({ email: 'a@b.be', password: 'x' }),
      422,
      {
        pavocode: 205,
        attribute: 'password',
      },
    ],
    [
      'updateEmail, address taken',
      (e: ApiEndpoints) => e.user.updateEmail({ userId: 101, email: 't@b.be' }),
      422,
      {
        pavocode: 208,
        attribute: 'email',
      },
    ],
    [
      'inviteDependent, address taken',
      (e: ApiEndpoints) => e.user.inviteDependent({ userId: 101, dependentId: 102, inviteEmail: 't@b.be' }),
      422,
      { pavocode: 208 },
    ],
    [
      'push registration, token already registered',
      (e: ApiEndpoints) =>
        e.pushNotificationTokens.post({
          registration_token: 'dev-1',
          platform: 'android',
          has_permission: false,
        }),
      422,
      { pavocode: 137 },
    ],
    [
      'document upload, refused',
      (e: ApiEndpoints) =>
        e.document.upload(101, { platform: 'ios', documentType: 'claim', documentUri: 'file:///a.pdf' }),
      403,
      { pavocode: 103 },
    ],
  ])('%s rejects with the error body and status, unchanged', async (_name, call, statusCode, body) => {
    // Every body gets a message here, so the rows need to state only what differs between them.
    const { endpoints } = setup(() => answer(statusCode, { ...body, message: 'refused' }));
    // The status is not part of the body; the client adds it from the HTTP answer. toMatchObject
    // allows the error further properties of its own.
    await expect(call(endpoints)).rejects.toMatchObject({ ...body, message: 'refused', status: statusCode });
  });
});

describe('document upload with progress', () => {
  // Has just enough of XMLHttpRequest for one upload: open keeps the address, send records the
  // request, reports progress once and then finishes with 201. The handlers are properties that
  // the client assigns, and calling them is what drives the upload forward.
  class FakeXhr {
    /**
     * Static because the client creates the instance itself and the test never gets hold of it.
     */
    static sent: { method: string; url: string; parts: Part[] }[] = [];
    /**
     * Has to exist from the start, since the client sets onprogress on this object and does not
     * supply the object.
     */
    upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void } =
      {};
    onload?: () => void;
    status = 0;
    responseText = '';
    response: unknown;
    /**
     * Holds what open received until send, where method, address and parts are recorded together.
     */
    private opened: [string, string] = ['', ''];
    open(method: string, url: string) {
      this.opened = [method, url];
    }
    /**
     * Accepts headers and forgets them, so this test says nothing about which ones are sent.
     */
    setRequestHeader() {}
    /**
     * Gives the same value whatever header is asked for, which marks the answer as JSON.
     */
    getResponseHeader() {
      return 'application/json';
    }
    /**
     * The order follows a real upload: progress first, then the status and text, and the load
     * handler last, so that the answer is complete when the handler reads it.
     */
    send(body: FormData & { getParts(): Part[] }) {
      FakeXhr.sent.push({ method: this.opened[0], url: this.opened[1], parts: body.getParts() });
      // Called during send itself, so the client must attach onprogress before sending. 50 of 100
      // bytes should reach the caller as 0.5.
      this.upload.onprogress?.({ lengthComputable: true, loaded: 50, total: 100 });
      this.status = 201;
      this.responseText = JSON.stringify({ id: 603, content_type: 'application/pdf' });
      // Deferred to a later turn, as a real request finishes after send has returned. The handler
      // is looked up when the timer fires, not when it is set.
      setTimeout(() => this.onload?.(), 0);
    }
  }

  it('reports progress to the caller and resolves with the converted document', async () => {
    // Kept so that the finally block can put it back even if an expectation fails; otherwise later
    // tests would run with the fake class.
    const original = globalThis.XMLHttpRequest;
    // The class covers only part of the real interface, so the cast goes through unknown to
    // satisfy the compiler.
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    try {
      const { endpoints, requests } = setup();
      const onUploadProgress = jest.fn();
      // The answer's content_type must come back as contentType, so this path renames keys just as
      // the fetch path does.
      await expect(
        endpoints.document.upload(101, {
          platform: 'ios',
          documentType: 'claim',
          documentUri: 'file:///a.pdf',
          onUploadProgress,
        }),
      ).resolves.toEqual({ id: 603, contentType: 'application/pdf' });
      expect(onUploadProgress).toHaveBeenCalledWith(0.5);
      // With a progress callback the upload goes through XMLHttpRequest alone; the fake fetch must
      // have seen nothing.
      expect(requests).toEqual([]);
      // Only the field names are compared, as the table rows already check the values. The file
      // comes last, after the text fields.
      expect(
        FakeXhr.sent.map(({ method, url, parts }) => [method, url, parts.map((p) => p.fieldName)]),
      ).toEqual([
        [
          'POST',
          api('/users/101/upload_document'),
          ['platform', 'document_type', 'beneficiary_id', 'submit_claim', 'document'],
        ],
      ]);
    } finally {
      globalThis.XMLHttpRequest = original;
    }
  });
});

describe('planned date of a hospitalisation declaration', () => {
  // Each instant is midnight UTC and months count from zero, so (2027, 0, 15) is 15 January. Read
  // in local time west of UTC, that moment is still 14 January, which is the slip these rows
  // catch. The others cover the last day of a year and a leap day.
  it.each([
    [Date.UTC(2027, 0, 15), '2027-01-15'],
    [Date.UTC(2027, 11, 31), '2027-12-31'],
    [Date.UTC(2028, 1, 29), '2028-02-29'],
  ])('writes the calendar date %p as %s in any time zone', async (instant, text) => {
    const { endpoints, requests } = setup();
    await endpoints.hospitalizationDeclaration.request(101, {
      dependentId: 201,
      hospitalId: 3,
      hospitalizationDeclarationType: 'other',
      description: 'Knee',
      plannedDate: new Date(instant),
    });
    // Looks at the body that was sent and not at the result, since the default answer is an empty
    // object.
    expect(JSON.parse(requests[0].body as string).planned_date).toBe(text);
  });

  it('leaves an absent date out of the body and refuses an invalid one before sending', async () => {
    const { endpoints, requests } = setup();
    // The const assertion keeps the literal type 'other', which would otherwise widen to string in
    // this object.
    const declaration = { dependentId: 201, hospitalId: 3, hospitalizationDeclarationType: 'other' as const };
    await endpoints.hospitalizationDeclaration.request(101, declaration);
    // The description is missing here as well, because it was not given. An explicit null is
    // different: the table row passes null and expects it in the body.
    expect(JSON.parse(requests[0].body as string)).toEqual({
      dependent_id: 201,
      hospital_id: 3,
      hospitalization_declaration_type: 'other',
    });
    // The error must arrive as a rejected promise and not as a direct throw, or it would escape
    // before rejects could handle it.
    await expect(
      endpoints.hospitalizationDeclaration.request(101, { ...declaration, plannedDate: new Date(NaN) }),
    ).rejects.toThrow(RangeError);
    // The single request is the valid one from above, so the bad date failed before anything went
    // out.
    expect(requests).toHaveLength(1);
  });
});

it('mounts the seventeen families in order', () => {
  // Object.keys returns these names in the order they were added, so moving a family fails the
  // test just as adding or removing one does. A new family needs its name here at the position
  // where it is mounted.
  expect(Object.keys(setup().endpoints)).toEqual([
    'auth',
    'hospitalizationDeclaration',
    'dependents',
    'document',
    'user',
    'careAct',
    'userDocument',
    'medicalConversations',
    'tankerIdentity',
    'tankerGroup',
    'pushNotificationTokens',
    'crm',
    'company',
    'companyOnboarding',
    'employeeOnboarding',
    'companyAdminInvitation',
    'reimbursementRequest',
  ]);
});
