/*
 * Checks the width limit as plain arithmetic, then the canvas encoding with the browser's drawing,
 * blob and address functions replaced by stubs.
 */
import { encodeJpeg, fitToWidth } from './index';

describe('fitToWidth', () => {
  // The height follows the width: 3072 × 2048 / 4096 = 1536. A width equal to the limit is left
  // alone, and 1 × 2048 / 3000 rounds to 1, so the height does not vanish.
  it.each([
    [4096, 3072, { width: 2048, height: 1536 }],
    [2048, 1000, { width: 2048, height: 1000 }],
    [800, 600, { width: 800, height: 600 }],
    [3000, 1, { width: 2048, height: 1 }],
  ])('%p × %p fits in 2048 as %p', (width, height, expected) => {
    expect(fitToWidth(width, height, 2048)).toEqual(expected);
  });
});

describe('encodeJpeg', () => {
  it('draws the picture at most 2048 wide and encodes it as JPEG of quality 0.7', async () => {
    const context = { fillStyle: '', fillRect: jest.fn(), drawImage: jest.fn() };
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    const toBlob = jest
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((callback) => callback(new Blob(['jpeg'], { type: 'image/jpeg' })));
    URL.createObjectURL = jest.fn(() => 'blob:test/jpeg');
    const source = {} as CanvasImageSource;

    await expect(encodeJpeg(source, 4032, 3024)).resolves.toEqual({
      uri: 'blob:test/jpeg',
      width: 2048,
      height: 1536,
      mimeType: 'image/jpeg',
    });
    // 3024 × 2048 / 4032 gives the height of 1536.
    expect(context.drawImage).toHaveBeenCalledWith(source, 0, 0, 2048, 1536);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.7);
  });
});
