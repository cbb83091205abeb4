/*
 * Tests the merging of pictures into a PDF, first through the shared functions and then through
 * the phones' converter. Small PNG and JPEG files are built byte by byte, and the finished PDF is
 * loaded again to compare its page sizes. The mocked file system is one map from address to bytes:
 * the converter test puts its pictures there and reads the PDF back from it.
 */
import { deflateSync } from 'zlib';

import { File } from 'expo-file-system';
import { PDFDocument } from 'pdf-lib';

import { imageToPdf } from '.';
import { pdfFileName, picturesToPdf } from './pdf';

jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  class MockFile {
    static files = files;
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts
        .map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, '')))
        .join('/');
    }
    async bytes() {
      const bytes = files.get(this.uri);
      // A wrongly built address fails here instead of passing on empty bytes.
      if (!bytes) throw new Error(`No file at ${this.uri}`);
      return bytes;
    }
    create() {}
    write(bytes: Uint8Array) {
      files.set(this.uri, bytes);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/cache/' } } };
});
// A fixed value makes the PDF's name predictable: its first eight characters become the suffix
// '-0123abcd'.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0123abcd-0000-4000-8000-000000000000' }));

const files = (File as unknown as { files: Map<string, Uint8Array> }).files;

/**
 * The CRC-32 that PNG asks for, worked out bit by bit. The last shift makes the result unsigned,
 * since writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * One PNG chunk: the length counts the data alone, while the checksum covers the type and the
 * data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey RGB picture. */
function png(width: number, height: number): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample and colour type 2, which is RGB; the zeros are the standard compression
  // and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height, 0x80);
  // Each row starts with a filter byte, so a picture 40 wide has rows of 121 bytes. That byte must
  // go back to 0, no filter, because the fill left 0x80 there.
  for (let y = 0; y < height; y += 1) rows[y * (width * 3 + 1)] = 0;
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

/** The markers of a one-channel JPEG that the PDF writer reads; it embeds the data as it is. */
function jpeg(width: number, height: number): Uint8Array {
  // Start marker, frame header, end marker. The header gives the height before the width, each as
  // a high and a low byte, and there is no picture data.
  return Uint8Array.from([
    0xff,
    0xd8,
    0xff,
    0xc0,
    0x00,
    0x0b,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x01,
    0x01,
    0x11,
    0x00,
    0xff,
    0xd9,
  ]);
}

/**
 * Rounded because the heights are fractions: 40 by 60 gives 595.28 * 60 / 40 = 892.92, compared as
 * 893.
 */
const pageSizes = async (bytes: Uint8Array) =>
  (await PDFDocument.load(bytes)).getPages().map((page) => {
    const { width, height } = page.getSize();
    return [Math.round(width), Math.round(height)];
  });

describe('merging pictures into one PDF', () => {
  it('makes one page per picture, in order, each as wide as A4 and in its picture’s proportions', async () => {
    expect(await pageSizes(await picturesToPdf([png(40, 60), jpeg(60, 40), png(10, 10)]))).toEqual([
      [595, 893],
      [595, 397],
      [595, 595],
    ]);
  });

  it('refuses a picture that is neither JPEG nor PNG', async () => {
    const gif = Uint8Array.from(Buffer.from('GIF89a'));
    // The first picture is a valid PNG, so the refusal comes from the second: one bad picture
    // fails the whole merge.
    await expect(picturesToPdf([png(2, 2), gif])).rejects.toThrow('Only JPEG and PNG');
  });

  it.each([
    ['document', 'document.pdf'],
    ['scan.png', 'scan.pdf'],
    ['Invoice March.JPG', 'Invoice_March.pdf'],
    ['../../secrets/../token.jpeg', 'token.pdf'],
    ['..', 'document.pdf'],
  ])('names the PDF after %p as %p', (name, expected) => {
    expect(pdfFileName(name)).toBe(expected);
  });
});

describe("the phones' converter", () => {
  it('reads the plain paths and writes the PDF under a safe name of its own in the cache', async () => {
    // Stored under the full address although the converter is given the plain path, which shows
    // that it adds the scheme itself.
    files.set('file:///data/cache/ImagePicker/a.jpg', jpeg(60, 40));
    files.set('file:///data/cache/Camera/b.png', png(40, 60));
    const { filePath } = await imageToPdf.createPdf({
      imagePaths: ['/data/cache/ImagePicker/a.jpg', '/data/cache/Camera/b.png'],
      name: '../outside/scan.png',
      quality: 1,
    });
    expect(filePath).toBe('/data/cache/scan-0123abcd.pdf');
    expect(await pageSizes(files.get(`file://${filePath}`)!)).toEqual([
      [595, 397],
      [595, 893],
    ]);
  });
});
