import type { NamespaceTables } from '../types';

/** What the logged-in screens add to a language's starting tables. */
export type MemberTables = Pick<NamespaceTables, 'app' | 'medicalChat' | 'userProfile'>;

/** A language's starting tables: what the logged-out screens read, the logged-in screens' namespaces empty. */
export function startTables(
  tables: Omit<NamespaceTables, keyof MemberTables> & Pick<MemberTables, 'app'>,
): NamespaceTables {
  return { ...tables, medicalChat: {}, userProfile: {} };
}

/** A language's whole tables: the starting ones with the logged-in screens' texts added. */
export function joinTables(start: NamespaceTables, member: MemberTables): NamespaceTables {
  return {
    ...start,
    app: { ...start.app, ...member.app },
    medicalChat: member.medicalChat,
    userProfile: member.userProfile,
  };
}
