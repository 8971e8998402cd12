/*
 * Drives the dialog hook through a small host component under fake timers: a click opens the
 * dialog, time runs past the transition, and then the dialog, its barrier and the value the call
 * completed with are checked. The host sits inside a context provider, so the text its dialog body
 * draws shows whether the content still sees the page's context. A last group checks the easing
 * text of curves played forwards and backwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createContext, useContext } from 'react';
import { cssEasing } from './dialog-curves';
import {
  type AnimatedDialogOptions,
  dialogTransitionMs,
  useAnimatedDialog,
} from './show-animated-dialog';

const PageContext = createContext('none');

function Opener({
  options,
  onResult,
}: {
  options: Omit<AnimatedDialogOptions<string>, 'builder'>;
  onResult: (value: string | undefined) => void;
}) {
  const { showAnimatedDialog, dialogs } = useAnimatedDialog();
  return (
    <>
      <button
        type="button"
        onClick={async () =>
          onResult(
            await showAnimatedDialog<string>({
              ...options,
              builder: (close) => <DialogBody close={close} />,
            }),
          )
        }
      >
        open
      </button>
      {dialogs}
    </>
  );
}

function DialogBody({ close }: { close: (value?: string) => void }) {
  const page = useContext(PageContext);
  return (
    <div>
      <p>from {page}</p>
      <button type="button" onClick={() => close('kg')}>
        done
      </button>
    </div>
  );
}

function setUp(barrierDismissible: boolean) {
  const onResult = vi.fn();
  render(
    <PageContext.Provider value="the page">
      <Opener
        options={{ barrierColor: 'rgba(0, 0, 0, 0.5)', barrierDismissible }}
        onResult={onResult}
      />
    </PageContext.Provider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  return onResult;
}

/**
 * Runs 20 ms past the 200 ms transition, enough for the opening frame or for the timer that
 * removes a closed dialog. The async form also lets the awaited result reach `onResult`.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(dialogTransitionMs + 20);
  });
}

describe('showAnimatedDialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('slides the content up from a screen height below, with the page’s providers', async () => {
    setUp(true);
    const dialog = screen.getByRole('dialog');
    // No time has passed since the click, so the dialog is still in its entering phase, a full
    // screen height down.
    expect(dialog).toHaveStyle({ transform: 'translateY(100vh)' });
    await settle();
    expect(dialog).toHaveStyle({ transform: 'translateY(0)' });
    expect(screen.getByText('from the page')).toBeInTheDocument();
  });

  it('completes with the value it was closed with, then goes away', async () => {
    const onResult = setUp(true);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'done' }));
    await settle();
    expect(onResult).toHaveBeenCalledWith('kg');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'a tap on the barrier when dismissible is %s leaves it open: %s',
    async (dismissible, stays) => {
      const onResult = setUp(dismissible);
      await settle();
      fireEvent.click(screen.getByTestId('dialog-barrier'));
      await settle();
      // A closed dialog is taken out of the page after its transition, so null here means it
      // closed.
      expect(screen.queryByRole('dialog') !== null).toBe(stays);
      if (!stays) expect(onResult).toHaveBeenCalledWith(undefined);
    },
  );
});

describe('dialog curves', () => {
  it('plays a curve backwards when closing', () => {
    const forward = cssEasing('bounceIn');
    const backward = cssEasing('bounceIn', true);
    expect(forward.startsWith('linear(0 0%')).toBe(true);
    expect(backward).not.toBe(forward);
    expect(cssEasing('linear', true)).toBe('linear');
  });
});
