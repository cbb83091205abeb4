/*
 * Serves the user side of the backend: profiles, the people insured in a household, partner
 * invitations, signed tokens and generated documents. Most handlers resolve the member with
 * `pathMember`, or `signedInMember` when the path does not name the caller, and then read or
 * change the shared state objects directly. What a member may do follows from the type of their
 * own entry among the household's dependents. Inviting a partner stores a token that
 * `create_password` later uses up, while unsubscribe tokens are recomputed from the signing key
 * and never stored.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import {
  bodyOf,
  householdUser,
  invalid,
  isCalendarDate,
  isEmail,
  nonEmptyText,
  nextId,
  notFound,
  pathMember,
  sendFile,
  signedInMember,
  type Member,
} from '../access';
import { PAVOCODE, sendError } from '../errors';
import type { SeedDependent, SeedHousehold, SeedUser } from '../seed';
import { barcodePng, samplePdf } from '../sampleFiles';
import type { BackendState } from '../state';
import { issueTokens } from '../tokens';

type UserParams = { Params: { userId: string } };

/**
 * The view of a user sent to the app. It picks fields by name, so others on the stored user, such
 * as the birth date or `email_unsubscribed`, stay out unless added here.
 */
export function userRecord(user: SeedUser) {
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    lang: user.lang,
    medical_chat_show_badge: user.medical_chat_show_badge,
  };
}

/**
 * Joins a dependent entry with its user. The two have separate ids: `id` is the entry's, which the
 * barcode route expects, and `user.id` is the one used for invitations. If no user matches, `user`
 * is undefined and drops out of the JSON.
 */
export function dependentRecord(household: SeedHousehold, entry: SeedDependent) {
  const user = household.users.find((candidate) => candidate.id === entry.user_id);
  return {
    id: entry.id,
    type: entry.type,
    user: user && {
      id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      email: user.email,
      birth_date: user.birth_date,
      gender: user.gender,
    },
    insurance_profile: entry.insurance_profile,
  };
}

/**
 * Keeping one's own address is no conflict: if user 5 owns it, the result is false for user 5 and
 * true for user 6.
 */
function emailTakenByAnother(state: BackendState, email: string, userId: number): boolean {
  const owner = state.findUserByEmail(email);
  return owner !== undefined && owner.id !== userId;
}

/**
 * Spans all households, because a new user id must be unique in the whole backend.
 */
function allUsers(state: BackendState): SeedUser[] {
  return state.data.households.flatMap((household) => household.users);
}

/**
 * Signs a value with HMAC-SHA256. The purpose is part of the signed text, so a signature made for
 * one use does not match another use of the same key. The base64url form can go into a link
 * without escaping.
 */
function sign(key: string, purpose: string, value: string): string {
  return createHmac('sha256', key).update(`${purpose}:${value}`).digest('base64url');
}

/**
 * Compares two texts in constant time. `timingSafeEqual` throws on buffers of different length, so
 * the length test must come first. Lengths are counted in bytes, not characters: 'é' takes two.
 */
function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The token of the unsubscribe link sent with every e-mail to `email`. */
export function unsubscribeToken(key: string, email: string): string {
  return sign(key, 'unsubscribe', email);
}

const LANGUAGES = ['nl', 'fr', 'en'];
const PLATFORMS = ['ios', 'android', 'web'];
/**
 * These two lists hold the exact body keys of the profile route, which compares them with what the
 * app sends; a renamed field must change in both places.
 */
const NAME_AND_EMAIL = ['first_name', 'last_name', 'email'];
const ADDRESS = ['street', 'postal_code', 'city'];

/** The member's role in their household: the type of their own entry. */
function roleOf(member: Member): SeedDependent['type'] | undefined {
  // Undefined if the member has no entry. Callers treat that as having no rights: `profileRights`
  // falls to its default case, and the routes that demand 'primary' refuse.
  return member.household.dependents.find((entry) => entry.user_id === member.id)?.type;
}

/**
 * The profile fields `member` may change on `edited`, a user of the same household: a primary
 * member everyone's name and e-mail and their own (the household's) address, a partner their own
 * name and e-mail, a child nothing.
 */
