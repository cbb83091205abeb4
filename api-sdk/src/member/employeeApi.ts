/*
 * Reads a member's contract and coverage through cached queries, and derives from the coverage a
 * plan prefix for coverage tables. The contract comes from the endpoint client; coverage comes
 * from the camel-case client, with {USER_ID} left in the path for the client to replace. Both
 * prefix queries go through one helper, which turns a missing prefix into a warning and a default.
 */
import { useApi, type ContractInfo } from '@solvenna/api-client';
import { Logger } from '@solvenna/platform';

import { useCamelCaseApi } from '../common/context';
import { useApiQuery } from '../common/useApiQuery';
import { QueryKeyTag } from '../queryKeys';
import type { CoverageInfo } from './records';

/** Shown when the member has no plan code, so that coverage tables can still be shown. */
const FALLBACK_PLAN_BUNDLE_PREFIX = 'G_1';

export function useContractInfoQuery() {
  const api = useApi();
  return useApiQuery([QueryKeyTag.EmployeeApi, 'contractInfo'], (): Promise<ContractInfo> =>
    api.user.getContractInfo(),
  );
}

export function useCoverageInfoQuery() {
  const camelCaseApi = useCamelCaseApi();
  return useApiQuery(['coverageInfo'], () => camelCaseApi.get<CoverageInfo>('/users/{USER_ID}/coverage'));
}

/**
 * Null coverage, a null prefix and an empty one all take the fallback: a prefix 'A_2' is returned
 * as it is, while null coverage logs the warning and gives 'G_1'.
 */
function planBundlePrefix(coverage: CoverageInfo | null | undefined, warning: string): string {
  const prefix = coverage?.healthPlanBundlePrefix;
  if (prefix) return prefix;
  Logger.warn(warning);
  return FALLBACK_PLAN_BUNDLE_PREFIX;
}

export function useHealthPlanBundlePrefixQuery() {
  const camelCaseApi = useCamelCaseApi();
  // Has a key of its own beside 'coverageInfo' because this entry holds the bare prefix, not the
  // record. A failed request rejects before the fallback is reached.
  return useApiQuery(['healthPlanBundlePrefix'], async () =>
    planBundlePrefix(
      await camelCaseApi.get<CoverageInfo>('/users/{USER_ID}/coverage'),
      'Showing the coverage table requires being enrolled in an health plan. Using Pavo Jade as a fallback.',
    ),
  );
}

export function useHealthCurrentOrLastPlanBundlePrefixQuery() {
  const camelCaseApi = useCamelCaseApi();
  return useApiQuery(['healthCurrentOrLastPlanBundlePrefixQuery'], async () =>
    planBundlePrefix(
      await camelCaseApi.get<CoverageInfo>('/users/{USER_ID}/current_or_last_coverage'),
      'Showing the coverage table requires being enrolled or having being enrolled in the past in an health plan. Using Pavo Jade as a fallback.',
    ),
  );
}
