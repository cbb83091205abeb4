// The demo data the development backend starts with. Everything is kept as the backend
// sends it (snake_case, money in integer cents, dates as "yyyy-mm-dd", timestamps without zone).
// Routes read and change this state in memory; a restart, or POST /__dev/reset, brings the seed back.
// The journal, the flexible-benefit dismissals and the later cover start are dated from the day the
// seed is made, so that a journal always has a current month and a later start stays ahead.

import { fromBase64, keyPairFromSecret, sealData, sealText, toBase64 } from '@solvenna/encryption-kit';

import { seededRegistration } from './encryption';
import { greyJpeg } from './sampleFiles';

/**
 * One person of a household, whether or not they can log in. The id is what the rest of the seed
 * refers to: care cases, documents, conversations, dependents and encryption records carry it as
 * user_id, so it has to be unique across households, not just within one.
 */
export interface SeedUser {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  lang: 'nl' | 'fr' | 'en';
  birth_date: string;
  gender: 'M' | 'F';
  /**
   * Text, not a boolean: the seed writes 'true' for the first household's primary member. A plain
   * truthiness test would also accept the text 'false', so the value has to be compared as a
   * string.
   */
  medical_chat_show_badge: string;
  /** Set once the member followed the unsubscribe link of an e-mail. */
  email_unsubscribed?: boolean;
}

/**
 * A user's place in the household. It has an id of its own besides the user's: the partner in the
 * first household is dependent 202 and user 102. Hospital declarations point to the dependent id,
 * while care cases and documents point to the user id, so the two must not be swapped.
 */
export interface SeedDependent {
  id: number;
  /**
   * Each seeded household has exactly one 'primary' entry, and its user_id equals the household's
   * primaryUserId.
   */
  type: 'primary' | 'partner' | 'child';
  user_id: number;
  /**
   * There are two levels of absence: the whole profile can be null, or a profile can exist with
   * one number lacking, as for the child of the single-parent household, who has a card number and
   * a null assur_pharma_id.
   */
  insurance_profile: { assur_card_number: string | null; assur_pharma_id: string | null } | null;
}

export interface SeedAddress {
  street: string;
  /**
   * Kept as text, so a code with a leading zero would keep it.
   */
  postal_code: string;
  city: string;
}

/**
 * One line of a care case. The case repeats the totals of its acts instead of deriving them, so
 * whoever changes an act has to change the case as well: the hospital stay's acts of 154500 and
 * 30000 add up to its 184500 invoiced.
 */
export interface SeedCareAct {
  type: string;
  /** A timestamp without zone; absent for an act whose date is not known. */
  start_date: string | null;
  health_practitioner_name: string | null;
  /**
   * careAct fills in a default, so an act without a code must pass null explicitly, as the
   * home-visit session in case 50 does; leaving the property out gives '101076'.
   */
  cost_id: string | null;
  cost_wording: string | null;
  quantity: number;
  comment: string | null;
  /**
   * Separate from the comment text, and may stand without it: the first act of case 50 has the
   * type 'not_insured' and no text, since careAct leaves comment at null.
   */
  comment_type: string | null;
  /**
   * Decided per act, so the acts of one case can differ: case 50 mixes 'ambulatory' and 'dental'.
   * The glasses of case 33 have 'reject' and are refused for the full 42000.
   */
  coverage_decision: string;
  /**
   * A percentage stored beside the amounts; nothing in this code computes one from the other. For
   * the comfort costs in case 25, the 7500 paid out of the 10000 left after the mutuality's share
   * matches the stored 75.
   */
  percent_reimbursed: number;
  /**
   * The four amounts balance in every seeded act: invoiced equals the mutuality's part plus the
   * pavo part plus the refused part. The vitamin supplement in case 18 reads 820 = 0 + 410 + 410.
   * Changing one amount means changing another to keep the sum.
   */
  amount_invoiced_in_cents: number;
  amount_reimbursed_by_mutualite_in_cents: number;
  amount_reimbursed_by_pavo_in_cents: number;
  amount_refused_by_pavo_in_cents: number;
}

/**
 * Where a seeded case has payments, they add up to its amount_reimbursed_by_pavo_in_cents: case 25
 * has 40000 and 21000 for 61000. An empty list beside a positive amount also occurs, as in case
 * 30, so the amount alone does not show that a payment exists.
 */
export interface SeedReimbursementPayment {
  id: number;
  /**
   * Null for payment 9012 of case 50. Code that sorts or groups payments by date has to give such
   * an entry a place.
   */
  submitted_at: string | null;
  amount_in_cents: number;
  iban: string;
}

/**
 * One entry of the journal: the care of one household member, with its totals, the ceiling it
 * counts against, its acts and its payments. Acts and payments may both be empty while the case
 * still has amounts; case 52 has 6000 invoiced and no acts.
 */
export interface SeedCareCase {
  id: number;
  care_type: string;
  /** Absent for a case whose care has no date yet. */
  start_date: string | null;
  /** The household member the care was for. */
  user_id: number;
  /**
   * Null in case 35, the mutuality listing, so a screen cannot count on a name.
   */
  health_practitioner: string | null;
  /**
   * The balance of the acts holds for the whole case too: in case 50, 10000 = 5000 + 3000 + 2000.
   * Zero is a valid amount, not a sign that it is unknown: case 35 is invoiced at 0, and the seed
   * test requires such a case. A check for a falsy amount would treat it as missing.
   */
  amount_invoiced_in_cents: number;
  amount_reimbursed_by_mutualite_in_cents: number;
  amount_reimbursed_by_pavo_in_cents: number;
  amount_refused_by_pavo_in_cents: number;
  /**
   * Ids of SeedDocument entries, without a guarantee that the document is there: case 50 lists
   * 511, which the household has, next to 598 and 599, which it does not. A lookup has to cope
   * with a missing result.
   */
  related_documents: number[];
  /**
   * The kinds of cover applied to the case as a whole. The list can be empty, as in case 35, and
   * it can hold 'reject' beside another cover, as in case 18, where 410 of the 2460 was refused.
   */
  coverages: string[];
  /**
   * This field and the four after it are set together or null together in the seed, so testing
   * limit_type is enough to know whether the others hold values.
   */
  limit_type: string | null;
  limit_in_cents: number | null;
  /**
   * Stored per case, so cases of one member can carry different values: the single member's older
   * case reads 2670 and the newer one 4560, which is 2670 + 1890. It may pass the limit, as in
   * case 52 with 65000 of 50000, so limit minus consumed can be negative.
   */
  consumed_in_cents: number | null;
  limit_start_date: string | null;
  limit_end_date: string | null;
  care_acts: SeedCareAct[];
  reimbursement_payments: SeedReimbursementPayment[];
}

/**
 * A document handed in for a household member, who need not be the one logged in: dental document
 * 503 carries the child's user id, 103.
 */
export interface SeedDocument {
  id: number;
  type: string;
  /**
   * A refinement of type, to be read together with it: 'kinesitherapy' is the sub_type of
   * prescription 512 but the type of document 507.
   */
  sub_type: string | null;
  /** The beneficiary. */
  user_id: number;
  status: 'in_progress' | 'processed' | 'rejected';
  /**
   * The seeded documents have fixed timestamps, unlike the care cases, whose dates move with the
   * day the seed is made.
   */
  created_at: string;
  /**
   * Null for document 510, so a title that shows the number needs a form without it.
   */
  policy_scoped_number: string | null;
  /**
   * Decides what a seeded file is drawn as: sampleFile gives a PNG for image/png, a JPEG for
   * image/jpeg and a PDF for anything else. The extension in file_name has to agree with it, or a
   * download carries a misleading name.
   */
  content_type: string;
  /**
   * The reason for a refusal; in the seed only document 506, the one with status 'rejected', has
   * one.
   */
  rejection_content: string | null;
  /** Name of the stored file, for downloads. */
  file_name: string;
  /** Bytes of an uploaded file; seeded documents are drawn when downloaded. */
  bytes?: Buffer;
}

/**
 * A claim built from documents that are listed by id in two groups. Either group may be empty:
 * request 61 has invoice 506 and no medical document, and its blocked_reason asks for the
 * prescription that is lacking.
 */
export interface SeedReimbursementRequest {
  id: number;
  status: 'blocked' | 'in_progress' | 'processed';
  created_at: string;
  /**
   * A SeedUser id, the same one that the listed documents carry as user_id: request 62 is for the
   * child, 103, and so is its document 503.
   */
  beneficiary_id: number;
  insurance_document_ids: number[];
  medical_document_ids: number[];
  /**
   * Both seeded requests are 'blocked' and have a reason; null is there for a request without one.
   */
  blocked_reason: string | null;
}

export interface SeedAttachment {
  id: number;
  filename: string;
  /**
   * Tells how to read the bytes: when true they are an encrypted envelope that must be opened
   * before content_type applies. Attachment 7002 is declared image/jpeg, but its stored bytes are
   * the envelope, not a JPEG.
   */
  is_encrypted: boolean;
  content_type: string;
  /** Bytes of an uploaded attachment (encrypted ones as sent); seeded ones are drawn when downloaded. */
  bytes?: Buffer;
}

/**
 * One message of a conversation. The author's name and specialty are copied into the part, so it
 * can be shown without a lookup, and a later change to a SeedDoctor does not reach parts already
 * written.
 */
