/*
 * Builds the whole French tables from their logged-out and logged-in halves.
 */
import { joinTables } from './join';
import member from './frMember';
import start from './frStart';

/**
 * joinTables returns a new object and leaves both halves as they were, so the starting tables stay
 * usable on their own.
 */
export default joinTables(start, member);
