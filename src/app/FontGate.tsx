import type { ReactNode } from 'react';

import { useInterFonts } from '../theme';

/** Draws nothing (the launch picture stays up) until the app's typeface is usable. */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useInterFonts();
  return ready ? children : null;
}
