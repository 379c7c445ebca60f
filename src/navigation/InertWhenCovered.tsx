import type { ReactNode } from 'react';

// On a phone the system's own accessibility tree leaves out the screens a stack has covered.
export function InertWhenCovered({ children }: { children: ReactNode }) {
  return children;
}
