import type { TranslationTable } from '../types';

const medicalChat: TranslationTable = {};

export default medicalChat;
