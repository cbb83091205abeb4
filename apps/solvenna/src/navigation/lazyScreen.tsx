import { LoadError } from '@solvenna/common-mobile';
import { LoadingScreen } from '@solvenna/design-system';
import type { ComponentType } from 'react';

import { chunk, useChunk } from './chunks';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Loads the screen's code ahead of its first showing. */
  preload(): Promise<unknown>;
}

/**
 * A screen (or a tab's stack) whose code loads when it is first shown: the loading screen until
 * then, and a page to try again should the load fail. Once loaded, it draws at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = chunk(load);
  function LazyLoadedScreen(props: P) {
    const { value: Screen, failed, retry } = useChunk(code);
    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadError onRetry={retry} />;
    return <LoadingScreen />;
  }
  return Object.assign(LazyLoadedScreen, { preload: () => code.load() });
}
