// Writes a generated source file in the repository's Prettier style.
import { writeFileSync } from 'node:fs';

import * as prettier from 'prettier';

export async function writeFormatted(file, text) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}
