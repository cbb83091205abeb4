/*
 * Tests how picked files show in the document preview, with a PNG and a PDF built in memory. The
 * picture builder assembles chunks, whose checksums come from the CRC helper; the PDF builder
 * writes its objects in order and notes their offsets for the cross-reference table. The tests
 * hand the buffers to the page's file picker and compare the reported name and type, then what the
 * preview holds.
 */
import { deflateSync } from 'node:zlib';

import { openPage, pickFile, pickedInfo, previewedPictureSize, TIMEOUT } from '../documentPage';
import { expect, test } from '../fixtures';

// Files are made here rather than kept as binaries in the repository.

function crc32(bytes: Buffer): number {
  // The CRC-32 that PNG uses, worked bit by bit from the lowest bit. The final >>> 0 makes the
  // result unsigned, as writeUInt32BE refuses the negative numbers that ^ can give.
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. The empty
 * IEND chunk is thus 12 bytes: 4 of length, 4 of type, 4 of checksum.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An opaque RGB picture of the given size, in two colours. */
function makePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Byte 0 of a row names its PNG filter and stays 0, for none, so pixels start at 1; a row 40
    // pixels wide takes 121 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const left = x < width / 2;
      row[1 + x * 3] = left ? 0x1e : 0xf5;
      row[2 + x * 3] = left ? 0x6f : 0xa6;
      row[3 + x * 3] = left ? 0xd9 : 0x23;
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with one line of text. */
function makePdf(text: string): Buffer {
  // The text goes in unescaped, so it should hold no parentheses or backslashes, which have a
  // meaning inside a PDF string.
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // An object's number is its place here plus one, and the references rely on it: 2 0 R is the
  // second entry.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is added, so it points at the object's first byte. Characters equal
    // bytes because the text is written as latin1.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

test('a PNG and a PDF picked as files show in the preview; another type shows the message', async ({
  page,
  pageErrors,
}) => {
  await openPage(page);
  await page.getByRole('tab', { name: 'FILES' }).click();

  await pickFile(page, 'Import', { name: 'scan.png', mimeType: 'image/png', buffer: makePng(40, 30) });
  await pickedInfo(page, 'document: scan.png (image/png)');
  expect(await previewedPictureSize(page), 'the PNG shows as picked').toEqual({ width: 40, height: 30 });

  await pickFile(page, 'Import', {
    name: 'certificate.pdf',
    mimeType: 'application/pdf',
    buffer: makePdf('Insurance certificate'),
  });
  await pickedInfo(page, 'document: certificate.pdf (application/pdf)');
  const frame = page.getByTestId('document-preview-pdf');
  await frame.waitFor({ timeout: TIMEOUT });
  // The blob address belongs to the page, so the check fetches it there.
  const shown = await frame.evaluate(async (element: HTMLIFrameElement) => {
    const response = await fetch(element.src);
    return {
      src: element.src,
      type: response.headers.get('content-type'),
      start: (await response.text()).slice(0, 8),
    };
  });
  expect(shown.src, 'the PDF frame shows the picked file').toMatch(/^blob:/);
  expect({ start: shown.start, type: shown.type }, 'the frame holds the PDF').toEqual({
    start: '%PDF-1.4',
    type: 'application/pdf',
  });
  expect(await page.getByTestId('document-preview-image').count(), 'the picture is gone').toBe(0);

  await pickFile(page, 'Import', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
  await pickedInfo(page, 'document: notes.txt (text/plain)');
  await page.getByText('This type of file cannot be shown here.').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('doc-placeholder').waitFor();
  expect(pageErrors, 'no page errors').toEqual([]);
});

test('a library photo arrives as a JPEG at most 2048 wide', async ({ page, pageErrors }) => {
  await openPage(page);
  await page.getByRole('tab', { name: 'GALLERY' }).click();
  await pickFile(page, 'Pick', { name: 'wide.png', mimeType: 'image/png', buffer: makePng(3000, 20) });
  await pickedInfo(page, 'photo: picture (image/jpeg)');
  // Width 3000 becomes 2048, so height 20 becomes 20 × 2048 / 3000 = 13.65, rounded to 14.
  expect(await previewedPictureSize(page), 'scaled to 2048 wide').toEqual({ width: 2048, height: 14 });
  expect(pageErrors, 'no page errors').toEqual([]);
});
