import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { StateHolder } from './state-holder';

/** Reads a holder's state and redraws when it publishes. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/** Runs `listener` for every state the holder publishes after mount (not for the current one). */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => holder.subscribe((s) => latest.current(s)), [holder]);
}

/**
 * Makes a page-scoped holder: created once with the component, closed when it unmounts.
 * The close waits a microtask so that a development re-mount (React's strict mode runs
 * effects twice) keeps the same live holder.
 */
export function useScopedHolder<H extends StateHolder<unknown>>(create: () => H): H {
  const [holder] = useState(create);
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
 * A typed context for handing a holder down a subtree, with a hook that fails loudly when a
 * screen is used outside its provider.
 */
export function createHolderContext<H>(name: string) {
  const Context = createContext<H | null>(null);
  function Provider({ value, children }: { value: H; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  function useHolder(): H {
    const holder = useContext(Context);
    if (holder === null) throw new Error(`${name} is not provided above this screen`);
    return holder;
  }
  return { Provider, useHolder };
}
