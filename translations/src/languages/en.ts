/*
 * Builds the whole English tables from their logged-out and logged-in halves.
 */
import { joinTables } from './join';
import member from './enMember';
import start from './enStart';

/**
 * Default export because languageLoader reads module.default; on a shared top-level app key,
 * member's text replaces start's.
 */
export default joinTables(start, member);
