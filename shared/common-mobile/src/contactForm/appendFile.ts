import type { ContactFormFile } from './types';

// In the browser a file part must be a real Blob, read from the file's address.
export async function appendFile(form: FormData, file: ContactFormFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('The attached file could not be read');
  const blob = await response.blob();
  form.append(file.name, new File([blob], file.name, { type: file.type ?? blob.type }));
}
