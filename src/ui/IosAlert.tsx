import { Dialog } from 'radix-ui';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { BackCloses } from '@/ui/navigation/BackCloses';
import styles from './IosAlert.module.css';
import { useFocusReturn } from './use-focus-return';

export interface IosAlertAction<T> {
  label: string;
  value: T;
  /** The label's colour; the primary colour when absent. */
  color?: string;
}

export interface IosAlertOptions<T> {
  title: string;
  content: string;
  /** Side by side, first on the left. */
  actions: readonly IosAlertAction<T>[];
  /** The answer when the alert is closed any other way: a tap outside, Escape, the back action. */
  dismissValue: T;
}

interface OpenAlert {
  options: IosAlertOptions<unknown>;
  resolve: (value: unknown) => void;
  openedAt: number;
}

/** The second tap of a double tap that opened the alert must not close it again at once. */
const outsideTapGraceMs = 400;

/**
 * An iOS-style alert: a title, a message and a row of text buttons. The returned `alert`
 * element must be drawn by the calling screen.
 *
 *   const { showIosAlert, alert } = useIosAlert();
 *   const yes = await showIosAlert({ title, content, actions, dismissValue: false });
 */
export function useIosAlert(): {
  showIosAlert: <T>(options: IosAlertOptions<T>) => Promise<T>;
  alert: ReactNode;
} {
  const [open, setOpen] = useState<OpenAlert | undefined>();
  const current = useRef<OpenAlert | undefined>(undefined);
  const returnFocus = useFocusReturn(open !== undefined);

  const showIosAlert = useCallback(
    <T,>(options: IosAlertOptions<T>) =>
      new Promise<T>((resolve) => {
        // One alert at a time: a second request while one is up (a double tap) is declined.
        if (current.current) {
          resolve(options.dismissValue);
          return;
        }
        const entry: OpenAlert = {
          options: options as IosAlertOptions<unknown>,
          resolve: resolve as (value: unknown) => void,
          openedAt: performance.now(),
        };
        current.current = entry;
        setOpen(entry);
      }),
    [],
  );

  const close = useCallback((value: unknown) => {
    const entry = current.current;
    if (!entry) return;
    current.current = undefined;
    setOpen(undefined);
    entry.resolve(value);
  }, []);

  const alert = open && (
    <Dialog.Root open onOpenChange={(isOpen) => !isOpen && close(open.options.dismissValue)}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} data-testid="alert-barrier" />
        <Dialog.Content
          role="alertdialog"
          aria-modal="true"
          className={styles.content}
          onCloseAutoFocus={returnFocus}
          onPointerDownOutside={(event) => {
            if (performance.now() - open.openedAt < outsideTapGraceMs) event.preventDefault();
          }}
        >
          <BackCloses onBack={() => close(open.options.dismissValue)} />
          <div className={styles.texts}>
            <Dialog.Title className={styles.title}>{open.options.title}</Dialog.Title>
            <Dialog.Description className={styles.message}>
              {open.options.content}
            </Dialog.Description>
          </div>
          <div className={styles.actions}>
            {open.options.actions.map((action) => (
              <button
                key={action.label}
                type="button"
                className={styles.action}
                style={action.color ? { color: action.color } : undefined}
                onClick={() => close(action.value)}
              >
                {action.label}
              </button>
            ))}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
  return { showIosAlert, alert };
}
