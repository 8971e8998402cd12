/*
 * Drives a rehearsal through a mounted PageRehearsal and reads what the drawn pages did from one
 * shared log. The pages write to it when they draw, run an effect, or make and close a holder, so
 * it is emptied before each test. The clock is fake: settle lets React finish the hidden drawing
 * without moving time, and moving time on then brings the idle moments in which pages are dropped.
 */
import { act, render, screen } from '@testing-library/react';
import { createContext, type ReactNode, useEffect } from 'react';
import { useRequiredContext, useScopedHolder } from '@/core/state/react';
import { createRehearsal, PageRehearsal } from './PageRehearsal';

/** What the pages of a test did: drawings, effects run, holders made and closed. */
const log = { drawn: [] as string[], effects: 0, made: 0, closed: 0 };

function useLoggedHolder(): void {
  useScopedHolder(() => {
    log.made += 1;
    return {
      close: () => {
        log.closed += 1;
      },
    };
  });
}

function Holding({ name }: { name: string }) {
  useLoggedHolder();
  useEffect(() => {
    log.effects += 1;
  }, []);
  // Written while drawing, not in an effect, so a page drawn but never shown leaves its name here
  // while the effect count stays at 0.
  log.drawn.push(name);
  return <h1>{name}</h1>;
}

const Cart = () => <Holding name="cart" />;
const Search = () => <Holding name="search" />;

const Failing = () => {
  throw new Error('needs what only its showing gives');
};

const Wizard = createContext<{ step: string } | null>(null);

function WizardFrame({ children }: { children: ReactNode }) {
  useLoggedHolder();
  return <Wizard.Provider value={{ step: 'goal' }}>{children}</Wizard.Provider>;
}

function WizardStep() {
  log.drawn.push(`step ${useRequiredContext(Wizard, 'Wizard').step}`);
  return null;
}

async function settle() {
  await act(async () => {});
}

describe('drawing the pages one tap away ahead of their showing', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The pages refer to this one object, so its fields are reset in place.
    Object.assign(log, { drawn: [], effects: 0, made: 0, closed: 0 });
  });
  afterEach(() => vi.useRealTimers());

  it('draws each page out of the document, runs none of its effects, and closes its holders when done', async () => {
    const rehearsal = createRehearsal();
    render(<PageRehearsal rehearsal={rehearsal} />);
    act(() => rehearsal.rehearse([{ page: Cart }]));
    await settle();
    expect(log.drawn).toContain('cart');
    // With hidden set, the query also finds elements kept from assistive technology, so null means
    // the heading is not in the document at all, not merely invisible.
    expect(screen.queryByRole('heading', { name: 'cart', hidden: true })).toBeNull();
    expect(log.effects).toBe(0);
    expect(log.closed).toBe(0);
    // The browser comes to rest: the drawing is dropped, with what it made.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(rehearsal.current()).toEqual([]);
    // How many holders are made is left open, since React may draw a page more than once; what
    // must hold is that as many are closed.
    expect(log.made).toBeGreaterThan(0);
    expect(log.closed).toBe(log.made);
    expect(log.effects).toBe(0);
  });

  it('drops the pages one idle moment at a time, leaving the others drawn as they were', async () => {
    const rehearsal = createRehearsal();
    render(<PageRehearsal rehearsal={rehearsal} />);
    act(() => rehearsal.rehearse([{ page: Cart }, { page: Search }]));
    await settle();
    const drawings = log.drawn.length;
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Pages are dropped from the end, so after the first 50 ms Search is gone and Cart, at index
    // 0, keeps its key and its drawing.
    expect(rehearsal.current().map(({ page }) => page)).toEqual([Cart]);
    expect(log.drawn).toHaveLength(drawings);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(rehearsal.current()).toEqual([]);
    expect(log.closed).toBe(log.made);
  });

  it('draws a page once, however often it is near again', async () => {
    const rehearsal = createRehearsal();
    render(<PageRehearsal rehearsal={rehearsal} />);
    act(() => rehearsal.rehearse([{ page: Cart }]));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const drawings = log.drawn.length;
    // Cart is already remembered as rehearsed, so this call returns before it publishes anything.
    act(() => rehearsal.rehearse([{ page: Cart }]));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(log.drawn).toHaveLength(drawings);
    expect(rehearsal.current()).toEqual([]);
  });

  it('leaves out quietly a page that fails, and draws the others', async () => {
    const rehearsal = createRehearsal();
    // React reports a drawing error to the console even when a boundary catches it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(<PageRehearsal rehearsal={rehearsal} />);
      act(() => rehearsal.rehearse([{ page: Failing }, { page: Search }]));
      await settle();
      expect(log.drawn).toContain('search');
    } finally {
      errors.mockRestore();
    }
  });

  it('draws a wizard step inside its frame, which hands the step its holder', async () => {
    const rehearsal = createRehearsal();
    render(<PageRehearsal rehearsal={rehearsal} />);
    act(() => rehearsal.rehearse([{ page: WizardStep, frame: WizardFrame }]));
    await settle();
    expect(log.drawn).toContain('step goal');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(log.closed).toBe(log.made);
  });

  it('closes the holders of pages still drawn when it goes away itself', async () => {
    const rehearsal = createRehearsal();
    const { unmount } = render(<PageRehearsal rehearsal={rehearsal} />);
    act(() => rehearsal.rehearse([{ page: Cart }]));
    await settle();
    expect(log.made).toBeGreaterThan(0);
    // No time has passed since the drawing, so Cart is still in the list and only the unmount
    // cleanup can close its holders.
    unmount();
    expect(log.closed).toBe(log.made);
  });
});
