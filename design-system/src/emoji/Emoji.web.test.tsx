/*
 * Follows the browser build, where the emoji tables load on demand, through a failed load, a first
 * successful load and an immediate draw. The loaded data lives at module level and outlasts each
 * test, so the order matters: the failure must come first, and the last test relies on the data
 * left by the one before.
 */
import { recordLogs } from '@solvenna/platform';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Emoji } from './Emoji';

// The tables arrive as a chunk of their own; here they can be made to fail like a lost fetch.
let mockTablesFail = false;
// The factory runs when the tables are imported, not when this file starts, so it sees the flag's
// value at that moment. Jest lets a hoisted factory use outer variables only if their names begin
// with "mock".
jest.mock('./tables', () => {
  if (mockTablesFail) throw new Error('offline');
  return jest.requireActual('./tables');
});

/**
 * The "queryAll" form gives an empty list when no image is drawn, which the placeholder check
 * needs.
 */
const pictureUris = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

describe('Emoji in the browser', () => {
  afterEach(() => {
    mockTablesFail = false;
    jest.restoreAllMocks();
  });

  // First, while nothing has loaded the tables yet.
  it('draws the question mark, and logs why once, when the table cannot be fetched', async () => {
    mockTablesFail = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const logs = recordLogs('warn');
    try {
      render(
        <>
          <Emoji visual="tooth" />
          <Emoji visual="sunflower" />
        </>,
      );
      await waitFor(() => expect(pictureUris()).toEqual(['/emoji/2753.svg', '/emoji/2753.svg']));
    } finally {
      logs.restore();
    }
    expect(logs.entries.map((entry) => entry.message)).toContain('The emoji table could not be loaded');
    // A failed load picks the question mark directly, without a lookup, so the per-emoji warning
    // must stay silent.
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps the emoji’s place empty until the table arrives, then fetches only its picture', async () => {
    render(<Emoji visual="tooth" size={30} style={{ marginTop: 4 }} />);
    // Checked synchronously, before the dynamic import can resolve.
    expect(pictureUris()).toEqual([]);
    // The browser renderer writes the box's size as CSS.
    const placeholder = screen.toJSON();
    if (!placeholder || Array.isArray(placeholder)) throw new Error('one box expected');
    // The caller's marginTop is absent because the box ignores style outside iOS.
    expect(StyleSheet.flatten(placeholder.props.style)).toEqual({ width: '30px', height: '30px' });

    const image = await waitFor(() => screen.UNSAFE_getByType(Image));
    expect(image.props.source).toEqual({ uri: '/emoji/1f9b7.svg', width: 30, height: 30 });
    expect(image.props.style).toEqual({ width: 30, height: 30 });
  });

  it('draws at once once the table is there', () => {
    // With the data present, the state starts as "ready" and no waiting is needed.
    render(<Emoji visual=":hatching_chick:" size={24} />);
    expect(pictureUris()).toEqual(['/emoji/1f423.svg']);
  });
});
