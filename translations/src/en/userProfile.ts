import type { TranslationTable } from '../types';

const userProfile: TranslationTable = {};

export default userProfile;
