/*
 * Gathers the English texts needed before login into a complete set of namespaces, so the browser
 * build can start without the logged-in screens' texts.
 */
import accessibility from '../en/accessibility';
import app from '../en/appStart';
import beShared from '../en/beShared';
import commonMobile from '../en/commonMobile';
import { startTables } from './join';

/**
 * app comes from appStart, not from en/app: importing the latter would pull the logged-in texts
 * into the starting file. startTables adds medicalChat and userProfile as empty tables.
 */
export default startTables({ accessibility, app, beShared, commonMobile });
