import type { UploadsFolder } from './types';

// Browser build: the folder is a table of object addresses. A copy's path is its object address
// followed by "#uploads/" and its name, so that fetching it works and its last segment names it.
const copies = new Map<string, string>();

const FOLDER = 'uploads/';

export const uploadsFolder: UploadsFolder = {
  async ensure() {},
  pathOf: (name) => `${FOLDER}${name}`,
  async exists(path) {
    return copies.has(path);
  },
  sourceOf: (fileUrl) => fileUrl,
  async copy(source, target) {
    const response = await fetch(source);
    if (!response.ok) throw new Error('The picked file could not be read');
    const address = URL.createObjectURL(await response.blob());
    copies.set(target, address);
    return `${address}#${target}`;
  },
  async remove(path) {
    const address = path.split('#')[0] ?? path;
    if (!/^blob:/i.test(address)) return;
    URL.revokeObjectURL(address);
    for (const [target, copy] of copies) if (copy === address) copies.delete(target);
  },
};
