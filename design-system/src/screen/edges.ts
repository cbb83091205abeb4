/**
 * Names the edges that can take safe-area padding, bottom by default.
 */
export type ScreenEdge = 'top' | 'bottom';
export const DEFAULT_EDGES: readonly ScreenEdge[] = ['bottom'];
