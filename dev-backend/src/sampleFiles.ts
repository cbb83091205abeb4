import { deflateSync } from 'node:zlib';

// Small, valid files drawn in code for the seeded documents, cards and attachments, so that
// downloads and previews show something real without binaries in the repository.

/** A one-page PDF showing the given lines. */
export function samplePdf(lines: readonly string[]): Buffer {
  // The standard fonts read Latin-1; anything else is shown as "?".
  const escape = (text: string) =>
    text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?').replace(/[\\()]/g, (character) => `\\${character}`);
  const text = lines
    .map(
      (line, index) => `BT /F1 ${index === 0 ? 18 : 12} Tf 56 ${780 - index * 24} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export type Rgb = readonly [number, number, number];

/** An RGB PNG whose pixel colours `paint` gives. */
export function samplePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    rows[offset++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      rows[offset++] = r;
      rows[offset++] = g;
      rows[offset++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A barcode-like picture of `text`: one bar pattern per character, on white. */
export function barcodePng(text: string, width: number, height: number): Buffer {
  const bits: number[] = [1, 0, 1];
  for (const character of text) {
    const code = character.charCodeAt(0);
    for (let bit = 7; bit >= 0; bit -= 1) bits.push((code >> bit) & 1, 0);
  }
  bits.push(1, 0, 1);
  const margin = Math.floor(width * 0.05);
  const white: Rgb = [255, 255, 255];
  const black: Rgb = [0, 0, 0];
  return samplePng(width, height, (x) => {
    if (x < margin || x >= width - margin) return white;
    const index = Math.floor(((x - margin) / (width - 2 * margin)) * bits.length);
    return bits[index] ? black : white;
  });
}

/** A page-like picture: white paper with grey text lines, for scanned documents. */
export function paperPng(width = 240, height = 320): Buffer {
  return samplePng(width, height, (x, y) => {
    const inLine = y > 24 && y % 18 < 6 && x > 20 && x < width - 20 - ((y * 7) % 60);
    return inLine ? [150, 150, 160] : [252, 251, 247];
  });
}

/** A skin-toned picture with a reddish patch, for the seeded chat photo. */
export function skinPng(width = 160, height = 120): Buffer {
  return samplePng(width, height, (x, y) => {
    const distance = Math.hypot(x - width / 2, y - height / 2);
    return distance < 30 ? [214, 120, 110] : [236, 196, 170];
  });
}

/**
 * A baseline JPEG of flat mid-grey: every 8×8 block has only a zero DC difference and an
 * end-of-block, each coded with one-bit Huffman codes.
 */
export function greyJpeg(width = 64, height = 48): Buffer {
  const segment = (marker: number, data: number[]) => [
    0xff,
    marker,
    (data.length + 2) >> 8,
    (data.length + 2) & 0xff,
    ...data,
  ];
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  // Two zero bits per block, padded with ones to a whole byte.
  const bitCount = blocks * 2;
  const scan = new Array<number>(Math.ceil(bitCount / 8)).fill(0);
  if (bitCount % 8) scan[scan.length - 1] = (1 << (8 - (bitCount % 8))) - 1;
  const oneSymbolTable = (tableClass: number) => [tableClass << 4, 1, ...new Array<number>(15).fill(0), 0];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    ...segment(0xc4, oneSymbolTable(0)),
    ...segment(0xc4, oneSymbolTable(1)),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...scan,
    0xff,
    0xd9,
  ]);
}

/** The bytes shown for a seeded file of the given type. */
export function sampleFile(contentType: string, title: string): Buffer {
  if (contentType === 'image/png') return paperPng();
  if (contentType === 'image/jpeg') return greyJpeg();
  return samplePdf([title, 'Solvenna - document van de ontwikkelomgeving']);
}
