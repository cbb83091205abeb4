import { buildSettings } from '@solvenna/platform';
import { useEffect, useState } from 'react';

/** Asks the backend's services which public address the device has; null on any failure. */
export async function fetchPublicIp(host: string = buildSettings.SERVICES_HOST): Promise<string | null> {
  try {
    const response = await fetch(`${host}/services/get_my_ip`);
    const body: unknown = await response.json();
    const ip = (body as { ip?: unknown } | null)?.ip;
    // An empty address tells nothing about the network: it counts as no answer.
    return typeof ip === 'string' && ip.trim() !== '' ? ip : null;
  } catch {
    return null;
  }
}

/** True only for a known address that is, exactly, one of `ips`. */
export function isTrustedAddress(ip: string | null, ips: readonly string[] | undefined): boolean {
  return ip !== null && ip.trim() !== '' && (ips ?? []).includes(ip);
}

/** True once the device's public address is known to be one of `ips`; false before and on failure. */
export function useIsWhitelisted(ips: readonly string[] | undefined): boolean {
  const [answer, setAnswer] = useState<boolean | null>(null);
  // The list's entries, not its identity, decide whether to ask again; kept whole, not joined, so
  // that no entry can be split or merged with another.
  const key = JSON.stringify(ips ?? []);

  useEffect(() => {
    if (answer !== null) return;
    let active = true;
    const list = JSON.parse(key) as string[];
    fetchPublicIp().then((ip) => {
      if (active) setAnswer(isTrustedAddress(ip, list));
    });
    return () => {
      active = false;
    };
    // The answer is kept once it arrived; only while none has, a change of `ips` asks again.
  }, [key, answer]);

  return answer === true;
}
