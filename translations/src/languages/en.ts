import type { NamespaceTables } from '../types';
import accessibility from '../en/accessibility';
import app from '../en/app';
import beShared from '../en/beShared';
import commonMobile from '../en/commonMobile';
import medicalChat from '../en/medicalChat';
import userProfile from '../en/userProfile';

const tables: NamespaceTables = { accessibility, app, beShared, commonMobile, medicalChat, userProfile };
export default tables;