export interface SeedConversationPart {
  id: number;
  /**
   * Read it together with author_type: for 'user' it is a SeedUser id, for 'medical_admin' a
   * SeedDoctor id such as 9 or 11.
   */
  author_id: number;
  author_type: 'user' | 'medical_admin';
  author_first_name: string;
  author_last_name: string;
  author_doctor_picture_uri: string | null;
  medical_admin_specialty: string | null;
  /**
   * Each seeded part has either body or encrypted_body, with the other null. Parts that carry a
   * picture have the plain body 'image' even when the attachment is encrypted, so part 4202 has no
   * encrypted_body although its file is sealed.
   */
  body: string | null;
  encrypted_body: string | null;
  created_at: string;
  deleted: boolean;
  attachments: SeedAttachment[];
  redirection: { id: number; status: string; redirected_by_name: string } | null;
}

/** One answer of the satisfaction survey, as the member sent it. */
export interface SeedRatingV2 {
  created_at: string;
  rating: number;
  low_satisfaction_detail?: string;
  alternative_answer?: string;
  alternative_answer_detail?: string;
  follow_up_answer?: string;
  follow_up_answer_detail?: string;
}

/**
 * A chat between one member and the doctors. The seeded parts are in order of created_at, and
 * last_message_time repeats the time of the last one, 16:05 for part 4203. Adding a part means
 * updating last_message_time too, or the two disagree.
 */
export interface SeedConversation {
  id: number;
  user_id: number;
  medical_conversation_parts: SeedConversationPart[];
  last_message_time: string | null;
  /**
   * Compared with last_message_time it shows whether there is something new: conversation 42 was
   * viewed at 09:00 and answered at 16:05 that day. Both are text of one fixed form, so comparing
   * the strings gives the order in time. Either can be null, which needs a branch of its own.
   */
  last_viewed_by_user: string | null;
  has_been_closed_by_medical_admin: boolean;
  /**
   * An array, although conversation 43 has a single rating. Empty means not rated, so a test for
   * null does not find an unrated conversation. The answers of the satisfaction survey are kept
   * apart in rating_v2.
   */
  rating: { score: number; feedback: string | null; created_at: string }[];
  rating_v2: SeedRatingV2[];
  specialty: string | null;
  is_private_consultation: boolean;
}

export interface SeedCoverage {
  /**
   * Null for the cover that has yet to start in the second household, so the plan cannot be read
   * from coverage alone; currentOrLastCoverage holds 'G_1' there.
   */
  health_plan_bundle_prefix: string | null;
  /**
   * A plain day, which may lie ahead. JavaScript parses it as midnight UTC when it is given as it
   * stands; the seed test adds T00:00:00 to get local midnight.
   */
  coverage_start_date: string;
}

export interface SeedContractInfo {
  company_name: string;
  contract_start_date: string;
  participation: number;
  dependent_participation: number;
  child_participation: number;
  /**
   * In integer cents, so 4250 is 42.50. The prices are held apart from the participation figures,
   * and nothing here combines them.
   */
  primary_price: number;
  partner_price: number;
  child_price: number;
}

/**
 * What the member chose in the flexible plan and how many people it still covers. The counts are
 * stored, not derived from dependents, so adding a dependent does not lower them by itself.
 */
export interface SeedFlexbenStatus {
  choice_adult: boolean;
  choice_children: boolean;
  /**
   * The count can be positive while choice_adult is false, as for the single member, so it does
   * not by itself show that the choice was made.
   */
  remaining_adults: number;
  remaining_children: number;
  /**
   * Null means the welcome is still due; a timestamp means it was dismissed. Only the last
   * household of the seed has null, and the seed test fails if another one does or if this one
   * gets a date.
   */
  discarded_welcome_notification_at: string | null;
}

export interface SeedHospitalizationDeclaration {
  id: number;
  /** The household entry (dependent) the stay is for. */
  dependent_id: number;
  /**
   * Either a string such as 'az-sint-jan-brugge' or a number, so a strict comparison with an id of
   * the other kind fails even when the digits are the same.
   */
  hospital_id: string | number;
  hospitalization_declaration_type: 'child_birth' | 'other';
  description: string | null;
  /**
   * A day without time, whereas created_at is a timestamp; to compare the two as days, cut the
   * timestamp to its first ten characters.
   */
  planned_date: string;
  created_at: string;
}

/**
 * Only the first household's primary member has such a record in the seed, so a lookup by user_id
 * finds nothing for the others until one is added.
 */
export interface SeedTankerIdentity {
  id: number;
  user_id: number;
  /**
   * Null leaves room for a record that exists without validation, which is not the same as having
   * no record at all.
   */
  validated_at: string | null;
  /** The member's secret for the encryption service (base64); derived from the signing key when absent. */
  user_secret?: string;
}

/**
 * Content sealed for the group's public key opens with private_encryption_key, so this has to be
 * the key that chatReaders derives from; both come from DOCTORS_GROUP_KEY.
 */
export interface SeedTankerGroup {
  id: number;
  name: string;
  /** The group's X25519 secret key (base64): the doctors read with it; its public identity is derived. */
  private_encryption_key: string;
}

/** An identity registered with the encryption service, which keeps the user key sealed for it. */
export interface SeedEncryptionIdentity {
  user_id: number;
  public_encryption_key: string;
  /**
   * Belongs with public_encryption_key: replacing that key without sealing the user key again
   * would leave a value that the new identity cannot open.
   */
  sealed_user_key: string;
  passphrase_hash: string | null;
}

/** A verification code "e-mailed" to a member, as the development backend keeps it. */
export interface SeedVerificationMail {
  /**
   * Matched with === by lastMail, so the address has to be written the same way each time; two
   * spellings count as two addresses.
   */
  address: string;
  /**
   * Eight digits as text. sendVerificationMail pads with zeros, so 42 becomes '00000042', and
   * checkVerificationCode compares with !==, so a code sent as a number is refused even when its
   * digits match.
   */
  code: string;
  /**
   * No zone is written, and the reader appends Z, so the text has to be UTC. A local time here
   * would shift the age of the code by the offset and let it expire early or late. The development
   * route for ageing a mail moves this value back by the lifetime plus one minute.
   */
  sent_at: string;
  /**
   * Counts wrong codes for this mail alone; sendVerificationMail starts each new mail at 0. Once
   * MAX_WRONG_CODES is reached the answer is 'too_many_attempts' even for the right code, because
   * the count is checked before the code.
   */
  wrong_attempts: number;
  /**
   * Set once the right code arrives within its lifetime. A used mail then gives
   * 'invalid_verification', and an older unused mail does not take over, since only the last one
   * is looked up.
   */
  used: boolean;
}

export interface SeedPushToken {
  id: number;
  user_id: number;
  registration_token: string;
  platform: string;
  /**
   * Null is a third state beside true and false; a plain truthiness test would merge it with
   * false.
   */
  has_permission: boolean | null;
}

/** A partner invited to create their own password. */
export interface SeedInvitation {
  token: string;
  user_id: number;
  used: boolean;
}

/**
 * Everything one family shares, with primaryUserId naming its main member. In the seed that member
 * comes first in users and in dependents, and each user has exactly one dependent entry; the seed
 * test reads users[0] and dependents[0] on that basis.
 */
export interface SeedHousehold {
  primaryUserId: number;
  users: SeedUser[];
  dependents: SeedDependent[];
  address: SeedAddress;
  coverage: SeedCoverage;
  /**
   * Holds the same values as coverage unless the cover is still to start. In the second household
   * coverage begins 60 days ahead, while this one keeps the plan that began in 2023.
   */
  currentOrLastCoverage: SeedCoverage;
  contractInfo: SeedContractInfo;
  flexbenStatus: SeedFlexbenStatus;
  /**
   * The type promises a boolean for any key, but some households list only ambulatory and
   * hospitalization, so reading dental there gives undefined. Comparing with false would miss
   * those; a truthiness test treats both forms as off.
   */
  capabilities: Record<string, boolean>;
  features: Record<string, unknown>;
  /**
   * In no date order, and an entry may have a null start_date, so a journal has to sort and filter
   * for itself. Several cases can share a day: 17, 18 and 50 are on the first of the current
   * month.
   */
  careCases: SeedCareCase[];
  documents: SeedDocument[];
  reimbursementRequests: SeedReimbursementRequest[];
  conversations: SeedConversation[];
  hospitalizationDeclarations: SeedHospitalizationDeclaration[];
}

/**
 * The id appears as author_id in the parts written by a 'medical_admin'. Name and specialty are
 * repeated there, so the two places have to be kept alike by hand.
 */
export interface SeedDoctor {
  id: number;
  first_name: string;
  last_name: string;
  specialty: string;
}

/**
 * Data that belongs to a family sits in its household. The flat lists of identities, push tokens
 * and invitations find their member through user_id, and verification mails through the address,
 * so removing a household leaves entries in those lists behind unless they are removed too.
 */
export interface SeedData {
  households: SeedHousehold[];
  doctors: SeedDoctor[];
  tankerIdentities: SeedTankerIdentity[];
  tankerGroups: SeedTankerGroup[];
  encryptionIdentities: SeedEncryptionIdentity[];
  /**
   * Order matters: new mails go to the end, and lastMail searches from the end for the address.
   * Sorting the list differently or adding at the front would make an older code the valid one.
   */
  verificationMails: SeedVerificationMail[];
  pushTokens: SeedPushToken[];
  invitations: SeedInvitation[];
}

