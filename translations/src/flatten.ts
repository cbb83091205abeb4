import type { TranslationTable } from './types';

/** Every leaf of a table under its dotted key path, in table order. */
export function flattenTable(table: TranslationTable, prefix = ''): Map<string, string> {
  const leaves = new Map<string, string>();
  for (const [name, child] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof child === 'string') leaves.set(path, child);
    else for (const [childPath, text] of flattenTable(child, path)) leaves.set(childPath, text);
  }
  return leaves;
}
