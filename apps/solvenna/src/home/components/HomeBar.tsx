import { PageNav, ScreenContext } from '@solvenna/design-system';
import { useContext } from 'react';

import { HomePudgelFace } from './HomePudgelFace';

/** The Home page's top bar: the mascot at its left, the greeting once the large title has scrolled away. */
export function HomeBar({ title }: { title: string }) {
  const { hasScrolledPastTitle } = useContext(ScreenContext);
  return (
    <PageNav
      leftItem={<HomePudgelFace />}
      title={title}
      isScrolled={hasScrolledPastTitle}
      displayScrolledBorder={false}
    />
  );
}
