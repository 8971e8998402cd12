import { type ReactNode, useDeferredValue, useRef, useState } from 'react';
import { Drawer } from 'vaul';
import { BackCloses } from '@/ui/navigation/BackCloses';
import styles from './BottomSheet.module.css';
import { useFocusReturn } from './use-focus-return';

export interface BottomSheetProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The sheet's name for screen readers; it is not drawn. */
  title: string;
  children: ReactNode;
  /** A fixed height (e.g. 340, or '90%' of the screen) in place of fitting the content. */
  height?: number | string;
  /** The veil's colour in place of the usual dark one. */
  veilColor?: string;
}

/** The app's phone column: a sheet drawn inside it stays as wide as the phone on a wide window. */
function appColumn(): HTMLElement | null {
  return typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLElement>('.app-column');
}

/**
 * A modal sheet that rises from the bottom edge over everything on screen, the bottom bar
 * included: full width, at most 80 % of the screen high (or the height given), a drag handle
 * on top, its content scrolling inside the safe area. Dragging it down, tapping the veil or
 * the back action asks to close it.
 */
export function BottomSheet({
  open,
  onOpenChange,
  title,
  children,
  height,
  veilColor,
}: BottomSheetProps) {
  // The tap that opens the sheet draws its frame at once; the content follows in a render
  // of its own, so the tap is answered in the next frame however much the sheet holds. A
  // closing sheet keeps its content while it slides away.
  const contentReady = useDeferredValue(open) || !open;
  const returnFocus = useFocusReturn(open);
  const sheet = useRef<HTMLDivElement>(null);
  // The sheet library reads the window's scroll and size as it mounts, each read a layout of
  // the whole page: a page's sheets join it the first time they open, not with the page.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Drawer.Root open={open} onOpenChange={onOpenChange}>
      {open && <BackCloses onBack={() => onOpenChange(false)} />}
      <Drawer.Portal container={appColumn()}>
        <Drawer.Overlay
          className={styles.veil}
          data-testid="bottom-sheet-veil"
          style={veilColor ? { background: veilColor } : undefined}
        />
        <Drawer.Content
          className={styles.sheet}
          aria-modal="true"
          aria-describedby={undefined}
          ref={sheet}
          // Focus moves to the sheet itself, which reads out its name: a text field taking it
          // would raise the phone's keyboard unasked. It goes back to the opener on closing.
          onOpenAutoFocus={(event) => {
            event.preventDefault();
            sheet.current?.focus({ preventScroll: true });
          }}
          onCloseAutoFocus={returnFocus}
          style={height === undefined ? undefined : { height, maxHeight: 'none' }}
        >
          <Drawer.Handle className={styles.handle} />
          <Drawer.Title className={styles.title}>{title}</Drawer.Title>
          <div className={styles.body}>{contentReady ? children : null}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
