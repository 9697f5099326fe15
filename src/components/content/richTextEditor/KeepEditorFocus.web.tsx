import type { MouseEvent, ReactNode } from 'react';

const keep = (event: MouseEvent) => event.preventDefault();

/**
 * Around the toolbar's buttons in a browser: a press does not take the focus from the editor (the press itself
 * still arrives), so the selection it formats stays and the toolbar stays up.
 */
export function KeepEditorFocus({ children }: { children: ReactNode }) {
  return (
    <div onMouseDown={keep} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