export function profileRights(member: Member, edited: SeedUser): readonly string[] {
  const self = edited.id === member.id;
  switch (roleOf(member)) {
    case 'primary':
      return self ? [...NAME_AND_EMAIL, ...ADDRESS] : NAME_AND_EMAIL;
    case 'partner':
      return self ? NAME_AND_EMAIL : [];
    default:
      return [];
  }
}

export const userRoutes: FastifyPluginAsync = async (app) => {
  // Reads the state anew on each call, so handlers do not hold on to the object present at
  // registration.
  const state = () => app.backendState;

  app.get<UserParams>('/api/users/:userId', async (request, reply) => {
    const member = pathMember(request, reply);
    return member ? userRecord(member.user) : reply;
  });

  // The app changes the interface language and clears the chat badge here.
  app.patch<UserParams>('/api/users/:userId', async (request, reply) => {
    const member = pathMember(request, reply);
    if (!member) return reply;
    const body = bodyOf(request);
    // One unknown key refuses the whole request, before any field is changed.
    for (const key of Object.keys(body)) {
      if (key !== 'lang' && key !== 'medical_chat_show_badge')
        return invalid(reply, key, `${key} cannot be changed`);
    }
    // Tests for the key's presence rather than its value, so an explicit null is refused as an
    // unknown language instead of being ignored.
    if ('lang' in body && !LANGUAGES.includes(body.lang as string)) {
      return invalid(reply, 'lang', 'lang must be "nl", "fr" or "en"');
    }
    const badge = body.medical_chat_show_badge;
    if ('medical_chat_show_badge' in body && typeof badge !== 'string' && typeof badge !== 'boolean') {
      return invalid(reply, 'medical_chat_show_badge', 'medical_chat_show_badge must be a text');
    }
    // Assignments start only after both fields have passed, so a valid language is not saved along
    // with a refused badge.
    if ('lang' in body) member.user.lang = body.lang as SeedUser['lang'];
    // The badge is stored as text: true becomes 'true', false becomes an empty text, and a text
    // stays as sent.
    if ('medical_chat_show_badge' in body)
      member.user.medical_chat_show_badge = badge === true ? 'true' : badge ? String(badge) : '';
    return userRecord(member.user);
  });

  // The path names the edited user, any user of the token member's household; the member's role
  // decides what may change (see `profileRights`).
  app.patch<UserParams>('/api/users/:userId/profile', async (request, reply) => {
    // The path may name someone other than the caller, so the member comes from the sign-in alone
    // and the edited user is then looked up within that member's household.
    const member = signedInMember(request, reply);
    if (!member) return reply;
    const edited = householdUser(member.household, request.params.userId);
    const body = bodyOf(request);
    const keys = Object.keys(body);
    const rights = edited ? profileRights(member, edited) : [];
    // An unknown user, a role without rights and a forbidden key all get the same 403. A partner
    // sending `first_name` and `city` for themselves is refused as a whole, since `city` is not
    // among their rights. `every` is true for an empty list, so an empty body passes here and is
    // caught by the next check.
    if (!edited || rights.length === 0 || !keys.every((key) => rights.includes(key))) {
      return sendError(reply, 403, { pavocode: PAVOCODE.FORBIDDEN, message: 'Not allowed for this user' });
    }
    if (keys.length === 0) return invalid(reply, 'profile', 'Nothing to change');
    // Once this loop is through, each sent field is known to be a non-empty text, which the `as
    // string` casts below rely on.
    for (const key of keys) {
      if (!nonEmptyText(body[key])) return invalid(reply, key, `${key} must not be empty`);
    }
    // The e-mail goes first because it can still be refused; the names and the address are written
    // after it, so an error leaves the user unchanged.
    if ('email' in body) {
      const email = (body.email as string).trim();
      if (!isEmail(email)) return invalid(reply, 'email', 'Invalid e-mail address');
      if (emailTakenByAnother(state(), email, edited.id)) {
        return sendError(reply, 422, {
          pavocode: PAVOCODE.EMAIL_ALREADY_TAKEN,
          message: 'E-mail address already taken',
          attribute: 'email',
        });
      }
      edited.email = email;
    }
    if ('first_name' in body) edited.first_name = (body.first_name as string).trim();
    if ('last_name' in body) edited.last_name = (body.last_name as string).trim();
    // This is the household's single address object, not a copy, so a new street applies to all
    // its members. The rights check lets address keys through only for a primary member editing
    // themselves.
    const address = member.household.address;
    if ('street' in body) address.street = (body.street as string).trim();
    if ('postal_code' in body) address.postal_code = (body.postal_code as string).trim();
    if ('city' in body) address.city = (body.city as string).trim();
    return { ...userRecord(edited), address };
  });

  app.get<UserParams>('/api/users/:userId/address', async (request, reply) => {
    const member = pathMember(request, reply);
    return member ? member.household.address : reply;
  });

  // Any member who passes the path check gets an empty list, as in the next route.
  app.get<UserParams>('/api/users/:userId/admined_companies', async (request, reply) =>
    pathMember(request, reply) ? [] : reply,
  );

  app.get<UserParams>('/api/users/:userId/company_onboardings', async (request, reply) =>
    pathMember(request, reply) ? [] : reply,
  );

  app.get<UserParams>('/api/users/:userId/dependents', async (request, reply) => {
    const member = pathMember(request, reply);
    if (!member) return reply;
    return member.household.dependents.map((entry) => dependentRecord(member.household, entry));
  });

  app.post<UserParams>('/api/users/:userId/dependents', async (request, reply) => {
    const member = pathMember(request, reply);
    if (!member) return reply;
    // Only the holder of the contract adds people to it; the app's flow checks no role itself.
    if (roleOf(member) !== 'primary') {
      return sendError(reply, 403, {
        pavocode: PAVOCODE.FORBIDDEN,
        message: 'Only the primary member adds dependents',
      });
    }
    const { household } = member;
    const {
      gender,
      type,
      first_name: firstName,
      last_name: lastName,
      birth_date: birthDate,
    } = bodyOf(request);
    if (gender !== 'M' && gender !== 'F') return invalid(reply, 'gender', 'gender must be "M" or "F"');
    if (type !== 'partner' && type !== 'child')
      return invalid(reply, 'type', 'type must be "partner" or "child"');
    if (!nonEmptyText(firstName)) return invalid(reply, 'first_name', 'first_name must not be empty');
    if (!nonEmptyText(lastName)) return invalid(reply, 'last_name', 'last_name must not be empty');
    // Dates written yyyy-mm-dd sort as text in calendar order, so a plain comparison works:
    // '2024-03-10' > '2024-03-09'. The format check has to come first for that to hold. The limit
    // is the current day in UTC, and that day itself is accepted.
    if (!isCalendarDate(birthDate) || birthDate > new Date().toISOString().slice(0, 10)) {
      return invalid(reply, 'birth_date', 'birth_date must be a past date written yyyy-mm-dd');
    }
    // A household has at most one partner, while the number of children is not limited here.
    if (type === 'partner' && household.dependents.some((entry) => entry.type === 'partner')) {
      return invalid(reply, 'type', 'The household already has a partner');
    }
    // The new person starts with the language of the member who adds them.
    const user: SeedUser = {
      id: nextId(allUsers(state())),
      email: '',
      first_name: firstName.trim(),
      last_name: lastName.trim(),
      lang: member.user.lang,
      birth_date: birthDate,
      gender,
      medical_chat_show_badge: '',
    };
    // Entry ids are counted separately from user ids, over the entries of all households;
    // `user_id` is the link between the two records.
    const entry: SeedDependent = {
      id: nextId(state().data.households.flatMap((candidate) => candidate.dependents)),
      type,
      user_id: user.id,
      insurance_profile: null,
    };
    // Both records are needed: `dependentRecord` looks up the entry's user in `household.users`
    // when the answer is built below.
    household.users.push(user);
    household.dependents.push(entry);
    // Uses up one of the remaining places of the matching kind, never going below zero: 1 becomes
    // 0, and 0 stays 0 while the person is still added.
    const status = household.flexbenStatus;
    if (type === 'partner' && status.remaining_adults > 0) status.remaining_adults -= 1;
    if (type === 'child' && status.remaining_children > 0) status.remaining_children -= 1;
    return reply.code(201).send(dependentRecord(household, entry));
  });

  // `dependent_id` is the partner's user id; the partner gets a link to create a password.
  app.post<UserParams>('/api/users/:userId/invite_dependent', async (request, reply) => {
    const member = pathMember(request, reply);
    if (!member) return reply;
    // Only the holder of the contract gives the partner a login.
    if (roleOf(member) !== 'primary') {
      return sendError(reply, 403, {
        pavocode: PAVOCODE.FORBIDDEN,
        message: 'Only the primary member invites',
      });
    }
    const { dependent_id: dependentId, invite_email: inviteEmail } = bodyOf(request);
    const partner = householdUser(member.household, dependentId);
    // Belonging to the household is not enough: the user must also have an entry of type
    // 'partner', so a child's user id ends in 'not found'. If no user was found, `partner?.id` is
    // undefined and matches no entry.
    const isPartner = member.household.dependents.some(
      (entry) => entry.type === 'partner' && entry.user_id === partner?.id,
    );
    if (!partner || !isPartner || partner.id === member.id) {
      return notFound(reply, 'Partner');
    }
    const email = typeof inviteEmail === 'string' ? inviteEmail.trim() : '';
    if (!isEmail(email)) return invalid(reply, 'invite_email', 'Invalid e-mail address');
    // The partner's own current address is allowed, so the same invitation can be sent again.
    if (emailTakenByAnother(state(), email, partner.id)) {
      return sendError(reply, 422, {
        pavocode: PAVOCODE.EMAIL_ALREADY_TAKEN,
        message: 'E-mail address already taken',
        attribute: 'invite_email',
      });
    }
    // Saved on the user right away, not when the invitation is used.
    partner.email = email;
    // The 24 random bytes become a token of 32 base64url characters. The invitation records whom
    // it is for, so `create_password` can find the user from the token alone.
    state().data.invitations.push({
      token: randomBytes(24).toString('base64url'),
      user_id: partner.id,
      used: false,
    });
    return {};
  });

  app.post('/api/users/check_email_does_not_exist', async (request, reply) => {
    if (!signedInMember(request, reply)) return reply;
    const { email } = bodyOf(request);
    if (!isEmail(email)) return invalid(reply, 'email', 'Invalid e-mail address');
    // Looks for any owner, including the caller, so the member's own address is reported as taken
    // too, unlike in the profile route.
    if (state().findUserByEmail(email.trim())) {
      return sendError(reply, 422, {
        pavocode: PAVOCODE.EMAIL_ALREADY_TAKEN,
        message: 'E-mail address already taken',
        attribute: 'email',
      });
    }
    return {};
  });

  app.get<UserParams & { Querystring: { platform?: string } }>(
    '/api/users/:userId/intercom_identity',
    async (request, reply) => {
      const member = pathMember(request, reply);
      if (!member) return reply;
      const { platform } = request.query;
      if (!platform || !PLATFORMS.includes(platform)) return invalid(reply, 'platform', 'Unknown platform');
      // The identity is an HMAC over platform and member id, such as 'messenger:ios:12' for member
      // 12, sent as 64 hexadecimal digits in plain text. Nothing is stored: the same member and
      // platform give the same value as long as the key stays, and another platform gives a
      // different one.
      return reply
        .type('text/plain')
        .send(
          createHmac('sha256', app.settings.tokenSigningKey)
            .update(`messenger:${platform}:${member.id}`)
            .digest('hex'),
        );
    },
  );

  // The member's attributes for the support messenger, keyed as the messenger expects them.
  app.get<UserParams>('/api/users/:userId/data', async (request, reply) => {
    const member = pathMember(request, reply);
    if (!member) return reply;
    const { user, household } = member;
    // `household_size` counts the dependent entries; these include the member's own entry, the one
    // `roleOf` reads.
    return {
      user_id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      lang: user.lang,
      company_name: household.contractInfo.company_name,
      health_plan: household.coverage.health_plan_bundle_prefix,
      household_size: household.dependents.length,
    };
  });

  app.get<UserParams>('/api/users/:userId/features', async (request, reply) => {
    const member = pathMember(request, reply);
    return member ? member.household.features : reply;
  });

  app.get<UserParams>('/api/users/:userId/capabilities', async (request, reply) => {
    const member = pathMember(request, reply);
    return member ? member.household.capabilities : reply;
  });

  app.post('/api/users/create_password', async (request, reply) => {
    const { password, token } = bodyOf(request);
    // Needs no sign-in, since the token itself identifies the user. The type test comes before
    // `sameText`, because `Buffer.from` would throw on a missing token.
    const invitation = state().data.invitations.find(
      (candidate) => !candidate.used && typeof token === 'string' && sameText(token, candidate.token),
    );
    if (!invitation) return invalid(reply, 'token', 'Unknown or used invitation');
    if (typeof password !== 'string' || password.length < 8) {
      return invalid(reply, 'password', 'The password must have at least 8 characters');
    }
    const user = state().findUser(invitation.user_id);
    if (!user) return notFound(reply, 'User');
    // Marked as used only once every check has passed, so a password of 7 characters can be
    // corrected and sent again with the same token. After a success the search above skips this
    // invitation.
    invitation.used = true;
    return { ...issueTokens(app.settings, user.id), user: userRecord(user) };
  });

  // Reached from the link in an e-mail, without login: the link's token proves the address.
  app.post<{ Querystring: { email?: string; unsubscribe_token?: string } }>(
    '/api/users/unsubscribe',
    async (request, reply) => {
      const { email, unsubscribe_token: token } = request.query;
      const user = email ? state().findUserByEmail(email) : undefined;
      // The expected token is computed from the stored address, not from the one in the query, so
      // it stops matching once the user's e-mail changes. An unknown address and a wrong token
      // give the same error.
      if (!user || !token || !sameText(token, unsubscribeToken(app.settings.tokenSigningKey, user.email))) {
        return invalid(reply, 'unsubscribe_token', 'Invalid unsubscribe link');
      }
      user.email_unsubscribed = true;
      return { unsubscribed: true };
    },
  );

  app.get<UserParams>('/api/users/:userId/attestation', async (request, reply) => {
    const member = pathMember(request, reply);
    if (!member) return reply;
    const { user, household } = member;
    // Follows the order of the entries, takes each one's user and drops entries without a user, so
    // that the lines below can read names and birth dates without a check.
    const insured = household.dependents
      .map((entry) => household.users.find((candidate) => candidate.id === entry.user_id))
      .filter((candidate): candidate is SeedUser => candidate !== undefined)
      .map((candidate) => `- ${candidate.first_name} ${candidate.last_name} (${candidate.birth_date})`);
    // Each array item is one line of text. The plan shows '-' when the household has no bundle
    // prefix, and the insured people come last because their number varies.
    const bytes = samplePdf([
      'Verzekeringsattest',
      `${user.first_name} ${user.last_name}`,
      `Werkgever: ${household.contractInfo.company_name}`,
      `Plan: ${household.coverage.health_plan_bundle_prefix ?? '-'} sinds ${household.coverage.coverage_start_date}`,
      'Verzekerden:',
      ...insured,
    ]);
    return sendFile(reply, { bytes, contentType: 'application/pdf', fileName: `attestation-${user.id}.pdf` });
  });

  app.get<{
    Params: { userId: string; dependentId: string };
    Querystring: { width?: string; height?: string };
  }>('/api/users/:userId/dependents/:dependentId/assur_pharma_barcode', async (request, reply) => {
    const member = pathMember(request, reply);
    if (!member) return reply;
    // `dependentId` is the id of the entry, not the user id that the invitation route takes.
    const entry = member.household.dependents.find(
      (candidate) => String(candidate.id) === request.params.dependentId,
    );
    if (!entry) return notFound(reply, 'Pharmacy card');
    // Every insured entry has a pharmacy card; one whose number is not known yet gets a barcode of
    // its entry id, so that the pharmacist can still find the member.
    const pharmaId = entry.insurance_profile?.assur_pharma_id || `PAVO${entry.id}`;
    // The fallback applies only when the parameter is absent. Text that is not a number becomes
    // NaN and an empty value becomes 0; both are then refused by `valid` rather than replaced by
    // the default.
    const size = (value: string | undefined, fallback: number) =>
      value === undefined ? fallback : Number(value);
    const width = size(request.query.width, 800);
    const height = size(request.query.height, 200);
    // Both bounds are included, so 16 and 2000 pass while 15, 2001 and 300.5 do not. The upper
    // bound also limits how large an image one request can ask for.
    const valid = (value: number) => Number.isInteger(value) && value >= 16 && value <= 2000;
    if (!valid(width)) return invalid(reply, 'width', 'width must be a whole number from 16 to 2000');
    if (!valid(height)) return invalid(reply, 'height', 'height must be a whole number from 16 to 2000');
    return sendFile(reply, { bytes: barcodePng(pharmaId, width, height), contentType: 'image/png' });
  });
};
