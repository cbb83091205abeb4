import type { TranslationTable } from '../types';

const beShared: TranslationTable = {};

export default beShared;
