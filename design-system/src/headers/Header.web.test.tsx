/*
 * Checks the header row without a left button: it holds two children, and the title text sits in
 * the first of them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Header } from './Header';

/**
 * Drops text strings from a node's children; a missing node or null children gives an empty array.
 */
const kids = (node: ReactTestRendererJSON | undefined) =>
  (node?.children ?? []).filter((child): child is ReactTestRendererJSON => typeof child !== 'string');

describe('Header (Android look, also in the browser)', () => {
  it('draws nothing at the left without a left button, so the title starts at the edge', () => {
    render(<Header title="Files" />);
    const [row] = kids(screen.toJSON() as ReactTestRendererJSON);
    const [first, second] = kids(row);
    expect(kids(row)).toHaveLength(2);
    expect(JSON.stringify(first)).toContain('Files');
    expect(JSON.stringify(second)).not.toContain('Files');
  });
});
