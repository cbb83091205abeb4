/*
 * Gathers the French texts needed before login; in the browser build they serve alone until the
 * logged-in half has arrived.
 */
import accessibility from '../fr/accessibility';
import app from '../fr/appStart';
import beShared from '../fr/beShared';
import commonMobile from '../fr/commonMobile';
import { startTables } from './join';

/**
 * The argument type asks for every namespace except medicalChat and userProfile, so a namespace
 * newly added to NamespaceTables has to be passed here or the build fails.
 */
export default startTables({ accessibility, app, beShared, commonMobile });
