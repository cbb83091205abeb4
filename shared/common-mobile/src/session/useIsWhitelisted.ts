import { buildSettings } from '@solvenna/platform';
import { useEffect, useState } from 'react';

/** Asks the backend's services which public address the device has; null on any failure. */
export async function fetchPublicIp(host: string = buildSettings.SERVICES_HOST): Promise<string | null> {
  try {
    const response = await fetch(`${host}/services/get_my_ip`);
    const body: unknown = await response.json();
    const ip = (body as { ip?: unknown } | null)?.ip;
    return typeof ip === 'string' ? ip : null;
  } catch {
    return null;
  }
}

/** True once the device's public address is known to be one of `ips`; false before and on failure. */
export function useIsWhitelisted(ips: readonly string[] | undefined): boolean {
  const [answer, setAnswer] = useState<boolean | null>(null);
  const key = (ips ?? []).join(',');

  useEffect(() => {
    if (answer !== null) return;
    let active = true;
    fetchPublicIp().then((ip) => {
      if (active) setAnswer(ip !== null && key.split(',').includes(ip));
    });
    return () => {
      active = false;
    };
    // The answer is kept once it arrived; only while none has, a change of `ips` asks again.
  }, [key, answer]);

  return answer === true;
}
