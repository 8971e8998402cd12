import {
  Activity,
  Component,
  type ComponentType,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from '@/core/platform/when-idle';
import { UnmountedHolders } from '@/core/state/react';
import { PageKeyContext, RouteExtraContext } from './navigation';

/** A page to draw ahead, inside the wizard frame it is shown in, if any. */
export interface RehearsedPage {
  readonly page: ComponentType;
  readonly frame?: ComponentType<{ children: ReactNode }> | undefined;
}

/** The pages a rehearsal draws now, for `PageRehearsal` to follow. */
export interface Rehearsal {
  /** Draws those of `pages` not drawn ahead before. */
  rehearse(pages: readonly RehearsedPage[]): void;
  /** Drops the pages drawn: their code has run. */
  done(): void;
  subscribe(onChange: () => void): () => void;
  current(): readonly RehearsedPage[];
}

export function createRehearsal(): Rehearsal {
  let drawn: readonly RehearsedPage[] = [];
  const rehearsed = new WeakSet<ComponentType>();
  const listeners = new Set<() => void>();
  const publish = (next: readonly RehearsedPage[]) => {
    drawn = next;
    for (const listener of listeners) listener();
  };
  return {
    rehearse(pages) {
      const fresh = pages.filter((p) => !rehearsed.has(p.page));
      if (!fresh.length) return;
      for (const { page } of fresh) rehearsed.add(page);
      publish([...drawn, ...fresh]);
    },
    done() {
      if (drawn.length) publish([]);
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    current: () => drawn,
  };
}

/** A page that fails in rehearsal is left out quietly: its real showing has its own notice. */
class Quietly extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

function closeAll(holders: Set<{ close(): void }>): void {
  for (const holder of holders) holder.close();
  holders.clear();
}

/** The longest the drawn pages are kept when the browser never comes to rest, in ms. */
const longestKept = 5000;

/**
 * Draws the pages one tap away once before they are first shown, hidden, outside the
 * document and with none of their effects run. A page's first drawing costs about twice
 * its later ones (its code compiled and its paths learnt on that first run); drawn here
 * first, at the lowest priority, the first visit costs about what a later one does.
 * Holders the pages make are closed as the drawing is dropped.
 */
export function PageRehearsal({ rehearsal }: { rehearsal: Rehearsal }) {
  const pages = useSyncExternalStore(rehearsal.subscribe, rehearsal.current, rehearsal.current);
  const [box] = useState(() => document.createElement('div'));
  const [holders] = useState(() => new Set<{ close(): void }>());
  useEffect(() => () => closeAll(holders), [holders]);
  useEffect(() => {
    if (!pages.length) return closeAll(holders);
    // React draws hidden content whenever nothing else waits: the browser's next idle
    // moment comes once the pages are drawn.
    return whenIdle(() => rehearsal.done(), longestKept);
  }, [pages, rehearsal, holders]);
  if (!pages.length) return null;
  return createPortal(
    <Activity mode="hidden">
      <UnmountedHolders value={(holder) => holders.add(holder)}>
        {pages.map(({ page: Page, frame: Frame }, i) => {
          const page = <Page />;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end
            <PageKeyContext.Provider key={i} value={`rehearsal-${i}`}>
              <RouteExtraContext.Provider value={undefined}>
                <Quietly>
                  <Suspense fallback={null}>{Frame ? <Frame>{page}</Frame> : page}</Suspense>
                </Quietly>
              </RouteExtraContext.Provider>
            </PageKeyContext.Provider>
          );
        })}
      </UnmountedHolders>
    </Activity>,
    box,
  );
}
