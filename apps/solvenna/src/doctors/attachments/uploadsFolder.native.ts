import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { UploadsFolder } from './types';

const folder = () => new Directory(Paths.document, 'uploads');
const bare = (uri: string) => uri.replace(/^file:\/\//, '');

// The folder is in the documents directory; iOS backs that up unless told otherwise, which the
// file kit offers no switch for: the copies are small and removed after a successful upload.
export const uploadsFolder: UploadsFolder = {
  async ensure() {
    const directory = folder();
    if (!directory.exists) directory.create({ intermediates: true });
  },
  pathOf: (name) => `${bare(folder().uri).replace(/\/?$/, '/')}${name}`,
  async exists(path) {
    return new File(`file://${path}`).exists;
  },
  // iOS hands picked files with percent-escapes in their address.
  sourceOf: (fileUrl) => (Platform.OS === 'ios' ? decodeURI(fileUrl) : fileUrl),
  async copy(source, target) {
    const from = new File(source.startsWith('/') ? `file://${source}` : source);
    from.copy(new File(`file://${target}`));
    return target;
  },
  async remove(path) {
    const file = new File(path.startsWith('/') ? `file://${path}` : path);
    if (file.exists) file.delete();
  },
};
