/** The app's name in analytics. */
export const SOLVENNA_APP_NAME = 'Belgium App';

// Write keys of the analytics service, one per audience; never logged.
export const ANALYTICS_WRITE_KEYS = {
  be: 'SlvBe0AnalyticsWriteKey000000001',
  es: 'SlvEs0AnalyticsWriteKey000000002',
  other: 'SlvXx0AnalyticsWriteKey000000003',
} as const;
