import {
  type Context,
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type StateHolder, statesEqual } from './state-holder';

/** Reads a holder's state and redraws when it publishes. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/**
 * Runs `listener` for every state the holder publishes after the component first drew (not
 * for the state it drew with), including one published before the subscription took hold.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  const drawn = useRef(holder.state);
  drawn.current = holder.state;
  useEffect(() => {
    const unsubscribe = holder.subscribe((s) => latest.current(s));
    // Effects run after drawing, so a publication can land in between: hand it on too.
    if (!statesEqual(holder.state, drawn.current)) latest.current(holder.state);
    return unsubscribe;
  }, [holder]);
}

/**
 * Takes the holders made by screens drawn where their effects never run (a page drawn
 * hidden, ahead of its showing), for whoever drew them to close: the screen cannot.
 */
export const UnmountedHolders = createContext<((holder: { close(): void }) => void) | null>(null);

/**
 * Makes a page-scoped holder: created once with the component, closed when it unmounts.
 * The close waits a microtask so that a development re-mount (React's strict mode runs
 * effects twice) keeps the same live holder.
 */
export function useScopedHolder<H extends { close(): void }>(create: () => H): H {
  const unmounted = useContext(UnmountedHolders);
  const [holder] = useState(() => {
    const made = create();
    unmounted?.(made);
    return made;
  });
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) holder.close();
      });
    };
  }, [holder]);
  return holder;
}

/**
 * Reads a context that a provider above must fill (a page-scoped holder handed down a
 * subtree); fails loudly when a screen is used outside its provider.
 */
export function useRequiredContext<T>(context: Context<T | null>, name: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${name} is not provided above this screen`);
  return value;
}
