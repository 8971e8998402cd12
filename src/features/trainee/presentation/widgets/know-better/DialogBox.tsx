import type { ReactNode } from 'react';

/** The room a dialog of this step takes: the screen's width less a small margin each side. */
export function DialogBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ width: 'calc(100% - 32px)', maxWidth: 420, maxHeight: '100%', overflowY: 'auto' }}
    >
      {children}
    </div>
  );
}
