import { Dialog } from 'radix-ui';
import {
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { afterNextPaint } from '@/core/platform/after-next-paint';
import { BackCloses } from '@/ui/navigation/BackCloses';
import styles from './BottomSheet.module.css';
import { useFocusReturn } from './use-focus-return';
import { useSheetDrag } from './use-sheet-drag';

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

/** How long the sheet takes to rise or to slide away (the stylesheet's transition). */
const slideMs = 500;

/** The app's phone column: a sheet drawn inside it stays as wide as the phone on a wide window. */
function appColumn(): HTMLElement | null {
  return typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLElement>('.app-column');
}

/**
 * Whether a sheet is still drawn: from its opening until it has slid away after closing (or,
 * where nothing slides, a little longer than a slide takes).
 */
function useDrawn(open: boolean, sheet: RefObject<HTMLElement | null>): boolean {
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  useEffect(() => {
    const element = sheet.current;
    if (open || !element) return;
    const gone = () => setDrawn(false);
    const slid = (event: TransitionEvent) => {
      if (event.target === element && event.propertyName === 'transform') gone();
    };
    element.addEventListener('transitionend', slid);
    const timer = setTimeout(gone, slideMs + 100);
    return () => {
      element.removeEventListener('transitionend', slid);
      clearTimeout(timer);
    };
  }, [open, sheet]);
  return drawn;
}

/** Whether the sheet is still rising (or sliding away): a transition of its own is running. */
function isSliding(frame: HTMLElement | null): boolean {
  return frame?.getAnimations?.().some((a) => a.playState === 'running') ?? false;
}

/**
 * Whether the sheet's dialog and content are drawn: from the frame after the one that
 * answered the opening tap until the sheet has gone. What they cost (the focus trap, the
 * page hidden from screen readers, the content's layout, focus moving in) is then no part
 * of that tap's answer.
 */
function useFilled(drawn: boolean): boolean {
  const [filled, setFilled] = useState(false);
  if (!drawn && filled) setFilled(false);
  useEffect(() => {
    if (!drawn) return;
    return afterNextPaint(() => startTransition(() => setFilled(true)));
  }, [drawn]);
  return filled;
}

/**
 * A modal sheet that rises from the bottom edge over everything on screen, the bottom bar
 * included: full width, at most 80 % of the screen high (or the height given), a drag handle
 * on top, its content scrolling inside the safe area. Dragging it down, tapping the veil,
 * Escape or the back action asks to close it.
 */
export function BottomSheet({
  open,
  onOpenChange,
  title,
  children,
  height,
  veilColor,
}: BottomSheetProps) {
  const frame = useRef<HTMLDivElement>(null);
  const veil = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const drawn = useDrawn(open, frame);
  const filled = useFilled(drawn);
  const returnFocus = useFocusReturn(open);
  const close = () => onOpenChange(false);
  // The second tap of a double tap on the opener lands on the veil while the sheet rises: a
  // press begun then does not close it.
  const pressedWhileSliding = useRef(false);
  const drag = useSheetDrag({ sheet: frame, veil, body, onClose: close });

  // Focus moves to the sheet itself, which reads out its name (a text field taking it would
  // raise the phone's keyboard unasked): as the dialog is drawn, and again when the sheet is
  // opened anew while still sliding away.
  useEffect(() => {
    const element = sheet.current;
    if (open && filled && element && !element.contains(document.activeElement)) {
      element.focus({ preventScroll: true });
    }
  }, [open, filled]);
  // Focus goes back to the opener as the sheet starts to slide away, not once it has gone
  // (and once the sheet has stopped keeping focus in).
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) returnFocus(new Event('close'));
    wasOpen.current = open;
  }, [open, returnFocus]);

  if (!drawn) return null;
  const state = open ? 'open' : 'closed';
  // Not the dialog's own portal and overlay: they read the page's style on the tap, and the
  // overlay locks the body's scroll with a stylesheet of its own, restyling the whole page.
  // Nothing behind a sheet scrolls the body anyway.
  return createPortal(
    <>
      <div
        ref={veil}
        className={styles.veil}
        data-state={state}
        data-testid="bottom-sheet-veil"
        // The page behind takes no pointer while the dialog is up; the veil does, and so
        // taps on a sliding-away sheet's veil land on it, not on the page.
        style={{ pointerEvents: 'auto', background: veilColor }}
        onPointerDown={() => {
          pressedWhileSliding.current = isSliding(frame.current);
        }}
        onClick={() => {
          if (!pressedWhileSliding.current) close();
        }}
      />
      <div
        ref={frame}
        className={styles.frame}
        data-state={state}
        data-testid="bottom-sheet"
        style={
          height === undefined
            ? { pointerEvents: 'auto' }
            : { pointerEvents: 'auto', height, maxHeight: 'none' }
        }
        {...drag}
      >
        {filled && (
          <Dialog.Root open={open} onOpenChange={onOpenChange}>
            {open && <BackCloses onBack={close} />}
            <Dialog.Content
              forceMount
              ref={sheet}
              className={styles.sheet}
              aria-modal="true"
              aria-describedby={undefined}
              onOpenAutoFocus={(event) => event.preventDefault()}
              onCloseAutoFocus={(event) => event.preventDefault()}
              // The veil's own tap closes the sheet, once the tap is over.
              onPointerDownOutside={(event) => event.preventDefault()}
            >
              <div className={styles.handle} data-sheet-handle="" />
              <Dialog.Title className={styles.title}>{title}</Dialog.Title>
              <div ref={body} className={styles.body}>
                {children}
              </div>
            </Dialog.Content>
          </Dialog.Root>
        )}
      </div>
    </>,
    appColumn() ?? document.body,
  );
}
