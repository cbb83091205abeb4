/*
 * Gathers the three English namespaces that only logged-in screens read in full, as one module
 * that the browser build can fetch apart from the starting tables.
 */
import app from '../en/app';
import medicalChat from '../en/medicalChat';
import userProfile from '../en/userProfile';
import type { MemberTables } from './join';

/** The logged-in screens' texts. */
const tables: MemberTables = { app, medicalChat, userProfile };
/**
 * The MemberTables annotation turns a forgotten or surplus namespace into a compile error here,
 * before joinTables reads the object.
 */
export default tables;
