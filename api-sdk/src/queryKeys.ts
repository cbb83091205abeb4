/** First elements of tagged query keys: invalidating a tag reaches every key under it. */
export const QueryKeyTag = {
  Auth: 'auth',
  EmployeeApi: 'employeeApi',
  ProfileApi: 'profileApi',
} as const;

export type QueryKeyTag = (typeof QueryKeyTag)[keyof typeof QueryKeyTag];
