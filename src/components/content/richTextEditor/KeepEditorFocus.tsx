import type { ReactNode } from 'react';

/** Around the toolbar's buttons: on the phones a tap on them leaves the editor's focus as it is by itself. */
export function KeepEditorFocus({ children }: { children: ReactNode }) {
  return children;
}
