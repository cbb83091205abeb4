import { execFileSync } from 'node:child_process';
import { deflateSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { expectTrue, type E2eTest } from '../harness';

// Files are made here rather than kept as binaries in the repository.

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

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
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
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
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const TIMEOUT = 30_000;

async function openPage(page: Page, baseURL: string): Promise<void> {
  await page.goto(`${baseURL}/__documents`);
  await page.getByTestId('dev-document-picker').waitFor({ timeout: TIMEOUT });
}

async function pickFile(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: TIMEOUT }),
    page.getByText(button, { exact: true }).click(),
  ]);
  await chooser.setFiles(file);
}

async function pickedInfo(page: Page, expected: string): Promise<void> {
  await page.getByTestId('dev-picked-info').getByText(expected).waitFor({ timeout: TIMEOUT });
}

/** The natural size of the previewed picture once it has loaded. */
async function previewedPictureSize(page: Page): Promise<{ width: number; height: number }> {
  const image = page.getByTestId('document-preview-image');
  await image.waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => {
    const element = document.querySelector<HTMLImageElement>('[data-testid="document-preview-image"]');
    return Boolean(element?.complete && element.naturalWidth > 0);
  });
  return image.evaluate((element: HTMLImageElement) => ({
    width: element.naturalWidth,
    height: element.naturalHeight,
  }));
}

/**
 * A page in a browser of its own that has a stand-in camera (Chromium's fake capture device), so
 * that the browser's real camera permission decides: granted gives a live picture, not granted
 * makes the browser refuse. The shared browser has no camera device at all.
 */
async function withCameraPage(
  { grant }: { grant: boolean },
  run: (page: Page, pageErrors: string[]) => Promise<void>,
): Promise<void> {
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--use-fake-device-for-media-stream', '--disable-gpu', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    if (grant) await context.grantPermissions(['camera']);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await run(page, pageErrors);
  } finally {
    await browser.close();
  }
}

export const tests: E2eTest[] = [
  {
    name: 'the three sources show in order with their panels, and the camera refusal when it is denied',
    async run({ baseURL, artifacts }) {
      await withCameraPage({ grant: false }, async (page, pageErrors) => {
        await openPage(page, baseURL);
        const tabs = ['GALLERY', 'CAMERA', 'FILES'];
        const positions: number[] = [];
        for (const label of tabs) {
          const box = await page.getByRole('tab', { name: label }).boundingBox();
          expectTrue(box, `tab ${label} shows`);
          positions.push(box.x);
        }
        expectTrue(
          positions[0] < positions[1] && positions[1] < positions[2],
          `tabs in order: ${positions.join(', ')}`,
        );
        expectTrue(
          (await page.getByRole('tab', { name: 'CAMERA' }).getAttribute('aria-selected')) === 'true',
          'the picker opens on the camera',
        );

        // The browser refuses the camera: its refusal panel shows, with the hint (the web has no settings button).
        await page
          .getByText('Pavo needs your authorization to take photos of your documents.')
          .waitFor({ timeout: TIMEOUT });
        await page.getByText('Go to your settings.').waitFor({ timeout: TIMEOUT });
        expectTrue(
          (await page.getByText('Open settings').count()) === 0,
          'no settings button in the browser',
        );

        await page.getByRole('tab', { name: 'GALLERY' }).click();
        await page.getByText('Pick a photo from your gallery.').waitFor({ timeout: TIMEOUT });
        await page.getByText('Pick', { exact: true }).waitFor();

        await page.getByRole('tab', { name: 'FILES' }).click();
        await page.getByText('Import a document from one of your apps.').waitFor({ timeout: TIMEOUT });
        await page.getByText('Import', { exact: true }).waitFor();
        await page.screenshot({ path: `${artifacts}/documents-files-panel.png` });
        expectTrue(pageErrors.length === 0, `no page errors: ${pageErrors.join(', ')}`);
      });
    },
  },
  {
    name: 'a PNG and a PDF picked as files show in the preview; another type shows the message',
    async run({ page, baseURL, pageErrors }) {
      await openPage(page, baseURL);
      await page.getByRole('tab', { name: 'FILES' }).click();

      await pickFile(page, 'Import', { name: 'scan.png', mimeType: 'image/png', buffer: makePng(40, 30) });
      await pickedInfo(page, 'document: scan.png (image/png)');
      const picture = await previewedPictureSize(page);
      expectTrue(
        picture.width === 40 && picture.height === 30,
        `the PNG shows as picked: ${JSON.stringify(picture)}`,
      );

      await pickFile(page, 'Import', {
        name: 'certificate.pdf',
        mimeType: 'application/pdf',
        buffer: makePdf('Insurance certificate'),
      });
      await pickedInfo(page, 'document: certificate.pdf (application/pdf)');
      const frame = page.getByTestId('document-preview-pdf');
      await frame.waitFor({ timeout: TIMEOUT });
      const shown = await frame.evaluate(async (element: HTMLIFrameElement) => {
        const response = await fetch(element.src);
        return {
          src: element.src,
          type: response.headers.get('content-type'),
          start: (await response.text()).slice(0, 8),
        };
      });
      expectTrue(shown.src.startsWith('blob:'), `the PDF frame shows the picked file: ${shown.src}`);
      expectTrue(
        shown.start === '%PDF-1.4' && shown.type === 'application/pdf',
        `the frame holds the PDF: ${JSON.stringify(shown)}`,
      );
      expectTrue((await page.getByTestId('document-preview-image').count()) === 0, 'the picture is gone');

      await pickFile(page, 'Import', {
        name: 'notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('notes'),
      });
      await pickedInfo(page, 'document: notes.txt (text/plain)');
      await page.getByText('This type of file cannot be shown here.').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('doc-placeholder').waitFor();
      expectTrue(pageErrors.length === 0, `no page errors: ${pageErrors.join(', ')}`);
    },
  },
  {
    name: 'a library photo arrives as a JPEG at most 2048 wide',
    async run({ page, baseURL, pageErrors }) {
      await openPage(page, baseURL);
      await page.getByRole('tab', { name: 'GALLERY' }).click();
      await pickFile(page, 'Pick', { name: 'wide.png', mimeType: 'image/png', buffer: makePng(3000, 20) });
      await pickedInfo(page, 'photo: picture (image/jpeg)');
      const picture = await previewedPictureSize(page);
      expectTrue(
        picture.width === 2048 && picture.height === 14,
        `scaled to 2048 wide: ${JSON.stringify(picture)}`,
      );
      expectTrue(pageErrors.length === 0, `no page errors: ${pageErrors.join(', ')}`);
    },
  },
  {
    name: 'a picture taken with the granted camera is previewed',
    async run({ baseURL }) {
      await withCameraPage({ grant: true }, async (page, pageErrors) => {
        await openPage(page, baseURL);
        const shutter = page.getByTestId('camera-shutter');
        await shutter.waitFor({ timeout: TIMEOUT });
        // The controls come on a second after the camera shows its picture.
        await page.waitForFunction(
          () =>
            document.querySelector('[data-testid="camera-shutter"]')?.getAttribute('aria-disabled') !==
            'true',
          undefined,
          { timeout: TIMEOUT },
        );
        await shutter.click();
        await pickedInfo(page, 'camera: picture (image/jpeg)');
        const picture = await previewedPictureSize(page);
        expectTrue(
          picture.width > 0 && picture.width <= 2048,
          `the camera's picture: ${JSON.stringify(picture)}`,
        );
        expectTrue(pageErrors.length === 0, `no page errors: ${pageErrors.join(', ')}`);
      });
    },
  },
];
