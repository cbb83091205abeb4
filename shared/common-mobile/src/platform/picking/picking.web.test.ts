/*
 * Drives the browser pickers through the hidden file inputs they add to the page, with the
 * compression, the object addresses and the input's click mocked. A test starts a pick without
 * awaiting it, because the promise settles after the input reports a file or a cancellation. It
 * then fires that event itself and awaits the result.
 */
import { compression } from '../compression';
import { pickers } from './index';

// The rest of the module stays real, so the settings expected further down are those of the real
// `PICTURE_COMPRESSION`.
jest.mock('../compression', () => ({
  ...jest.requireActual('../compression'),
  compression: { compressToJpeg: jest.fn() },
}));

const compressToJpeg = compression.compressToJpeg as jest.Mock;

function input(kind: 'photo' | 'document'): HTMLInputElement {
  const element = document.querySelector<HTMLInputElement>(`[data-testid="${kind}-file-input"]`);
  if (!element) throw new Error(`no ${kind} input`);
  return element;
}

/**
 * `files` cannot be assigned a plain array, so an own property hides the built-in one. It must be
 * configurable because the picker reuses its input, and a later test defines `files` on the same
 * element again.
 */
function choose(kind: 'photo' | 'document', file: File): void {
  Object.defineProperty(input(kind), 'files', { value: [file], configurable: true });
  input(kind).dispatchEvent(new Event('change'));
}

beforeEach(() => {
  // The count restarts for each test, so the first address a test creates is `blob:test/1`.
  let next = 0;
  URL.createObjectURL = jest.fn(() => `blob:test/${(next += 1)}`);
  URL.revokeObjectURL = jest.fn();
  // The picker's click does nothing here; the events come from the tests.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  compressToJpeg.mockReset();
});

describe('the browser file picker', () => {
  it('offers the accepted types and gives the file with a safe name', async () => {
    const picking = pickers.pickDocument(['application/pdf', 'image/png']);
    // The input can be read at once, since `pickDocument` runs synchronously until it waits for
    // the file.
    expect(input('document').accept).toBe('application/pdf,image/png');
    choose('document', new File(['%PDF-1.4'], '../../etc/scan.pdf', { type: 'application/pdf' }));
    await expect(picking).resolves.toEqual({
      kind: 'picked',
      name: 'scan.pdf',
      uri: 'blob:test/1',
      mimeType: 'application/pdf',
    });
  });

  it('offers every file for the all-files type and guesses a missing type from the name', async () => {
    const picking = pickers.pickDocument(['*/*']);
    expect(input('document').accept).toBe('');
    // The empty type is falsy, so the picker goes by the name; the ending counts in capitals too.
    choose('document', new File(['x'], 'photo.PNG', { type: '' }));
    await expect(picking).resolves.toMatchObject({ kind: 'picked', mimeType: 'image/png' });
  });

  it('reads a closed chooser, and a chooser opened again, as cancelled', async () => {
    const first = pickers.pickDocument(['*/*']);
    // The second call settles the first with no file before it registers itself, so the `cancel`
    // event below reaches the second pick.
    const second = pickers.pickDocument(['*/*']);
    await expect(first).resolves.toEqual({ kind: 'cancelled' });
    input('document').dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toEqual({ kind: 'cancelled' });
  });
});

describe('the browser photo picker', () => {
  it('hands over the compressed JPEG and lets the original go', async () => {
    compressToJpeg.mockResolvedValue({
      uri: 'blob:test/jpeg',
      width: 2048,
      height: 1536,
      mimeType: 'image/jpeg',
    });
    const picking = pickers.pickLibraryPhoto();
    expect(input('photo').accept).toBe('image/*');
    choose('photo', new File(['png'], 'holiday.png', { type: 'image/png' }));
    await expect(picking).resolves.toEqual({ kind: 'picked', uri: 'blob:test/jpeg', mimeType: 'image/jpeg' });
    expect(compressToJpeg).toHaveBeenCalledWith({ uri: 'blob:test/1' }, { maxWidth: 2048, quality: 0.7 });
    // The original's address is released, while the JPEG's stays valid for the caller.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  });

  it('gives no photo when the picture cannot be decoded', async () => {
    compressToJpeg.mockRejectedValue(new Error('The picture could not be decoded'));
    const picking = pickers.pickLibraryPhoto();
    choose('photo', new File(['?'], 'scan.heic', { type: 'image/heic' }));
    await expect(picking).resolves.toEqual({ kind: 'picked' });
  });
});
