import { getMimeTypeFromFilePath } from '@solvenna/api-client';

import { compression, PICTURE_COMPRESSION } from '../compression';
import { safeFileName } from '../files';
import {
  ALL_FILES_TYPE,
  type PickedDocument,
  type PickedPhoto,
  type Pickers,
  type PickResult,
} from './types';

export * from './types';

type InputKind = 'photo' | 'document';

const inputs: Partial<Record<InputKind, HTMLInputElement>> = {};
const pending: Partial<Record<InputKind, (file: File | null) => void>> = {};

/** One hidden file input per kind, kept in the page so that it can be found and driven. */
function fileInput(kind: InputKind): HTMLInputElement {
  const existing = inputs[kind];
  if (existing && existing.isConnected) return existing;
  const input = document.createElement('input');
  input.type = 'file';
  input.style.display = 'none';
  input.setAttribute('data-testid', `${kind}-file-input`);
  input.addEventListener('change', () => settle(kind, input.files?.[0] ?? null));
  input.addEventListener('cancel', () => settle(kind, null));
  document.body.appendChild(input);
  inputs[kind] = input;
  return input;
}

function settle(kind: InputKind, file: File | null): void {
  const resolve = pending[kind];
  delete pending[kind];
  resolve?.(file);
}

function chooseFile(kind: InputKind, accept: string): Promise<File | null> {
  // A picker opened again ends the earlier one, which the browser may never have reported.
  settle(kind, null);
  const input = fileInput(kind);
  input.accept = accept;
  input.value = '';
  return new Promise((resolve) => {
    pending[kind] = resolve;
    input.click();
  });
}

function acceptOf(types: readonly string[]): string {
  return types.includes(ALL_FILES_TYPE) ? '' : types.join(',');
}

// Browser build: the browser's file input, and a canvas for the compression.
export const pickers: Pickers = {
  async pickLibraryPhoto(): Promise<PickResult<PickedPhoto>> {
    const file = await chooseFile('photo', 'image/*');
    if (!file) return { kind: 'cancelled' };
    const original = URL.createObjectURL(file);
    try {
      const picture = await compression.compressToJpeg({ uri: original }, PICTURE_COMPRESSION);
      return { kind: 'picked', uri: picture.uri, mimeType: picture.mimeType };
    } catch {
      // A file the browser cannot decode as a picture gives no photo.
      return { kind: 'picked' };
    } finally {
      URL.revokeObjectURL(original);
    }
  },

  async pickDocument(types): Promise<PickResult<PickedDocument>> {
    const file = await chooseFile('document', acceptOf(types));
    if (!file) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      name: safeFileName(file.name),
      uri: URL.createObjectURL(file),
      mimeType: file.type || getMimeTypeFromFilePath(file.name),
    };
  },
};
