import type { ContactFormFile } from './types';

// The phone's form data takes a file by its address.
export async function appendFile(form: FormData, file: ContactFormFile): Promise<void> {
  form.append(file.name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
