/*
 * Checks how a page whose code is fetched on demand behaves when that fetch fails, and when a
 * failure leads to a reload of the app. The first group draws pages inside the real error boundary
 * and a Suspense fallback, with a scripted loader and a stubbed recovery, so what is on screen and
 * the number of fetches show which path ran. The second group runs the real `reloadOnce` against a
 * stubbed `fetch` and `location`. Its calls share a mark in `sessionStorage`, which is cleared
 * before and after each case.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { type CodeRecovery, lazyPage, type PageModule, reloadOnce } from './lazy-page';
import { PageErrorBoundary } from './PageErrorBoundary';
import { useLeavePrompt } from './use-leave-prompt';

const module: PageModule<object> = { default: () => <h1>the page</h1> };
const missing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** A loader that answers from a script of outcomes, one per fetch. */
function loader(...outcomes: ('ok' | 'fail')[]) {
  // The outcome is taken when the fetch is made, not when the loader is built. Once the script is
  // used up, `shift()` gives undefined and the fetch fails, so an unexpected extra fetch cannot
  // pass as a success.
  const load = vi.fn(() => (outcomes.shift() === 'ok' ? Promise.resolve(module) : missing()));
  return load;
}

/**
 * `reloads` is the answer to "has a reload started?": true keeps the page suspended, false lets
 * the failure reach the error boundary.
 */
function recovery(reloads: boolean): CodeRecovery & { reload: ReturnType<typeof vi.fn> } {
  return { reload: vi.fn(async () => reloads), loaded: vi.fn() };
}

/** Draws the page and lets its fetches settle. */
async function show(Page: ComponentType) {
  let drawn: ReturnType<typeof render> | undefined;
  // The async `act` lets the promise chain of fetch, second try and recovery move on before the
  // test looks at the screen.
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
    // After a reload has started, the showing resolves to a promise that never settles, so the
    // fallback stays up.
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
    // The second showing fetches only because the failed attempt was forgotten; a kept rejection
    // would bring the notice back with the count still at 2.
    await show(Page);
    expect(await screen.findByRole('heading', { name: 'the page' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('offers "Try again" in place when the code does not arrive, and shows the page on it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = loader('fail', 'fail', 'ok');
    await show(lazyPage(load, recovery(false)));
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be shown.');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(await screen.findByRole('heading', { name: 'the page' })).toBeVisible();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('offers no "Try again" for a page that fails while drawing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The code arrives here and the component itself throws, so the error is not a
    // `MissingPageCode` and fetching again would not help.
    const Broken = lazyPage(
      async () => ({
        default: () => {
          throw new Error('a drawing bug');
        },
      }),
      recovery(false),
    );
    await show(Broken);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to home' })).toBeInTheDocument();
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
    // The preload uses up both failures, its own try and the second one, and swallows the error.
    // The showing then starts a new fetch, which takes the 'ok'.
    const load = loader('fail', 'fail', 'ok');
    const Page = lazyPage(load, recovery(true));
    await expect(Page.preload()).resolves.toBeUndefined();
    expect(Page.loaded).toBe(false);
    await show(Page);
    expect(await screen.findByRole('heading', { name: 'the page' })).toBeVisible();
  });
});

describe('reloadOnce', () => {
  const address = 'http://127.0.0.1/static/FoodHomePage-AbCd1234.js';
  // The address has to be in the message: `reloadOnce` reads it from there to ask the server about
  // the file.
  const failure = new TypeError(`Failed to fetch dynamically imported module: ${address}`);

  function answer(status: number, type = 'text/javascript') {
    return vi.fn(async () => new Response(null, { status, headers: { 'content-type': type } }));
  }

  function arrange(fetchAnswer: ReturnType<typeof vi.fn>) {
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    vi.stubGlobal('fetch', fetchAnswer);
    sessionStorage.clear();
    return reload;
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    sessionStorage.clear();
  });

  // Only a 404, a 410 or a successful answer that is not JavaScript counts as gone. A 503 is
  // neither, and an error without an address returns false before any request.
  it.each([
    ['the file is gone (a newer deploy)', answer(404), failure, true],
    ['the host answers the missing file with its page', answer(200, 'text/html'), failure, true],
    ['the file is there (its fetch failed on the way)', answer(200), failure, false],
    ['the server fails', answer(503), failure, false],
    [
      'the server cannot be reached',
      vi.fn(() => Promise.reject(new TypeError('x'))),
      failure,
      false,
    ],
    [
      'the failure names no file',
      answer(404),
      new TypeError('Importing a module script failed.'),
      false,
    ],
  ])('when %s, reloads: %s', async (_name, fetchAnswer, error, reloads) => {
    const reload = arrange(fetchAnswer);
    expect(await reloadOnce.reload(error)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('reloads the first time only, until a page’s code arrives again', async () => {
    const reload = arrange(answer(404));
    expect(await reloadOnce.reload(failure)).toBe(true);
    expect(await reloadOnce.reload(failure)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // Clears the mark left by the first reload, which made the second call answer false.
    reloadOnce.loaded();
    expect(await reloadOnce.reload(failure)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('never reloads a page that holds input not yet saved', async () => {
    const reload = arrange(answer(404));
    const typing = renderHook(({ holds }) => useLeavePrompt(holds), {
      initialProps: { holds: true },
    });
    // Held input is checked before the mark is written, so this refusal does not use up the one
    // reload and the later call can still succeed.
    expect(await reloadOnce.reload(failure)).toBe(false);
    typing.rerender({ holds: false });
    expect(await reloadOnce.reload(failure)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
