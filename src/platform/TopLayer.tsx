import type { ReactNode } from 'react';

/** Content that must stay above everything, modals included. On the phone the host's place in
 * the root already puts it on top of the screens, and toasts are drawn last. */
export function TopLayer({ children }: { children: ReactNode }) {
  return children;
}
