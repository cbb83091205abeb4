/*
 * Gathers the French texts that the logged-in screens add, as the second of the two files the
 * browser build fetches for a whole language.
 */
import app from '../fr/app';
import medicalChat from '../fr/medicalChat';
import userProfile from '../fr/userProfile';
import type { MemberTables } from './join';

/** The logged-in screens' texts. */
const tables: MemberTables = { app, medicalChat, userProfile };
/**
 * joinTables merges app into the starting app texts, but takes medicalChat and userProfile from
 * here as they are, in place of the empty ones.
 */
export default tables;
