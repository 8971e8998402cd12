import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import { useBackHandler } from '@/core/routes/navigation';
import styles from './BottomSheet.module.css';

export interface BottomSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The sheet's name for screen readers; it is not drawn. */
  title: string;
  children: ReactNode;
}

/** The app's phone column: a sheet drawn inside it stays as wide as the phone on a wide window. */
function appColumn(): HTMLElement | null {
  return typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLElement>('.app-column');
}

/** While the sheet is up, the phone's back action closes it and leaves the page as it is. */
function BackCloses({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return null;
}

/**
 * A modal sheet that rises from the bottom edge over everything on screen, the bottom bar
 * included: full width, at most 80 % of the screen high, a drag handle on top, its content
 * scrolling inside the safe area. Dragging it down or tapping the veil asks to close it.
 */
export function BottomSheet({ open, onOpenChange, title, children }: BottomSheetProps) {
  return (
    <Drawer.Root open={open} onOpenChange={onOpenChange}>
      {open && <BackCloses onBack={() => onOpenChange(false)} />}
      <Drawer.Portal container={appColumn()}>
        <Drawer.Overlay className={styles.veil} data-testid="bottom-sheet-veil" />
        <Drawer.Content className={styles.sheet} aria-describedby={undefined}>
          <Drawer.Handle className={styles.handle} />
          <Drawer.Title className={styles.title}>{title}</Drawer.Title>
          <div className={styles.body}>{children}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
