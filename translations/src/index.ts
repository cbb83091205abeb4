export * from './types';
export { flattenTable } from './flatten';
export { loadResources } from './allResources';
export { loadLanguageTables, loadWholeLanguageTables, startingResources } from './loading';
