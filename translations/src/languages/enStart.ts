import accessibility from '../en/accessibility';
import app from '../en/appStart';
import beShared from '../en/beShared';
import commonMobile from '../en/commonMobile';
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
