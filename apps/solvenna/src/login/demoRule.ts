import { buildSettings, getEnv } from '@solvenna/platform';

/**
 * Off the trusted networks, demo-domain accounts log in to the demo environment, and any other
 * account logging in while demo is active goes back to the platform's default. None on a trusted network.
 */
export function loginTargetEnvironment({
  email,
  activeEnv,
  onTrustedNetwork,
  demoDomain = buildSettings.DEMO_EMAIL_DOMAIN,
}: {
  email: string;
  activeEnv: string;
  onTrustedNetwork: boolean;
  demoDomain?: string;
}): string | null {
  if (onTrustedNetwork) return null;
  if (email.endsWith(`@${demoDomain}`)) return 'demo';
  if (activeEnv === 'demo') return getEnv();
  return null;
}
