export const appRecord = {
  /** The name under which the root component is registered; the native shell asks for it. */
  name: 'Solvenna',
  displayName: 'Pavo BE',
} as const;
