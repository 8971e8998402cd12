import {
  Activity,
  Component,
  type ComponentType,
  memo,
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
  /**
   * Drops the last page drawn: its code has run. One at a time, so that taking a page's
   * drawing apart is a short task, not one long one for all of them.
   */
  dropOne(): void;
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
    dropOne() {
      if (drawn.length) publish(drawn.slice(0, -1));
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

/** One page drawn ahead; not drawn again as the others come and go. */
const DrawnAhead = memo(function DrawnAhead({
  index,
  page: Page,
  frame: Frame,
}: RehearsedPage & { index: number }) {
  const page = <Page />;
  return (
    <PageKeyContext.Provider value={`rehearsal-${index}`}>
      <RouteExtraContext.Provider value={undefined}>
        <Quietly>
          <Suspense fallback={null}>{Frame ? <Frame>{page}</Frame> : page}</Suspense>
        </Quietly>
      </RouteExtraContext.Provider>
    </PageKeyContext.Provider>
  );
});

/**
 * Draws the pages one tap away once before they are first shown, hidden, outside the
 * document and with none of their effects run. A page's first drawing costs about twice
 * its later ones (its code compiled and its paths learnt on that first run); drawn here
 * first, at the lowest priority, the first visit costs about what a later one does.
 * Holders the pages make are closed once the last of them is dropped (within seconds).
 */
export function PageRehearsal({ rehearsal }: { rehearsal: Rehearsal }) {
  const pages = useSyncExternalStore(rehearsal.subscribe, rehearsal.current, rehearsal.current);
  const [box] = useState(() => document.createElement('div'));
  const [holders] = useState(() => new Set<{ close(): void }>());
  useEffect(() => () => closeAll(holders), [holders]);
  useEffect(() => {
    if (!pages.length) return closeAll(holders);
    // React draws hidden content whenever nothing else waits: the browser's next idle
    // moment comes once the pages are drawn. The list only grows at its end, so dropping
    // from there leaves the others' keys, and their drawings, as they are.
    return whenIdle(() => rehearsal.dropOne(), longestKept);
  }, [pages, rehearsal, holders]);
  const [keep] = useState(() => (holder: { close(): void }) => holders.add(holder));
  if (!pages.length) return null;
  return createPortal(
    <Activity mode="hidden">
      <UnmountedHolders value={keep}>
        {pages.map(({ page, frame }, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end
          <DrawnAhead key={i} index={i} page={page} frame={frame} />
        ))}
      </UnmountedHolders>
    </Activity>,
    box,
  );
}
