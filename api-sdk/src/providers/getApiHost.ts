/** Domain under which review deployments are served, one sub-domain each. */
export const REVIEW_HOSTING_DOMAIN = 'review.solvenna.be';

export interface ApiHostInput {
  env: string;
  reviewAppName?: string;
  customEndpoint?: string;
}

/** The host that an environment imposes over the configured one; none for the usual environments. */
export function getApiHost({ env, reviewAppName, customEndpoint }: ApiHostInput): string | undefined {
  if (env === 'review')
    return reviewAppName ? `https://${reviewAppName}.${REVIEW_HOSTING_DOMAIN}` : undefined;
  if (env === 'custom') return customEndpoint || undefined;
  return undefined;
}
