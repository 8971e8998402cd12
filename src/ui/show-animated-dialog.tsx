import { Dialog, VisuallyHidden } from 'radix-ui';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { cssEasing, type DialogCurve } from './dialog-curves';
import { BackCloses } from './navigation/BackCloses';
import { useFocusReturn } from './use-focus-return';

/** The standard dialog transition time. */
export const dialogTransitionMs = 200;

export interface AnimatedDialogOptions<T> {
  /** Laid over the page behind the dialog. */
  barrierColor: string;
  /** Whether a tap on the barrier closes the dialog (with no value). */
  barrierDismissible: boolean;
  /** Makes the content; `close` takes the dialog down and completes the call with `value`. */
  builder: (close: (value?: T) => void) => ReactNode;
  curve?: DialogCurve;
  /** Read out when the dialog opens. */
  ariaLabel?: string;
}

interface OpenDialog {
  id: number;
  options: AnimatedDialogOptions<unknown>;
  resolve: (value: unknown) => void;
}

function SlidingDialog({ entry, onGone }: { entry: OpenDialog; onGone: () => void }) {
  const { barrierColor, barrierDismissible, builder, curve = 'linear', ariaLabel } = entry.options;
  const [phase, setPhase] = useState<'entering' | 'shown' | 'leaving'>('entering');
  const closed = useRef(false);
  const returnFocus = useFocusReturn(true);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setPhase((p) => (p === 'entering' ? 'shown' : p)));
    return () => cancelAnimationFrame(frame);
  }, []);

  const close = useCallback(
    (value?: unknown) => {
      if (closed.current) return;
      closed.current = true;
      entry.resolve(value);
      setPhase('leaving');
      setTimeout(onGone, dialogTransitionMs);
    },
    [entry, onGone],
  );

  const up = phase === 'shown';
  const easing = cssEasing(curve, phase === 'leaving');
  return (
    <Dialog.Root open modal>
      <Dialog.Portal forceMount>
        <Dialog.Overlay
          forceMount
          data-testid="dialog-barrier"
          onClick={() => barrierDismissible && close()}
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 900,
            background: barrierColor,
            opacity: up ? 1 : 0,
            transition: `opacity ${dialogTransitionMs}ms linear`,
          }}
        />
        <Dialog.Content
          forceMount
          aria-modal="true"
          aria-describedby={undefined}
          onCloseAutoFocus={returnFocus}
          // A dialog that only its own buttons close hears Escape itself (as its "Cancel").
          onEscapeKeyDown={(e) => {
            e.preventDefault();
            if (barrierDismissible) close();
          }}
          onPointerDownOutside={(e) => e.preventDefault()}
          onInteractOutside={(e) => e.preventDefault()}
          onClick={(e) => {
            if (e.target === e.currentTarget && barrierDismissible) close();
          }}
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 901,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding:
              '0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
            outline: 'none',
            transform: up ? 'translateY(0)' : 'translateY(100vh)',
            transition: `transform ${dialogTransitionMs}ms ${easing}`,
          }}
        >
          <VisuallyHidden.Root asChild>
            <Dialog.Title>{ariaLabel ?? 'Dialog'}</Dialog.Title>
          </VisuallyHidden.Root>
          {builder(close)}
          {/* Back is the phone's Escape: it never leaves the page from under the dialog. */}
          <BackCloses onBack={() => barrierDismissible && close()} />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Dialogs that slide up from below the screen. The returned `dialogs` element must be rendered by
 * the calling screen, so the dialog content keeps that screen's providers.
 *
 *   const { showAnimatedDialog, dialogs } = useAnimatedDialog();
 *   const picked = await showAnimatedDialog({ barrierColor, barrierDismissible: true, builder });
 */
export function useAnimatedDialog(): {
  showAnimatedDialog: <T>(options: AnimatedDialogOptions<T>) => Promise<T | undefined>;
  dialogs: ReactNode;
} {
  const [open, setOpen] = useState<OpenDialog[]>([]);
  const nextId = useRef(0);

  const showAnimatedDialog = useCallback(
    <T,>(options: AnimatedDialogOptions<T>) =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId.current++;
        setOpen((all) => [
          ...all,
          {
            id,
            options: options as AnimatedDialogOptions<unknown>,
            resolve: resolve as (value: unknown) => void,
          },
        ]);
      }),
    [],
  );

  const dialogs = open.map((entry) => (
    <SlidingDialog
      key={entry.id}
      entry={entry}
      onGone={() => setOpen((all) => all.filter((d) => d.id !== entry.id))}
    />
  ));
  return { showAnimatedDialog, dialogs };
}