/** The e-mail domain whose accounts log in to the demo environment. */
export const DEMO_EMAIL_DOMAIN = 'demo.solvenna.be';

/**
 * Ids that are used in several places are constants, because a mismatch would still compile: they
 * are plain numbers, and a document with the wrong user_id would simply belong to someone else.
 */
const PRIMARY = 101;
// Fixed keys, so that a browser that verified before a restart of the backend still opens its copy.
const LOTTE_ENCRYPTION_SECRET = '6hlxdtStOxWeABlqRx6pmgUtrCz8w5d0Xo2Opt2w1GQ=';
/**
 * Used twice, and both uses have to agree: it is handed to seededRegistration as the member's user
 * key, and chatReaders seals the chat for the public key derived from it. With two different
 * values the registered key would not open the seeded messages.
 */
const LOTTE_USER_KEY = '5nV0M9dk0M4MyLzNPx2nf3nkT2yaoaRu50VM/d1Tw58=';
/**
 * Also used twice: as private_encryption_key of the seeded group and, through chatReaders, as the
 * second reader of the chat. Changing it in one place alone would leave the doctors unable to read
 * the sealed parts.
 */
const DOCTORS_GROUP_KEY = 'bEzQ2rvOM7Lv0uI4vEzYL4aVxu0b5e9gM/xm0OpJF8E=';
const PARTNER = 102;
const CHILD = 103;
/** The member without family. */
const SOLO = 601;
/** The member on a flexible-benefit plan. */
const FLEX = 651;
/** The member on a flexible-benefit plan whose welcome is still due. */
const FLEX_WELCOME = 1201;

/**
 * Keeps months and days at two digits, 7 as '07', which the yyyy-mm-dd form needs to compare
 * correctly as text.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the local calendar fields instead of using toISOString, which converts to UTC first. In a
 * zone one hour ahead, local midnight of 1 March is still the last day of February in UTC, and the
 * day would come out one too early. getMonth counts from 0, hence the + 1.
 */
const localDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A day of the month `monthsBack` months before the seed's month ("yyyy-mm-dd", local calendar). */
function monthDay(monthsBack: number, day: number): string {
  // Date carries a month below 0 into the year before: in January, one month back is month -1,
  // which is December of the previous year. A day beyond the month's end would likewise roll into
  // the next month, so callers keep to days that every month has; the highest used is 27. With
  // monthsBack 0 they use day 1, which is never after today.
  const now = new Date();
  return localDate(new Date(now.getFullYear(), now.getMonth() - monthsBack, day));
}

