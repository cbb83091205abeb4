/*
 * Gathers the Dutch texts that the logged-in screens add to the starting tables.
 */
import app from '../nl/app';
import medicalChat from '../nl/medicalChat';
import userProfile from '../nl/userProfile';
import type { MemberTables } from './join';

/** The logged-in screens' texts. */
const tables: MemberTables = { app, medicalChat, userProfile };
/**
 * In the browser build even the fallback language lacks these texts until
 * loadWholeLanguageTables('nl') has resolved; startingResources there reads only the starting
 * half.
 */
export default tables;
