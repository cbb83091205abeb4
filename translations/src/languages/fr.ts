import type { NamespaceTables } from '../types';
import accessibility from '../fr/accessibility';
import app from '../fr/app';
import beShared from '../fr/beShared';
import commonMobile from '../fr/commonMobile';
import medicalChat from '../fr/medicalChat';
import userProfile from '../fr/userProfile';

const tables: NamespaceTables = { accessibility, app, beShared, commonMobile, medicalChat, userProfile };
export default tables;
