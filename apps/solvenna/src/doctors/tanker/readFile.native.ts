import { File } from 'expo-file-system';

export async function readFileAsBase64(path: string): Promise<string> {
  return new File(path.startsWith('file://') ? path : `file://${path}`).base64();
}
