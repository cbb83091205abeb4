/*
 * Builds the whole Dutch tables, the fallback language's, from their logged-out and logged-in
 * halves.
 */
import { joinTables } from './join';
import member from './nlMember';
import start from './nlStart';

/**
 * Besides the import() in the loaders, startingResources in loading.ts reads this default export
 * through require, because the fallback has to be there without waiting for a promise.
 */
export default joinTables(start, member);
