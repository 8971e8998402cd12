/*
 * Draws small components around a counter holder and checks the React bindings by the text on the
 * page and by the states a listener heard. The view hands its holder out through `used`, so a test
 * can publish from outside the component; it does so inside `act`, which finishes the redraw
 * before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useHolderListener, useHolderState, useScopedHolder } from './react';
import { Cubit } from './state-holder';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.publish(this.state + 1);
  }
}

/** `used` holds the holder the view draws from (strict mode may make and drop a spare one). */
function CounterView({ used, heard }: { used: { current?: Counter }; heard: number[] }) {
  const counter = useScopedHolder(() => new Counter());
  used.current = counter;
  useHolderListener(counter, (s) => heard.push(s));
  return <p>count {useHolderState(counter)}</p>;
}

/** Publishes from its own effect, which runs before the effects of the page around it. */
function EagerChild({ counter }: { counter: Counter }) {
  // React runs a child's effects before its parent's, so this publishes 1 when the page around it
  // has drawn 0 but not subscribed yet.
  useEffect(() => counter.increment(), [counter]);
  return null;
}

function ListeningPage({ counter, heard }: { counter: Counter; heard: number[] }) {
  useHolderListener(counter, (s) => heard.push(s));
  return <EagerChild counter={counter} />;
}

/**
 * A scoped holder closes in a microtask queued at unmount, so `isClosed` means little until that
 * queue has run.
 */
async function flushMicrotasks() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('React bindings', () => {
  it('redraws on each publication and tells the listener of later states only', () => {
    const used: { current?: Counter } = {};
    const heard: number[] = [];
    render(<CounterView used={used} heard={heard} />);
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => used.current?.increment());
    act(() => used.current?.increment());
    expect(screen.getByText('count 2')).toBeTruthy();
    // The 0 is missing because the view drew with it.
    expect(heard).toEqual([1, 2]);
  });

  it('tells the listener of a state published between drawing and subscribing', () => {
    const counter = new Counter();
    const heard: number[] = [];
    render(<ListeningPage counter={counter} heard={heard} />);
    act(() => counter.increment());
    // The 1 is caught by comparing the holder's state with the drawn 0 on subscribing; the 2
    // arrives through the subscription.
    expect(heard).toEqual([1, 2]);
  });

  it('closes a page-scoped holder when its page goes, and keeps it through a strict re-mount', async () => {
    const used: { current?: Counter } = {};
    const view = render(
      <StrictMode>
        <CounterView used={used} heard={[]} />
      </StrictMode>,
    );
    // Lets the close queued by strict mode's trial unmount run; the effect has mounted again by
    // then, so the count is 1 and the holder stays open.
    await flushMicrotasks();
    const live = used.current;
    expect(live?.isClosed).toBe(false);
    act(() => live?.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    view.unmount();
    await flushMicrotasks();
    expect(live?.isClosed).toBe(true);
  });
});