/** The day `days` after the seed's day (before it when negative). */
function dayFromToday(days: number): string {
  // The days go into the day field, and Date carries the overflow: 60 days from 20 January is day
  // 80 of January, which is 21 March when February has 28 days. Adding 60 times 86,400,000
  // milliseconds to local midnight could land on the neighbouring day when the clocks change in
  // between.
  const now = new Date();
  return localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

/** A timestamp of the backend's form, `days` before now. */
const timestampDaysAgo = (days: number) =>
  new Date(Date.now() - days * 86_400_000).toISOString().slice(0, 19);

/** The ambulatory ceiling's period: this calendar year. */
const yearStart = () => `${new Date().getFullYear()}-01-01`;
/**
 * The last day itself and not the first day after, so a check against the period has to count this
 * day in.
 */
const yearEnd = () => `${new Date().getFullYear()}-12-31`;

/** An act's start as the backend writes it: a timestamp without zone, at the start of its day. */
const actStart = (day: string | null) => (day === null ? null : `${day}T00:00:00`);

/** `start_date` is the act's day ("yyyy-mm-dd"), or null. */
function careAct(overrides: Partial<SeedCareAct> & Pick<SeedCareAct, 'type' | 'start_date'>): SeedCareAct {
  // Order decides here. The defaults describe a doctor's visit whose amounts balance, 3000 = 2100
  // + 900 + 0. The overrides replace them, and start_date comes last because the spread would
  // otherwise put back the bare day: '2026-12-01' becomes '2026-12-01T00:00:00', and null stays
  // null. An act that overrides some amounts keeps the defaults of the others, so one with a
  // refused part has to pass that part too, or the sum no longer holds.
  return {
    health_practitioner_name: 'Dr. An Janssens',
    cost_id: '101076',
    cost_wording: 'Raadpleging huisarts',
    quantity: 1,
    comment: null,
    comment_type: null,
    coverage_decision: 'ambulatory',
    percent_reimbursed: 100,
    amount_invoiced_in_cents: 3000,
    amount_reimbursed_by_mutualite_in_cents: 2100,
    amount_reimbursed_by_pavo_in_cents: 900,
    amount_refused_by_pavo_in_cents: 0,
    ...overrides,
    start_date: actStart(overrides.start_date),
  };
}

/**
 * Care cases of the first household. Totals are written out to match the acts and payments where
 * there are any, since nothing computes them. In case 18 the acts of 1640 and 820 make 2460
 * invoiced, their pavo parts 410 + 410 make 820, and payment 9002 is for that 820. The days come
 * from monthDay and cover the current month and the four before it, which satisfies the seed
 * test's demand for at least four months.
 */
function careCases(): SeedCareCase[] {
  // The seed test depends on the shape of several entries: one case without a date (37), one
  // invoiced at 0 (35), one care type outside the test's list (33) and at least two cases on one
  // day. Giving case 37 a date, or adding a second undated case, breaks that test, and so does a
  // case dated after today. The related documents are looked for among those that documents()
  // builds for the same household.
  return [
    {
      id: 17,
      care_type: 'doctor_s_honorary',
      start_date: monthDay(0, 1),
      user_id: PRIMARY,
      health_practitioner: 'Dr. An Janssens',
      amount_invoiced_in_cents: 3000,
      amount_reimbursed_by_mutualite_in_cents: 2100,
      amount_reimbursed_by_pavo_in_cents: 900,
      amount_refused_by_pavo_in_cents: 0,
      related_documents: [501],
      coverages: ['ambulatory'],
      limit_type: 'ambulatory',
      limit_in_cents: 250000,
      consumed_in_cents: 38400,
      limit_start_date: yearStart(),
      limit_end_date: yearEnd(),
      care_acts: [careAct({ type: 'gp_consultation', start_date: monthDay(0, 1) })],
      reimbursement_payments: [
        {
          id: 9001,
          submitted_at: `${monthDay(0, 1)}T09:30:00`,
          amount_in_cents: 900,
          iban: 'BE68539007547034',
        },
      ],
    },
    {
      id: 18,
      care_type: 'medicines',
      start_date: monthDay(0, 1),
      user_id: PRIMARY,
      health_practitioner: 'Apotheek De Linde',
      amount_invoiced_in_cents: 2460,
      amount_reimbursed_by_mutualite_in_cents: 1230,
      amount_reimbursed_by_pavo_in_cents: 820,
      amount_refused_by_pavo_in_cents: 410,
      related_documents: [502],
      coverages: ['ambulatory', 'reject'],
      limit_type: 'ambulatory',
      limit_in_cents: 250000,
      consumed_in_cents: 38400,
      limit_start_date: yearStart(),
      limit_end_date: yearEnd(),
      care_acts: [
        careAct({
          type: 'medicines',
          start_date: monthDay(0, 1),
          health_practitioner_name: 'Apotheek De Linde',
          cost_id: 'PH-2231',
          cost_wording: 'Geneesmiddelen op voorschrift',
          amount_invoiced_in_cents: 1640,
          amount_reimbursed_by_mutualite_in_cents: 1230,
          amount_reimbursed_by_pavo_in_cents: 410,
        }),
        careAct({
          type: 'medicines',
          start_date: monthDay(0, 1),
          health_practitioner_name: 'Apotheek De Linde',
          cost_id: 'PH-0007',
          cost_wording: 'Vitaminesupplement',
          comment: 'Niet-terugbetaalbare producten vallen buiten de dekking.',
          comment_type: 'no_cosmetics',
          percent_reimbursed: 50,
          amount_invoiced_in_cents: 820,
          amount_reimbursed_by_mutualite_in_cents: 0,
          amount_reimbursed_by_pavo_in_cents: 410,
          amount_refused_by_pavo_in_cents: 410,
        }),
      ],
      reimbursement_payments: [
        {
          id: 9002,
          submitted_at: `${monthDay(0, 1)}T10:00:00`,
          amount_in_cents: 820,
          iban: 'BE68539007547034',
        },
      ],
    },
    {
      id: 21,
      care_type: 'dental_costs',
      start_date: monthDay(1, 18),
      user_id: CHILD,
      health_practitioner: 'Tandarts Pieter Wouters',
      amount_invoiced_in_cents: 8500,
      amount_reimbursed_by_mutualite_in_cents: 6200,
      amount_reimbursed_by_pavo_in_cents: 2300,
      amount_refused_by_pavo_in_cents: 0,
      related_documents: [503],
      coverages: ['dental'],
      limit_type: null,
      limit_in_cents: null,
      consumed_in_cents: null,
      limit_start_date: null,
      limit_end_date: null,
      care_acts: [
        careAct({
          type: 'dental_care',
          start_date: monthDay(1, 18),
          health_practitioner_name: 'Tandarts Pieter Wouters',
          cost_id: '371011',
          cost_wording: 'Tandheelkundig onderzoek',
          coverage_decision: 'dental',
          amount_invoiced_in_cents: 8500,
          amount_reimbursed_by_mutualite_in_cents: 6200,
          amount_reimbursed_by_pavo_in_cents: 2300,
        }),
      ],
      reimbursement_payments: [
        {
          id: 9003,
          submitted_at: `${monthDay(1, 26)}T14:15:00`,
          amount_in_cents: 2300,
          iban: 'BE68539007547034',
        },
      ],
    },
    {
      id: 25,
      care_type: 'hospitalization',
      start_date: monthDay(2, 2),
      user_id: PARTNER,
      health_practitioner: 'AZ Sint-Jan Brugge',
      amount_invoiced_in_cents: 184500,
      amount_reimbursed_by_mutualite_in_cents: 121000,
      amount_reimbursed_by_pavo_in_cents: 61000,
      amount_refused_by_pavo_in_cents: 2500,
      related_documents: [504, 505],
      coverages: ['hospitalisation', 'pre_post'],
      limit_type: null,
      limit_in_cents: null,
      consumed_in_cents: null,
      limit_start_date: null,
      limit_end_date: null,
      care_acts: [
        careAct({
          type: 'hospitalisation',
          start_date: monthDay(2, 2),
          health_practitioner_name: 'AZ Sint-Jan Brugge',
          cost_id: 'HOS-1',
          cost_wording: 'Verblijf eenpersoonskamer (3 nachten)',
          quantity: 3,
          coverage_decision: 'hospitalisation',
          amount_invoiced_in_cents: 154500,
          amount_reimbursed_by_mutualite_in_cents: 101000,
          amount_reimbursed_by_pavo_in_cents: 53500,
        }),
        careAct({
          type: 'hospitalisation',
          start_date: monthDay(2, 2),
          health_practitioner_name: 'AZ Sint-Jan Brugge',
          cost_id: 'HOS-9',
          cost_wording: 'Comfortkosten (telefoon, tv)',
          coverage_decision: 'hospitalisation',
          comment: 'Comfortkosten zijn niet gedekt.',
          comment_type: 'other',
          percent_reimbursed: 75,
          amount_invoiced_in_cents: 30000,
          amount_reimbursed_by_mutualite_in_cents: 20000,
          amount_reimbursed_by_pavo_in_cents: 7500,
          amount_refused_by_pavo_in_cents: 2500,
        }),
      ],
      reimbursement_payments: [
        {
          id: 9004,
          submitted_at: `${monthDay(2, 20)}T08:45:00`,
          amount_in_cents: 40000,
          iban: 'BE71096123456769',
        },
        {
          id: 9005,
          submitted_at: `${monthDay(1, 3)}T08:45:00`,
          amount_in_cents: 21000,
          iban: 'BE71096123456769',
        },
      ],
    },
    {
      id: 30,
      care_type: 'paramedical_treatments_if_prescribed',
      start_date: monthDay(3, 14),
      user_id: PRIMARY,
      health_practitioner: 'Kinesitherapie Vandamme',
      amount_invoiced_in_cents: 26000,
      amount_reimbursed_by_mutualite_in_cents: 15600,
      amount_reimbursed_by_pavo_in_cents: 10400,
      amount_refused_by_pavo_in_cents: 0,
      related_documents: [],
      coverages: ['ambulatory'],
      limit_type: 'ambulatory',
      limit_in_cents: 250000,
      consumed_in_cents: 27000,
      limit_start_date: yearStart(),
      limit_end_date: yearEnd(),
      care_acts: [
        careAct({
          type: 'kinesitherapy',
          start_date: monthDay(3, 14),
          health_practitioner_name: 'Kinesitherapie Vandamme',
          cost_id: '560011',
          cost_wording: 'Kinesitherapiesessie',
          quantity: 8,
          amount_invoiced_in_cents: 26000,
          amount_reimbursed_by_mutualite_in_cents: 15600,
          amount_reimbursed_by_pavo_in_cents: 10400,
        }),
      ],
      reimbursement_payments: [],
    },
    {
      id: 33,
      // A care type the app has no label for, on purpose: it shows as a plain reimbursement.
      care_type: 'optician',
      start_date: monthDay(4, 27),
      user_id: PRIMARY,
      health_practitioner: 'Optiek Claes',
      amount_invoiced_in_cents: 42000,
      amount_reimbursed_by_mutualite_in_cents: 0,
      amount_reimbursed_by_pavo_in_cents: 0,
      amount_refused_by_pavo_in_cents: 42000,
      related_documents: [],
      coverages: ['reject'],
      limit_type: null,
      limit_in_cents: null,
      consumed_in_cents: null,
      limit_start_date: null,
      limit_end_date: null,
      care_acts: [
        careAct({
          type: 'glasses',
          start_date: monthDay(4, 27),
          health_practitioner_name: 'Optiek Claes',
          cost_id: 'OPT-3',
          cost_wording: 'Montuur en glazen',
          coverage_decision: 'reject',
          comment: 'Brillen vallen niet onder uw plan.',
          comment_type: 'other',
          percent_reimbursed: 0,
          amount_invoiced_in_cents: 42000,
          amount_reimbursed_by_mutualite_in_cents: 0,
          amount_reimbursed_by_pavo_in_cents: 0,
          amount_refused_by_pavo_in_cents: 42000,
        }),
      ],
      reimbursement_payments: [],
    },
    {
      // Listed by the mutuality with nothing to pay: invoiced at 0.
      id: 35,
      care_type: 'mutuality_listing',
      start_date: monthDay(1, 3),
      user_id: PARTNER,
      health_practitioner: null,
      amount_invoiced_in_cents: 0,
      amount_reimbursed_by_mutualite_in_cents: 0,
      amount_reimbursed_by_pavo_in_cents: 0,
      amount_refused_by_pavo_in_cents: 0,
      related_documents: [],
      coverages: [],
      limit_type: null,
      limit_in_cents: null,
      consumed_in_cents: null,
      limit_start_date: null,
      limit_end_date: null,
      care_acts: [],
      reimbursement_payments: [],
    },
    {
      id: 36,
      care_type: 'nursery',
      start_date: monthDay(2, 21),
      user_id: CHILD,
      health_practitioner: 'Thuisverpleging Wit-Gele Kruis',
      amount_invoiced_in_cents: 4800,
      amount_reimbursed_by_mutualite_in_cents: 3600,
      amount_reimbursed_by_pavo_in_cents: 1200,
      amount_refused_by_pavo_in_cents: 0,
      related_documents: [],
      coverages: ['ambulatory'],
      limit_type: 'ambulatory',
      limit_in_cents: 250000,
      consumed_in_cents: 27000,
      limit_start_date: yearStart(),
      limit_end_date: yearEnd(),
      care_acts: [
        careAct({
          type: 'nurse',
          start_date: monthDay(2, 21),
          health_practitioner_name: 'Thuisverpleging Wit-Gele Kruis',
          cost_id: '425014',
          cost_wording: 'Verpleegkundige verzorging aan huis',
          quantity: 4,
          amount_invoiced_in_cents: 4800,
          amount_reimbursed_by_mutualite_in_cents: 3600,
          amount_reimbursed_by_pavo_in_cents: 1200,
        }),
      ],
      reimbursement_payments: [],
    },
    {
      // Received, but its care has no date yet: the journal does not list it.
      id: 37,
      care_type: 'lab_tests',
      start_date: null,
      user_id: CHILD,
      health_practitioner: 'Labo Medisch Centrum',
      amount_invoiced_in_cents: 1900,
      amount_reimbursed_by_mutualite_in_cents: 1100,
      amount_reimbursed_by_pavo_in_cents: 800,
      amount_refused_by_pavo_in_cents: 0,
      related_documents: [],
      coverages: ['ambulatory'],
      limit_type: null,
      limit_in_cents: null,
      consumed_in_cents: null,
      limit_start_date: null,
      limit_end_date: null,
      care_acts: [],
      reimbursement_payments: [],
    },
    // The care-case screens' walk: 10,000 invoiced, split 50/30/20, with acts under three
    // decisions, comments of each kind, related documents of which one is held, and payments.
    {
      id: 50,
      care_type: 'other_costs',
      start_date: monthDay(0, 1),
      user_id: PRIMARY,
      health_practitioner: 'Medisch Centrum Zuid',
      amount_invoiced_in_cents: 10000,
      amount_reimbursed_by_mutualite_in_cents: 5000,
      amount_reimbursed_by_pavo_in_cents: 3000,
      amount_refused_by_pavo_in_cents: 2000,
      // 511 is one of the member's documents; 598 and 599 are not.
      related_documents: [511, 598, 599],
      coverages: ['ambulatory', 'dental'],
      limit_type: 'ambulatory',
      limit_in_cents: 250000,
      consumed_in_cents: 38400,
      limit_start_date: yearStart(),
      limit_end_date: yearEnd(),
      care_acts: [
        careAct({
          type: 'specialist_consultation',
          start_date: monthDay(0, 1),
          health_practitioner_name: 'Dr. Pieter De Smet',
          cost_id: '102034',
          cost_wording: 'Raadpleging specialist',
          quantity: 3,
          coverage_decision: 'ambulatory',
          percent_reimbursed: 80,
          comment_type: 'not_insured',
          amount_invoiced_in_cents: 4000,
          amount_reimbursed_by_mutualite_in_cents: 2000,
          amount_reimbursed_by_pavo_in_cents: 800,
          amount_refused_by_pavo_in_cents: 1200,
        }),
        careAct({
          type: 'kinesitherapy',
          start_date: monthDay(0, 1),
          health_practitioner_name: 'Kinesitherapie Vandamme',
          cost_id: null,
          cost_wording: 'Kinesitherapiesessie aan huis',
          coverage_decision: 'ambulatory',
          percent_reimbursed: 80,
          comment_type: 'other',
          comment: 'Het supplement voor een huisbezoek valt buiten je plan.',
          amount_invoiced_in_cents: 2000,
          amount_reimbursed_by_mutualite_in_cents: 1000,
          amount_reimbursed_by_pavo_in_cents: 800,
          amount_refused_by_pavo_in_cents: 200,
        }),
        careAct({
          type: 'dental_care',
          start_date: monthDay(0, 1),
          health_practitioner_name: 'Tandarts Pieter Wouters',
          cost_id: '371011',
          cost_wording: 'Tandheelkundig onderzoek',
          coverage_decision: 'dental',
          percent_reimbursed: 80,
          comment_type: 'other',
          comment: 'other',
          amount_invoiced_in_cents: 2500,
          amount_reimbursed_by_mutualite_in_cents: 1500,
          amount_reimbursed_by_pavo_in_cents: 400,
          amount_refused_by_pavo_in_cents: 600,
        }),
        careAct({
          type: 'gp_consultation',
          start_date: monthDay(0, 1),
          health_practitioner_name: null,
          coverage_decision: 'ambulatory',
          percent_reimbursed: 100,
          amount_invoiced_in_cents: 1500,
          amount_reimbursed_by_mutualite_in_cents: 500,
          amount_reimbursed_by_pavo_in_cents: 1000,
          amount_refused_by_pavo_in_cents: 0,
        }),
      ],
      // In the order the backend sends them: not by date, one without a date, one foreign account.
      reimbursement_payments: [
        {
          id: 9011,
          submitted_at: `${monthDay(0, 1)}T23:30:00`,
          amount_in_cents: 1000,
          iban: 'NL91ABNA0417164300',
        },
        {
          id: 9010,
          submitted_at: `${monthDay(0, 1)}T09:30:00`,
          amount_in_cents: 1500,
          iban: 'BE68539007547034',
        },
        { id: 9012, submitted_at: null, amount_in_cents: 500, iban: 'BE71096123456769' },
      ],
    },
    {
      // Paid back in full by the mutuality alone; its one act has no date; nothing of the
      // ambulatory ceiling consumed yet.
      id: 51,
      care_type: 'medicines',
      start_date: monthDay(1, 12),
      user_id: PARTNER,
      health_practitioner: 'Apotheek De Linde',
      amount_invoiced_in_cents: 10000,
      amount_reimbursed_by_mutualite_in_cents: 10000,
      amount_reimbursed_by_pavo_in_cents: 0,
      amount_refused_by_pavo_in_cents: 0,
      related_documents: [],
      coverages: ['ambulatory'],
      limit_type: 'ambulatory',
      limit_in_cents: 250000,
      consumed_in_cents: 0,
      limit_start_date: yearStart(),
      limit_end_date: yearEnd(),
      care_acts: [
        careAct({
          type: 'medicines',
          start_date: null,
          health_practitioner_name: 'Apotheek De Linde',
          cost_id: 'PH-5120',
          cost_wording: 'Geneesmiddelen op voorschrift',
          amount_invoiced_in_cents: 10000,
          amount_reimbursed_by_mutualite_in_cents: 10000,
          amount_reimbursed_by_pavo_in_cents: 0,
          amount_refused_by_pavo_in_cents: 0,
        }),
      ],
      reimbursement_payments: [],
    },
    {
      // Without itemised acts: the coverages applied stand in for them. More of the ceiling
      // consumed than it holds.
      id: 52,
      care_type: 'dental_costs',
      start_date: monthDay(2, 9),
      user_id: CHILD,
      health_practitioner: 'Tandarts Pieter Wouters',
      amount_invoiced_in_cents: 6000,
      amount_reimbursed_by_mutualite_in_cents: 3000,
      amount_reimbursed_by_pavo_in_cents: 2400,
      amount_refused_by_pavo_in_cents: 600,
      related_documents: [],
      coverages: ['ambulatory', 'dental'],
      limit_type: 'ambulatory',
      limit_in_cents: 50000,
      consumed_in_cents: 65000,
      limit_start_date: yearStart(),
      limit_end_date: yearEnd(),
      care_acts: [],
      reimbursement_payments: [],
    },
  ];
}

/**
 * The first household's documents, listed by id and not by date, so a screen that wants the newest
 * first has to sort. The ids are referred to from elsewhere: 501 to 505 and 511 by care cases, 503
 * and 506 by reimbursement requests. Removing or renumbering one of these leaves a reference that
 * finds nothing.
 */
function documents(): SeedDocument[] {
  // Spread first in each entry, so that a field written after it wins: 502 sets its own sub_type,
  // 506 its rejection_content, and 510 replaces the number with null. Moved to the end of an
  // entry, the spread would wipe those values.
  const base = { sub_type: null, policy_scoped_number: 'POL-2026-0042', rejection_content: null };
  // The three statuses all occur: 503 and 507 are in progress, 506 is rejected and the others are
  // processed. The documents are divided over the three family members, which gives a filter by
  // beneficiary something to separate.
  return [
    {
      ...base,
      id: 501,
      type: 'claim',
      user_id: PRIMARY,
      status: 'processed',
      created_at: '2026-12-05T08:12:44',
      content_type: 'application/pdf',
      file_name: 'claim-501.pdf',
    },
    {
      ...base,
      id: 502,
      type: 'prescription',
      sub_type: 'medicines',
      user_id: PRIMARY,
      status: 'processed',
      created_at: '2026-12-05T08:14:02',
      content_type: 'image/png',
      file_name: 'prescription-502.png',
    },
    {
      ...base,
      id: 503,
      type: 'dental',
      user_id: CHILD,
      status: 'in_progress',
      created_at: '2026-12-20T17:40:10',
      content_type: 'application/pdf',
      file_name: 'dental-503.pdf',
    },
    {
      ...base,
      id: 504,
      type: 'hospital_invoice_ambulatory_care',
      user_id: PARTNER,
      status: 'processed',
      created_at: '2026-10-08T11:00:00',
      content_type: 'application/pdf',
      file_name: 'hospital-504.pdf',
    },
    {
      ...base,
      id: 505,
      type: 'medical_report',
      user_id: PARTNER,
      status: 'processed',
      created_at: '2026-10-08T11:02:00',
      content_type: 'application/pdf',
      file_name: 'report-505.pdf',
    },
    {
      ...base,
      id: 506,
      type: 'generic_invoice',
      user_id: PRIMARY,
      status: 'rejected',
      created_at: '2026-11-30T19:22:31',
      content_type: 'image/jpeg',
      rejection_content: 'De foto is onscherp: het bedrag en de datum zijn niet leesbaar.',
      file_name: 'invoice-506.jpg',
    },
    {
      ...base,
      id: 507,
      type: 'kinesitherapy',
      user_id: PRIMARY,
      status: 'in_progress',
      created_at: '2026-12-22T07:05:00',
      content_type: 'application/pdf',
      file_name: 'kine-507.pdf',
    },
    // Titles and previews of the documents screens: sub-types, no number, a picture, the partner's.
    {
      ...base,
      id: 508,
      type: 'prescription',
      sub_type: 'glasses',
      user_id: PRIMARY,
      status: 'processed',
      created_at: '2026-12-12T09:30:00',
      content_type: 'application/pdf',
      file_name: 'prescription-508.pdf',
    },
    {
      ...base,
      id: 509,
      type: 'dental_treatment_plan',
      sub_type: 'orthodontia',
      user_id: CHILD,
      status: 'processed',
      created_at: '2026-11-18T16:45:00',
      content_type: 'application/pdf',
      file_name: 'treatment-plan-509.pdf',
    },
    {
      ...base,
      id: 510,
      type: 'bvac',
      policy_scoped_number: null,
      user_id: PRIMARY,
      status: 'processed',
      created_at: '2026-11-03T12:10:00',
      content_type: 'application/pdf',
      file_name: 'bvac-510.pdf',
    },
    {
      ...base,
      id: 511,
      type: 'claim',
      user_id: PRIMARY,
      status: 'processed',
      created_at: '2026-12-15T18:20:00',
      content_type: 'image/png',
      file_name: 'claim-511.png',
    },
    {
      ...base,
      id: 512,
      type: 'prescription',
      sub_type: 'kinesitherapy',
      user_id: PARTNER,
      status: 'processed',
      created_at: '2026-10-21T10:00:00',
      content_type: 'application/pdf',
      file_name: 'prescription-512.pdf',
    },
    // Sent ahead of care: a second member's treatment plan and the member's severe illness declaration.
    {
      ...base,
      id: 513,
      type: 'dental_treatment_plan',
      sub_type: null,
      user_id: PARTNER,
      status: 'processed',
      created_at: '2026-12-10T14:05:00',
      content_type: 'application/pdf',
      file_name: 'treatment-plan-513.pdf',
    },
    {
      ...base,
      id: 514,
      type: 'severe_illness_declaration',
      user_id: PRIMARY,
      status: 'processed',
      created_at: '2026-09-28T10:30:00',
      content_type: 'application/pdf',
      file_name: 'severe-illness-514.pdf',
    },
  ];
}

/** Who may read the member's seeded chat: herself and the doctors' group. */
function chatReaders(): Uint8Array[] {
  // Only the public halves are returned, since sealing needs no secret. The first belongs to the
  // member's user key, the second to the doctors' group key, and a text sealed for both can be
  // opened with either secret. Dropping one would shut that side out of the seeded messages. The
  // keys are stored as base64 text, so they are decoded before a pair is derived.
  return [LOTTE_USER_KEY, DOCTORS_GROUP_KEY].map((key) => keyPairFromSecret(fromBase64(key)).publicKey);
}

/**
 * Three conversations of the first household's primary member: one with an answer she has not
 * seen, one closed and rated, one closed and unrated. Conversation 43 is in plain text, while 42
 * and 44 have sealed texts, so both ways of storing a message occur.
 */
function conversations(): SeedConversation[] {
  // Worked out once and given to every sealed text and to the sealed picture, so they open with
  // the same two secrets.
  const readers = chatReaders();
  // The fields that the member's parts in 42 and 44 have in common; each part adds its id, text,
  // time and attachments. 'as const' is needed because the object is declared on its own:
  // author_type would otherwise widen to string and no longer fit 'user' | 'medical_admin'. The
  // spread copies the fields into a new object, so changing one part leaves the others alone.
  const lotte = {
    author_id: PRIMARY,
    author_type: 'user' as const,
    author_first_name: 'Lotte',
    author_last_name: 'Peeters',
    author_doctor_picture_uri: null,
    medical_admin_specialty: null,
    deleted: false,
    redirection: null,
  };
  // The same for the doctor's parts. The id 9, the name and the specialty have to match the doctor
  // with that id in createSeed, because they are copied here and not looked up.
  const drMaes = {
    author_id: 9,
    author_type: 'medical_admin' as const,
    author_first_name: 'Sofie',
    author_last_name: 'Maes',
    author_doctor_picture_uri: null,
    medical_admin_specialty: 'general_practitioner',
    deleted: false,
    redirection: null,
  };
  // The picture in 42 is converted twice: greyJpeg's bytes become base64 for sealData, and the
  // base64 envelope it returns is decoded again, so attachment 7002 stores raw envelope bytes.
  // Picture 7001 in 43 is not encrypted and has no bytes of its own. Closed and rated are separate
  // facts: 43 and 44 are both closed, but only 43 has an entry in rating.
  return [
    // Encrypted for Lotte and the doctors; the doctor answered after her last view.
    {
      id: 42,
      user_id: PRIMARY,
      specialty: null,
      is_private_consultation: false,
      has_been_closed_by_medical_admin: false,
      last_message_time: '2026-12-21T16:05:00',
      last_viewed_by_user: '2026-12-21T09:00:00',
      rating: [],
      rating_v2: [],
      medical_conversation_parts: [
        {
          ...lotte,
          id: 4201,
          body: null,
          encrypted_body: sealText(
            'Noor heeft sinds gisteren koorts (38,6 °C). Moet ik naar de huisarts?',
            readers,
          ),
          created_at: '2026-12-21T08:55:00',
          attachments: [],
        },
        {
          ...lotte,
          id: 4202,
          body: 'image',
          encrypted_body: null,
          created_at: '2026-12-21T08:56:00',
          attachments: [
            {
              id: 7002,
              filename: 'thermometer.jpg',
              is_encrypted: true,
              content_type: 'image/jpeg',
              // The file holds the envelope itself, as the app uploads one.
              bytes: Buffer.from(fromBase64(sealData(toBase64(greyJpeg()), readers))),
            },
          ],
        },
        {
          ...drMaes,
          id: 4203,
          body: null,
          encrypted_body: sealText(
            'Geef haar voldoende te drinken en paracetamol volgens het gewicht. Blijft de koorts langer dan drie dagen, ga dan langs bij de huisarts.',
            readers,
          ),
          created_at: '2026-12-21T16:05:00',
          attachments: [],
        },
      ],
    },
    {
      id: 43,
      user_id: PRIMARY,
      specialty: 'dermatologist',
      is_private_consultation: false,
      has_been_closed_by_medical_admin: true,
      last_message_time: '2026-11-12T10:30:00',
      last_viewed_by_user: '2026-11-12T11:00:00',
      rating: [{ score: 4, feedback: 'Snel en duidelijk antwoord.', created_at: '2026-11-12T11:05:00' }],
      rating_v2: [],
      medical_conversation_parts: [
        {
          id: 4301,
          author_id: PRIMARY,
          author_type: 'user',
          author_first_name: 'Lotte',
          author_last_name: 'Peeters',
          author_doctor_picture_uri: null,
          medical_admin_specialty: null,
          body: 'image',
          encrypted_body: null,
          created_at: '2026-11-11T19:10:00',
          deleted: false,
          attachments: [
            { id: 7001, filename: 'doc_rash.png', is_encrypted: false, content_type: 'image/png' },
          ],
          redirection: null,
        },
        {
          id: 4302,
          author_id: 11,
          author_type: 'medical_admin',
          author_first_name: 'Karim',
          author_last_name: 'El Amrani',
          author_doctor_picture_uri: null,
          medical_admin_specialty: 'dermatologist',
          body: 'Dit lijkt op een lichte eczeemreactie. Een vochtinbrengende crème zonder parfum helpt meestal binnen een week.',
          encrypted_body: null,
          created_at: '2026-11-12T10:30:00',
          deleted: false,
          attachments: [],
          redirection: null,
        },
      ],
    },
    // Closed by the doctor and not rated yet: the bot asks whether she has other questions.
    {
      id: 44,
      user_id: PRIMARY,
      specialty: null,
      is_private_consultation: false,
      has_been_closed_by_medical_admin: true,
      last_message_time: '2026-12-02T11:20:00',
      last_viewed_by_user: '2026-12-02T12:00:00',
      rating: [],
      rating_v2: [],
      medical_conversation_parts: [
        {
          ...lotte,
          id: 4401,
          body: null,
          encrypted_body: sealText('Mag ik sporten met een verstuikte enkel?', readers),
          created_at: '2026-12-02T09:40:00',
          attachments: [],
        },
        {
          ...drMaes,
          id: 4402,
          body: null,
          encrypted_body: sealText(
            'Rust een week, koel de enkel en begin daarna rustig opnieuw. Bij zwelling of pijn: laat ze nakijken.',
            readers,
          ),
          created_at: '2026-12-02T11:20:00',
          attachments: [],
        },
      ],
    },
  ];
}

/** A member without family: a household of one, covered for ambulatory care only. */
function soloHousehold(): SeedHousehold {
  // The first day of the same month a year ago. One value serves coverage, currentOrLastCoverage
  // and the contract, so the three cannot drift apart.
  const since = monthDay(12, 1);
  // The seed test holds this household to one user, one dependent and ambulatory as the only
  // capability that is on; the others are written as false instead of being left out. Its cases
  // are listed newest first, and consumed_in_cents builds up over them: 2670 after the blood test,
  // then 2670 + 1890 = 4560 after the medicines. Both count against a ceiling of 150000, not the
  // 250000 of case 17.
  return {
    primaryUserId: SOLO,
    users: [
      {
        id: SOLO,
        email: 'jonas.claes@example.be',
        first_name: 'Jonas',
        last_name: 'Claes',
        lang: 'nl',
        birth_date: '1994-09-30',
        gender: 'M',
        medical_chat_show_badge: '',
      },
    ],
    dependents: [
      {
        id: 701,
        type: 'primary',
        user_id: SOLO,
        insurance_profile: { assur_card_number: '5200765432109876', assur_pharma_id: 'AP901244' },
      },
    ],
    address: { street: 'Meir 48', postal_code: '2000', city: 'Antwerpen' },
    coverage: { health_plan_bundle_prefix: 'B2500_2', coverage_start_date: since },
    currentOrLastCoverage: { health_plan_bundle_prefix: 'B2500_2', coverage_start_date: since },
    contractInfo: {
      company_name: 'Drukkerij Claes BV',
      contract_start_date: since,
      participation: 100,
      dependent_participation: 60,
      child_participation: 80,
      primary_price: 3650,
      partner_price: 3650,
      child_price: 1350,
    },
    flexbenStatus: {
      choice_adult: false,
      choice_children: false,
      remaining_adults: 1,
      remaining_children: 4,
      discarded_welcome_notification_at: timestampDaysAgo(40),
    },
    capabilities: {
      ambulatory: true,
      hospitalization: false,
      travel_assistance: false,
      dental: false,
      severe_illnesses: false,
    },
    features: {},
    careCases: [
      {
        id: 41,
        care_type: 'medicines',
        start_date: monthDay(0, 1),
        user_id: SOLO,
        health_practitioner: 'Apotheek Meir',
        amount_invoiced_in_cents: 1890,
        amount_reimbursed_by_mutualite_in_cents: 940,
        amount_reimbursed_by_pavo_in_cents: 760,
        amount_refused_by_pavo_in_cents: 190,
        related_documents: [],
        coverages: ['ambulatory'],
        limit_type: 'ambulatory',
        limit_in_cents: 150000,
        consumed_in_cents: 4560,
        limit_start_date: yearStart(),
        limit_end_date: yearEnd(),
        care_acts: [
          careAct({
            type: 'medicines',
            start_date: monthDay(0, 1),
            health_practitioner_name: 'Apotheek Meir',
            cost_id: 'PH-4410',
            cost_wording: 'Geneesmiddelen op voorschrift',
            amount_invoiced_in_cents: 1890,
            amount_reimbursed_by_mutualite_in_cents: 940,
            amount_reimbursed_by_pavo_in_cents: 760,
            amount_refused_by_pavo_in_cents: 190,
          }),
        ],
        reimbursement_payments: [],
      },
      {
        id: 42,
        care_type: 'lab_tests',
        start_date: monthDay(1, 9),
        user_id: SOLO,
        health_practitioner: 'Labo Antwerpen Centrum',
        amount_invoiced_in_cents: 2670,
        amount_reimbursed_by_mutualite_in_cents: 1620,
        amount_reimbursed_by_pavo_in_cents: 1050,
        amount_refused_by_pavo_in_cents: 0,
        related_documents: [],
        coverages: ['ambulatory'],
        limit_type: 'ambulatory',
        limit_in_cents: 150000,
        consumed_in_cents: 2670,
        limit_start_date: yearStart(),
        limit_end_date: yearEnd(),
        care_acts: [
          careAct({
            type: 'lab_tests',
            start_date: monthDay(1, 9),
            health_practitioner_name: 'Labo Antwerpen Centrum',
            cost_id: 'LAB-120',
            cost_wording: 'Bloedonderzoek',
            amount_invoiced_in_cents: 2670,
            amount_reimbursed_by_mutualite_in_cents: 1620,
            amount_reimbursed_by_pavo_in_cents: 1050,
          }),
        ],
        reimbursement_payments: [],
      },
    ],
    documents: [],
    reimbursementRequests: [],
    conversations: [],
    hospitalizationDeclarations: [],
  };
}

/** A member on a flexible-benefit plan (BF): ambulatory and dental cover, the welcome dismissed. */
function flexPlanHousehold(): SeedHousehold {
  // Six months back can cross the year's start: a seed made in March asks for month 2 - 6 = -4,
  // which Date turns into 1 September of the year before.
  const since = monthDay(6, 1);
  // The adult choice is made and one adult is still covered, while choice_children is false with 0
  // remaining, so this household can add a partner but no child. Its care cases, documents,
  // requests and conversations are empty, so it also shows how screens look without data.
  return {
    primaryUserId: FLEX,
    users: [
      {
        id: FLEX,
        email: 'sarah.lambert@example.be',
        first_name: 'Sarah',
        last_name: 'Lambert',
        lang: 'fr',
        birth_date: '1991-05-17',
        gender: 'F',
        medical_chat_show_badge: '',
      },
    ],
    dependents: [
      {
        id: 751,
        type: 'primary',
        user_id: FLEX,
        insurance_profile: { assur_card_number: '5200554433221100', assur_pharma_id: 'AP640018' },
      },
    ],
    address: { street: 'Rue des Guillemins 22', postal_code: '4000', city: 'Liège' },
    coverage: { health_plan_bundle_prefix: 'BF_1', coverage_start_date: since },
    currentOrLastCoverage: { health_plan_bundle_prefix: 'BF_1', coverage_start_date: since },
    contractInfo: {
      company_name: 'Bureau Lambert SRL',
      contract_start_date: since,
      participation: 100,
      dependent_participation: 0,
      child_participation: 0,
      primary_price: 2980,
      partner_price: 2980,
      child_price: 1120,
    },
    flexbenStatus: {
      choice_adult: true,
      choice_children: false,
      remaining_adults: 1,
      remaining_children: 0,
      discarded_welcome_notification_at: timestampDaysAgo(20),
    },
    capabilities: {
      ambulatory: true,
      hospitalization: false,
      travel_assistance: false,
      dental: true,
      severe_illnesses: false,
    },
    features: {},
    careCases: [],
    documents: [],
    reimbursementRequests: [],
    conversations: [],
    hospitalizationDeclarations: [],
  };
}

/** A couple whose partner has no login yet (no e-mail): the profile offers to invite him. */
function uninvitedPartnerHousehold(): SeedHousehold {
  // The first of the month three months ago, so the cover has been running for at least three
  // months whatever the day of the seed.
  const since = monthDay(3, 1);
  // The ids are plain numbers because they are used only within this function: 951 and 952 are the
  // users, 961 and 962 the matching dependents. Both dependents have a null insurance_profile, so
  // there are no card numbers to show for either. With the partner already in the household,
  // remaining_adults is 0.
  return {
    primaryUserId: 951,
    users: [
      {
        id: 951,
        email: 'elise.janssens@example.be',
        first_name: 'Elise',
        last_name: 'Janssens',
        lang: 'nl',
        birth_date: '1990-03-08',
        gender: 'F',
        medical_chat_show_badge: '',
      },
      {
        id: 952,
        email: '',
        first_name: 'Bram',
        last_name: 'Janssens',
        lang: 'nl',
        birth_date: '1989-07-19',
        gender: 'M',
        medical_chat_show_badge: '',
      },
    ],
    dependents: [
      { id: 961, type: 'primary', user_id: 951, insurance_profile: null },
      { id: 962, type: 'partner', user_id: 952, insurance_profile: null },
    ],
    address: { street: 'Diestsestraat 101', postal_code: '3000', city: 'Leuven' },
    coverage: { health_plan_bundle_prefix: 'B2500_1', coverage_start_date: since },
    currentOrLastCoverage: { health_plan_bundle_prefix: 'B2500_1', coverage_start_date: since },
    contractInfo: {
      company_name: 'Studio Janssens BV',
      contract_start_date: since,
      participation: 100,
      dependent_participation: 50,
      child_participation: 100,
      primary_price: 4250,
      partner_price: 3890,
      child_price: 1470,
    },
    flexbenStatus: {
      choice_adult: false,
      choice_children: false,
      remaining_adults: 0,
      remaining_children: 3,
      discarded_welcome_notification_at: timestampDaysAgo(10),
    },
    capabilities: { ambulatory: true, hospitalization: true },
    features: {},
    careCases: [],
    documents: [],
    reimbursementRequests: [],
    conversations: [],
    hospitalizationDeclarations: [],
  };
}

/**
 * A single parent: one child, no partner; the flexible income plan still covers one adult and no
 * further child. Hospital cover only, so the card screen shows the hospital page alone.
 */
function singleParentHousehold(): SeedHousehold {
  // Eight months back on the first; both covers and the contract take this one value.
  const since = monthDay(8, 1);
  // The child has a card number but a null assur_pharma_id, the half-filled profile that the type
  // allows. There is no partner among the dependents and remaining_adults is 1, so an adult can
  // still be added; remaining_children is 0, so a second child cannot. Ambulatory is false and
  // hospitalization true, the reverse of the single member's household.
  return {
    primaryUserId: 1101,
    users: [
      {
        id: 1101,
        email: 'an.wouters@example.be',
        first_name: 'An',
        last_name: 'Wouters',
        lang: 'nl',
        birth_date: '1985-10-02',
        gender: 'F',
        medical_chat_show_badge: '',
      },
      {
        id: 1102,
        email: '',
        first_name: 'Lars',
        last_name: 'Wouters',
        lang: 'nl',
        birth_date: '2015-04-11',
        gender: 'M',
        medical_chat_show_badge: '',
      },
    ],
    dependents: [
      {
        id: 1111,
        type: 'primary',
        user_id: 1101,
        insurance_profile: { assur_card_number: '5200334455667788', assur_pharma_id: 'AP551230' },
      },
      {
        id: 1112,
        type: 'child',
        user_id: 1102,
        insurance_profile: { assur_card_number: '5200334455667795', assur_pharma_id: null },
      },
    ],
    address: { street: 'Grote Markt 7', postal_code: '8000', city: 'Brugge' },
    coverage: { health_plan_bundle_prefix: 'WF_1', coverage_start_date: since },
    currentOrLastCoverage: { health_plan_bundle_prefix: 'WF_1', coverage_start_date: since },
    contractInfo: {
      company_name: 'Bakkerij Wouters BV',
      contract_start_date: since,
      participation: 100,
      dependent_participation: 25,
      child_participation: 50,
      primary_price: 4100,
      partner_price: 4100,
      child_price: 1500,
    },
    flexbenStatus: {
      choice_adult: true,
      choice_children: false,
      remaining_adults: 1,
      remaining_children: 0,
      discarded_welcome_notification_at: timestampDaysAgo(15),
    },
    capabilities: { ambulatory: false, hospitalization: true },
    features: {},
    careCases: [],
    documents: [],
    reimbursementRequests: [],
    conversations: [],
    hospitalizationDeclarations: [],
  };
}

/**
 * A member alone in the household who has just chosen, through the flexible income plan, to cover
 * a partner and two children: the welcome is still due, so the Home tab opens on it.
 */
function flexWelcomeHousehold(): SeedHousehold {
  // The first of last month, so the cover is already running on the day of the seed, unlike that
  // of the second household.
  const since = monthDay(1, 1);
  // The seed test finds this household by the first user's e-mail and expects a single dependent
  // of type 'primary', with 1 adult and 2 children remaining. Adding a partner or child to
  // dependents, or changing that address in one place alone, makes the test fail. Both choices are
  // true here, which sets it apart from the other single member on a flexible plan, who chose an
  // adult only.
  return {
    primaryUserId: FLEX_WELCOME,
    users: [
      {
        id: FLEX_WELCOME,
        email: 'nina.verhoeven@example.be',
        first_name: 'Nina',
        last_name: 'Verhoeven',
        lang: 'nl',
        birth_date: '1993-08-24',
        gender: 'F',
        medical_chat_show_badge: '',
      },
    ],
    dependents: [
      {
        id: 1211,
        type: 'primary',
        user_id: FLEX_WELCOME,
        insurance_profile: { assur_card_number: '5200998877665544', assur_pharma_id: 'AP330917' },
      },
    ],
    address: { street: 'Bondgenotenlaan 60', postal_code: '3000', city: 'Leuven' },
    coverage: { health_plan_bundle_prefix: 'PF_1', coverage_start_date: since },
    currentOrLastCoverage: { health_plan_bundle_prefix: 'PF_1', coverage_start_date: since },
    contractInfo: {
      company_name: 'Verhoeven Logistics NV',
      contract_start_date: since,
      participation: 100,
      dependent_participation: 0,
      child_participation: 0,
      primary_price: 4480,
      partner_price: 4480,
      child_price: 1560,
    },
    flexbenStatus: {
      choice_adult: true,
      choice_children: true,
      remaining_adults: 1,
      remaining_children: 2,
      discarded_welcome_notification_at: null,
    },
    capabilities: {
      ambulatory: true,
      hospitalization: true,
      travel_assistance: true,
      dental: true,
      severe_illnesses: false,
    },
    features: {},
    careCases: [],
    documents: [],
    reimbursementRequests: [],
    conversations: [],
    hospitalizationDeclarations: [],
  };
}

/**
 * The dates and the objects written here are made anew on each call, so a reset gets data dated
 * from that moment and without the changes made to the households before. Code that keeps hold of
 * a household across a reset would go on reading and changing the old one, which is why the mail
 * routes fetch the data again on each request.
 */
export function createSeed(): SeedData {
  // The seed test takes the first household as the family, the second as the later cover and the
  // third as the single member, so new ones belong after the third. The encryption entries have to
  // fit together: the primary member's identity and registration share one secret, and the
  // registration and the group use the keys the chat was sealed for. With verificationMails empty,
  // a code is refused as 'invalid_verification' until a mail is sent to the address.
  return {
    doctors: [
      { id: 9, first_name: 'Sofie', last_name: 'Maes', specialty: 'general_practitioner' },
      { id: 11, first_name: 'Karim', last_name: 'El Amrani', specialty: 'dermatologist' },
    ],
    households: [
      {
        primaryUserId: PRIMARY,
        users: [
          {
            id: PRIMARY,
            email: 'lotte.peeters@example.be',
            first_name: 'Lotte',
            last_name: 'Peeters',
            lang: 'nl',
            birth_date: '1988-04-12',
            gender: 'F',
            medical_chat_show_badge: 'true',
          },
          {
            id: PARTNER,
            email: 'thomas.peeters@example.be',
            first_name: 'Thomas',
            last_name: 'Peeters',
            lang: 'nl',
            birth_date: '1986-11-03',
            gender: 'M',
            medical_chat_show_badge: '',
          },
          {
            id: CHILD,
            email: '',
            first_name: 'Noor',
            last_name: 'Peeters',
            lang: 'nl',
            birth_date: '2017-06-21',
            gender: 'F',
            medical_chat_show_badge: '',
          },
        ],
        dependents: [
          {
            id: 201,
            type: 'primary',
            user_id: PRIMARY,
            insurance_profile: { assur_card_number: '5200123456789012', assur_pharma_id: 'AP778812' },
          },
          {
            id: 202,
            type: 'partner',
            user_id: PARTNER,
            insurance_profile: { assur_card_number: '5200123456789029', assur_pharma_id: 'AP778813' },
          },
          { id: 203, type: 'child', user_id: CHILD, insurance_profile: null },
        ],
        address: { street: 'Kerkstraat 12', postal_code: '9000', city: 'Gent' },
        coverage: { health_plan_bundle_prefix: 'B2500_1', coverage_start_date: '2024-01-01' },
        currentOrLastCoverage: { health_plan_bundle_prefix: 'B2500_1', coverage_start_date: '2024-01-01' },
        contractInfo: {
          company_name: 'Brouwerij Van Houtte NV',
          contract_start_date: '2024-01-01',
          participation: 100,
          dependent_participation: 50,
          child_participation: 100,
          primary_price: 4250,
          partner_price: 3890,
          child_price: 1470,
        },
        flexbenStatus: {
          choice_adult: true,
          choice_children: true,
          remaining_adults: 0,
          remaining_children: 2,
          // Dismissed, so that the welcome never stands in the way of the Home tab.
          discarded_welcome_notification_at: timestampDaysAgo(30),
        },
        capabilities: {
          ambulatory: true,
          hospitalization: true,
          travel_assistance: true,
          dental: true,
          severe_illnesses: true,
        },
        features: { new_documents_flow: false },
        careCases: careCases(),
        documents: documents(),
        reimbursementRequests: [
          {
            id: 61,
            status: 'blocked',
            created_at: '2026-12-02T13:20:00',
            beneficiary_id: PRIMARY,
            insurance_document_ids: [506],
            medical_document_ids: [],
            blocked_reason:
              'Het voorschrift ontbreekt. Voeg het voorschrift van uw arts toe om de terugbetaling te deblokkeren.',
          },
          {
            id: 62,
            status: 'blocked',
            created_at: '2026-11-19T23:45:00',
            beneficiary_id: CHILD,
            insurance_document_ids: [503],
            medical_document_ids: [],
            blocked_reason: 'De factuur vermeldt de naam van Noor niet. Stuur ons een factuur op haar naam.',
          },
        ],
        conversations: conversations(),
        hospitalizationDeclarations: [
          {
            id: 71,
            dependent_id: 202,
            hospital_id: 'az-sint-jan-brugge',
            hospitalization_declaration_type: 'other',
            description: 'Knieoperatie (meniscus)',
            planned_date: '2026-10-02',
            created_at: '2026-09-15T18:30:00',
          },
        ],
      },
      {
        // A second household, so that access rules can be shown to hold between members.
        primaryUserId: 301,
        users: [
          {
            id: 301,
            email: 'marie.dubois@example.be',
            first_name: 'Marie',
            last_name: 'Dubois',
            lang: 'fr',
            birth_date: '1979-02-14',
            gender: 'F',
            medical_chat_show_badge: '',
          },
          {
            id: 302,
            email: `demo@${DEMO_EMAIL_DOMAIN}`,
            first_name: 'Demo',
            last_name: 'Account',
            lang: 'en',
            birth_date: '1990-01-01',
            gender: 'M',
            medical_chat_show_badge: '',
          },
        ],
        dependents: [
          { id: 401, type: 'primary', user_id: 301, insurance_profile: null },
          { id: 402, type: 'partner', user_id: 302, insurance_profile: null },
        ],
        address: { street: 'Rue de la Loi 16', postal_code: '1000', city: 'Bruxelles' },
        // Her cover starts later: two months from the seed's day.
        coverage: { health_plan_bundle_prefix: null, coverage_start_date: dayFromToday(60) },
        currentOrLastCoverage: { health_plan_bundle_prefix: 'G_1', coverage_start_date: '2023-01-01' },
        contractInfo: {
          company_name: 'Atelier Dubois SRL',
          contract_start_date: dayFromToday(60),
          participation: 80,
          dependent_participation: 0,
          child_participation: 0,
          primary_price: 3900,
          partner_price: 3900,
          child_price: 1200,
        },
        flexbenStatus: {
          choice_adult: false,
          choice_children: false,
          remaining_adults: 1,
          remaining_children: 3,
          discarded_welcome_notification_at: timestampDaysAgo(12),
        },
        capabilities: { ambulatory: false, hospitalization: true },
        features: {},
        careCases: [],
        documents: [],
        reimbursementRequests: [],
        conversations: [],
        hospitalizationDeclarations: [],
      },
      soloHousehold(),
      flexPlanHousehold(),
      uninvitedPartnerHousehold(),
      singleParentHousehold(),
      flexWelcomeHousehold(),
    ],
    // Lotte has verified her encryption identity on another phone: a new device must verify with a
    // code. Marie never registered. The others get an identity record the first time they ask.
    tankerIdentities: [
      {
        id: 801,
        user_id: PRIMARY,
        validated_at: '2026-06-01T10:00:00',
        user_secret: LOTTE_ENCRYPTION_SECRET,
      },
    ],
    tankerGroups: [{ id: 851, name: 'pavo_doctors', private_encryption_key: DOCTORS_GROUP_KEY }],
    encryptionIdentities: [seededRegistration(PRIMARY, LOTTE_ENCRYPTION_SECRET, LOTTE_USER_KEY)],
    verificationMails: [],
    pushTokens: [],
    invitations: [],
  };
}
