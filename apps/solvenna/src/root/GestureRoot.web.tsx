import type { ReactNode } from 'react';

// No screen of the browser build uses the gesture system, and its web part would pull the whole
// animation library into the first bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return children;
}
