import type { AnalyticsCall, AnalyticsClient } from './types';

export type { AnalyticsCall, AnalyticsClient, AnalyticsProperties, AnalyticsSetupOptions } from './types';

// No analytics service is reachable from here: the client keeps what the app sends, newest last.
const MAX_RECORDED = 500;
const recorded: AnalyticsCall[] = [];

function record(call: AnalyticsCall): Promise<void> {
  recorded.push(call);
  if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED);
  return Promise.resolve();
}

/** The one analytics client of the process. */
export const analyticsClient: AnalyticsClient = {
  setup: (writeKey, options) => record({ method: 'setup', writeKey, options: { ...options } }),
  applyNativeConfiguration: () => record({ method: 'applyNativeConfiguration' }),
  track: (event, properties) => record({ method: 'track', event, properties }),
  screen: (name, properties) => record({ method: 'screen', name, properties }),
  identify: (userId, traits) => record({ method: 'identify', userId, traits }),
};

export function getRecordedAnalytics(): AnalyticsCall[] {
  return [...recorded];
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}
