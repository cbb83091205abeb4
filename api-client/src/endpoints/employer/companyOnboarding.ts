/*
 * Covers a company's sign-up steps, each carrying the invitation token in the query or the body.
 * Reading and signing give camelCase answers; the update and the legal representative post return
 * theirs unconverted. Signing also stores the tokens it is answered with.
 */
import type { Api } from '../../http/Api';
import type { Id } from '../../http/types';
import { convertObjectKeysToSnakeCase } from '../convertKeys';
import { camel, segment } from '../request';
import { optionalIdSegment, tokenQuery } from './query';

/**
 * Fields beyond `id` and `token` are converted to snake_case and sent along.
 */
export interface OnboardingUpdate {
  id: Id;
  token: string;
  [field: string]: unknown;
}

export interface LegalRepresentative {
  token: string;
  legalRepresentativeEmail: string;
  legalRepresentativeFirstName: string;
  legalRepresentativeLastName: string;
  legalRepresentativeLanguage: string;
}

/** Signing up a company from an invitation link. */
export function companyOnboarding(api: Api) {
  return {
    // Id 12 with token tk reads `/company_onboardings/12?token=tk`; without an id the segment
    // disappears and the token alone identifies the onboarding.
    get: ({ id, token }: { id?: Id | null; token: string }) =>
      camel<unknown>(api.get(`/company_onboardings${optionalIdSegment(id)}${tokenQuery(token)}`)),
    // The id stays in the path. `token` is written before the spread because key order is part of
    // the wire format.
    update: ({ id, token, ...fields }: OnboardingUpdate) =>
      api.patch(`/company_onboardings/${segment(id)}`, {
        token,
        ...(convertObjectKeysToSnakeCase(fields) as object),
      }),
    addLegalRepresentative: ({ token, ...names }: LegalRepresentative) =>
      api.post('/company_onboardings/legal_representative', {
        token,
        ...(convertObjectKeysToSnakeCase(names) as object),
      }),
    getHellosignUrl: ({
      id,
      token,
      hellosignClientId,
      lang,
    }: {
      id: Id;
      token: string;
      hellosignClientId: string;
      lang: string;
    }) =>
      camel<unknown>(
        api.postAndSaveTokens('/company_onboardings/signup', {
          onboarding_id: id,
          token,
          lang,
          hellosign_client: hellosignClientId,
        }),
      ),
    // A missing `lang` is left out of the query entirely rather than sent as an undefined value.
    previewDocument: ({
      token,
      documentType,
      lang,
    }: {
      token: string;
      documentType: string;
      lang?: string;
    }) =>
      api.fileDownload('/company_onboardings/document_preview', {
        queryParams: lang
          ? { token, document_type: documentType, lang }
          : { token, document_type: documentType },
      }),
  };
}

export type CompanyOnboardingEndpoints = ReturnType<typeof companyOnboarding>;
