import type { NamespaceTables } from '../types';
import accessibility from '../nl/accessibility';
import app from '../nl/app';
import beShared from '../nl/beShared';
import commonMobile from '../nl/commonMobile';
import medicalChat from '../nl/medicalChat';
import userProfile from '../nl/userProfile';

const tables: NamespaceTables = { accessibility, app, beShared, commonMobile, medicalChat, userProfile };
export default tables;
