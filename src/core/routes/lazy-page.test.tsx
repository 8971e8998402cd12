import { act, render, screen, waitFor } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { type CodeRecovery, lazyPage, type PageModule, reloadOnce } from './lazy-page';
import { PageErrorBoundary } from './PageErrorBoundary';

const module: PageModule<object> = { default: () => <h1>the page</h1> };
const missing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** A loader that answers from a script of outcomes, one per fetch. */
function loader(...outcomes: ('ok' | 'fail')[]) {
  const load = vi.fn(() => (outcomes.shift() === 'ok' ? Promise.resolve(module) : missing()));
  return load;
}

function recovery(reloads: boolean): CodeRecovery & { reload: ReturnType<typeof vi.fn> } {
  return { reload: vi.fn(() => reloads), loaded: vi.fn() };
}

/** Draws the page and lets its fetches settle. */
async function show(Page: ComponentType) {
  let drawn: ReturnType<typeof render> | undefined;
  await act(async () => {
    drawn = render(
      <PageErrorBoundary>
        <Suspense fallback={<p>waiting</p>}>
          <Page />
        </Suspense>
      </PageErrorBoundary>,
    );
  });
  return drawn as ReturnType<typeof render>;
}

describe('lazyPage', () => {
  it('tries a failed fetch once more and shows the page when that one arrives', async () => {
    const load = loader('fail', 'ok');
    const again = recovery(true);
    await show(lazyPage(load, again));
    expect(await screen.findByRole('heading', { name: 'the page' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    expect(again.reload).not.toHaveBeenCalled();
    expect(again.loaded).toHaveBeenCalled();
  });

  it('reloads once when the second try fails too, and shows no error meanwhile', async () => {
    const load = loader('fail', 'fail');
    const again = recovery(true);
    await show(lazyPage(load, again));
    await waitFor(() => expect(again.reload).toHaveBeenCalledTimes(1));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the page’s notice when a reload was tried already, and fetches anew next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = loader('fail', 'fail', 'ok');
    const Page = lazyPage(load, recovery(false));
    const first = await show(Page);
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be shown.');
    first.unmount();
    await show(Page);
    expect(await screen.findByRole('heading', { name: 'the page' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('preloads the code, so the page then draws without waiting', async () => {
    const load = loader('ok');
    const Page = lazyPage(load, recovery(true));
    expect(Page.loaded).toBe(false);
    await Page.preload();
    expect(Page.loaded).toBe(true);
    await show(Page);
    expect(screen.getByRole('heading', { name: 'the page' })).toBeVisible();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed preload to the showing, which tries again', async () => {
    const load = loader('fail', 'fail', 'ok');
    const Page = lazyPage(load, recovery(true));
    await expect(Page.preload()).resolves.toBeUndefined();
    expect(Page.loaded).toBe(false);
    await show(Page);
    expect(await screen.findByRole('heading', { name: 'the page' })).toBeVisible();
  });
});

describe('reloadOnce', () => {
  it('reloads the first time only, until a page’s code arrives again', () => {
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    sessionStorage.clear();
    expect(reloadOnce.reload()).toBe(true);
    expect(reloadOnce.reload()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    reloadOnce.loaded();
    expect(reloadOnce.reload()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
    sessionStorage.clear();
  });
});
