/*
 * Gathers the Dutch texts needed before login, which the browser build holds from the start as its
 * fallback.
 */
import accessibility from '../nl/accessibility';
import app from '../nl/appStart';
import beShared from '../nl/beShared';
import commonMobile from '../nl/commonMobile';
import { startTables } from './join';

/**
 * The browser build reads this through require on the first startingResources call, so whatever is
 * imported above is part of what the app needs at once. Logged-in texts belong in nlMember.
 */
export default startTables({ accessibility, app, beShared, commonMobile });
