import accessibility from '../nl/accessibility';
import app from '../nl/appStart';
import beShared from '../nl/beShared';
import commonMobile from '../nl/commonMobile';
import type { NamespaceTables } from '../types';

/** What the logged-out screens read: the logged-in screens' texts are left empty here. */
const tables: NamespaceTables = {
  accessibility,
  app,
  beShared,
  commonMobile,
  medicalChat: {},
  userProfile: {},
};
export default tables;
