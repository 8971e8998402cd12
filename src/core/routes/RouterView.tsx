import {
  memo,
  type ReactNode,
  Suspense,
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { shellFrame } from './code-to-fetch';
import {
  BackHandlersContext,
  LocationContext,
  NavigationContext,
  PageKeyContext,
  RouteExtraContext,
} from './navigation';
import { type PageEntry, type RootEntry, topPage } from './navigator-state';
import { PageErrorBoundary } from './PageErrorBoundary';
import { createRehearsal, PageRehearsal } from './PageRehearsal';
import { useFocusOnNewPage } from './page-focus';
import type { RouteNavigator } from './route-navigator';
import type { RouteTree } from './route-tree';
import { type StackLayer, StackView } from './StackView';

/**
 * One page's box and its main landmark: pages draw no `main` of their own, so a page's top
 * bar and bottom bar sit inside it rather than beside it as landmarks of their own.
 */
function PageBox({ pageKey, children }: { pageKey: string; children: ReactNode }) {
  return (
    <main className="nav-page" data-page-key={pageKey}>
      {children}
    </main>
  );
}

/** A page with the extra value its navigation carried; lazy pages load behind a blank page. */
const PageHost = memo(function PageHost({ entry }: { entry: PageEntry }) {
  const Page = entry.route.page;
  return (
    <PageKeyContext.Provider value={entry.key}>
      <RouteExtraContext.Provider value={entry.extra}>
        <PageBox pageKey={entry.key}>
          <PageErrorBoundary>
            <Suspense fallback={null}>
              <Page />
            </Suspense>
          </PageErrorBoundary>
        </PageBox>
      </RouteExtraContext.Provider>
    </PageKeyContext.Provider>
  );
});

function pageLayer(entry: PageEntry): StackLayer {
  return { key: entry.key, transition: entry.route.transition, node: <PageHost entry={entry} /> };
}

function rootLayer(tree: RouteTree, entry: RootEntry): StackLayer {
  if (entry.kind === 'page') return pageLayer(entry);
  if (entry.kind === 'notFound') {
    const NotFound = tree.notFound;
    return {
      key: entry.key,
      transition: 'none',
      node: (
        <PageBox pageKey={entry.key}>
          <NotFound />
        </PageBox>
      ),
    };
  }
  const Frame = shellFrame(tree, entry.shell);
  return {
    key: entry.key,
    transition: entry.stack[0]?.route.transition ?? 'none',
    node: (
      <Suspense fallback={null}>
        <Frame>
          <StackView layers={entry.stack.map(pageLayer)} kept={entry.kept?.map(pageLayer)} />
        </Frame>
      </Suspense>
    ),
  };
}

/** Shows the navigator's stacks and gives screens the navigation they ask for. */
export function RouterView({ navigator }: { navigator: RouteNavigator }) {
  const [state, setState] = useState(navigator.getSnapshot);
  const [rehearsal] = useState(createRehearsal);
  useEffect(() => {
    // Drawn in a transition: the tap is answered at once and the next page is drawn without
    // holding up the screen, while the page shown stays until the next one is ready.
    const follow = () => startTransition(() => setState(navigator.getSnapshot()));
    const stopDrawing = navigator.drawsLater();
    follow();
    const stop = navigator.subscribe(follow);
    return () => {
      stop();
      stopDrawing();
    };
  }, [navigator]);
  useLayoutEffect(() => navigator.drawn(state), [navigator, state]);
  useFocusOnNewPage(topPage(state)?.key);
  useEffect(() => navigator.attach(), [navigator]);
  useEffect(() => {
    // Fetched after the first drawing: it is not needed to show the first page.
    let stop: (() => void) | undefined;
    let live = true;
    void import('./preload-near').then((m) => {
      if (live) stop = m.preloadNear(navigator.tree, state, rehearsal.rehearse);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [navigator, state, rehearsal]);
  const { tree } = navigator;
  return (
    <NavigationContext.Provider value={navigator}>
      <BackHandlersContext.Provider value={navigator}>
        <LocationContext.Provider value={state.location}>
          <StackView layers={state.root.map((e) => rootLayer(tree, e))} />
          <PageRehearsal rehearsal={rehearsal} />
        </LocationContext.Provider>
      </BackHandlersContext.Provider>
    </NavigationContext.Provider>
  );
}
