/*
 * Tables of incoming names and the names expected back, for the plain cleaner and for the one that
 * adds an extension. Names with nothing left after cleaning, such as 'folder/' with its empty last
 * segment, come out as 'document'.
 */
import { safeFileName, safeFileNameWithExtension } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['scan.pdf', 'scan.pdf'],
    ['../../secrets/token.txt', 'token.txt'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['/absolute/path/photo.jpg', 'photo.jpg'],
    ['..', 'document'],
    ['.', 'document'],
    ['folder/', 'document'],
    ['.hidden', 'hidden'],
    ['  spaced name.png  ', 'spaced name.png'],
    ['a\u0000b<c>:d"e|f?g*.pdf', 'abcdefg.pdf'],
    ['', 'document'],
    [undefined, 'document'],
    [null, 'document'],
  ])('%p → %p', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('keeps the extension when it shortens a long name', () => {
    // The input has 304 characters; 116 of the x's and the four of '.pdf' make 120.
    const name = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('safeFileNameWithExtension', () => {
  // An extension counts as present in either case and in any listed spelling, so 'photo.jpeg' does
  // not become 'photo.jpeg.jpg'.
  it.each([
    ['Insurance certificate', 'application/pdf', 'Insurance certificate.pdf'],
    ['photo.jpeg', 'image/jpeg', 'photo.jpeg'],
    ['scan.PNG', 'image/png', 'scan.PNG'],
    ['../report', 'application/pdf', 'report.pdf'],
    ['notes', undefined, 'notes'],
  ])('%p with %p → %p', (name, type, expected) => {
    expect(safeFileNameWithExtension(name, type)).toBe(expected);
  });
});
