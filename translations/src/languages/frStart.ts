import accessibility from '../fr/accessibility';
import app from '../fr/appStart';
import beShared from '../fr/beShared';
import commonMobile from '../fr/commonMobile';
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
