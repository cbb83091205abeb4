/*
 * Tests the native picture component with the asset reader mocked, so that each test decides when
 * a read succeeds or fails and can count the reads. The component's cache lives in its module and
 * outlasts a test, so each test uses its own picture file.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { loadLocalRawResource } from 'react-native-svg/css';

import { SvgImage } from './index';

jest.mock('react-native-svg/css', () => ({ loadLocalRawResource: jest.fn() }));
const load = loadLocalRawResource as jest.Mock;

const XML = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><path d="M1 1h34v34H1z"/></svg>';

describe('SvgImage on the phones', () => {
  // Also drops queued results, so none leaks into the next test.
  beforeEach(() => load.mockReset());

  it('reads a picture once, when first drawn, and draws it at once afterwards', async () => {
    load.mockResolvedValue(XML);
    render(<SvgImage source="svg/emojione/1f9b7.svg" width={24} height={24} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ xml: XML, width: 24 }));

    // No waiting here: the cached text must be there on the very first render.
    render(<SvgImage source="svg/emojione/1f9b7.svg" width={30} height={30} />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ xml: XML, width: 30, height: 30 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty box of the size when a picture cannot be read, and tries again later', async () => {
    // The first read fails and the second succeeds, so a remembered failure would leave the last
    // box empty.
    load.mockRejectedValueOnce(new Error('gone')).mockResolvedValueOnce(XML);
    render(<SvgImage source="svg/emojione/1f423.svg" width={18} height={18} />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();

    render(<SvgImage source="svg/emojione/1f423.svg" width={18} height={18} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml)).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
