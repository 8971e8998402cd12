/*
 * Checks when the splash page leaves and where it goes. The page asks for the session once shown;
 * the tests then publish the answer themselves and move a fake clock over the three-second wait
 * that follows it. Recorded events show what the page asked of the sign-in machine, and recorded
 * navigation shows where it went. The prefetch for signed-out visitors is spied on, so the tests
 * can also tell whether it was started.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react';
import { UserModel } from '@/entities/user/user-model';
import { AuthState } from '@/features/auth/presentation/bloc/auth-state';
import { renderWithAuth, TestAuthBloc } from '@/test/auth-test-support';
import { SplashPage } from './SplashPage';
import { prefetchSignedOutRoad } from './signed-out-road-prefetch';

// The real prefetch, watched: the signed-in case must not start it at all.
vi.mock(import('./signed-out-road-prefetch'), { spy: true });

const ada = new UserModel({ uid: 'u1', displayName: 'Ada', email: 'ada@example.com' });

describe('SplashPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The spy is shared by the whole file, so calls from an earlier test would otherwise count
    // against the signed-in case.
    vi.mocked(prefetchSignedOutRoad).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('shows the logo and sends started when it is shown', () => {
    const { bloc } = renderWithAuth(<SplashPage />);
    // The very files the page draws before any script runs, so the hand-over loads nothing.
    const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    // Picks the logo's tag out of the static page. If there is none, the empty string makes the
    // next checks fail with a readable message.
    const drawn = page.match(/<img[^>]*class="splash-logo"[^>]*>/)?.[0] ?? '';
    const logo = screen.getByRole('img', { name: 'Lumora' });
    expect(drawn).toContain(`src="${logo.getAttribute('src')}"`);
    expect(drawn).toContain(`srcset="${logo.getAttribute('srcset')}"`);
    expect(logo).toHaveAttribute('sizes', '160px');
    expect(bloc.events).toEqual(['started']);
  });

  it.each([
    ['signed in', AuthState.authenticated(ada), 'shopHomePage'],
    ['signed out', AuthState.unAuthenticated(true), 'sliderPage'],
  ] as const)('when %s, waits 3 s from the answer, then goes on', async (_, state, target) => {
    const { bloc, navigation } = renderWithAuth(<SplashPage />);
    // The answer takes a while: the 3 s count from its arrival, not from the screen's.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Five seconds without an answer is longer than the wait itself, so a wait counted from
    // mounting would already have navigated.
    expect(navigation.calls).toEqual([]);
    act(() => bloc.publishState(state));
    // One millisecond short of the wait, then the last one: this pins the delay to exactly 3000
    // ms.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(navigation.calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: target }]);
  });

  it('when signed out, fetches the slider pictures during the wait', async () => {
    const asked: string[] = [];
    // Replaces the browser's image class with one that notes each address given to `src` and loads
    // nothing.
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = '';
        decoding = '';
        set src(value: string) {
          asked.push(value);
        }
      },
    );
    // Back to the real clock, because the slider's code is imported in real time while `waitFor`
    // polls for its effect.
    vi.useRealTimers();
    const { bloc } = renderWithAuth(<SplashPage />);
    act(() => bloc.publishState(AuthState.unAuthenticated(true)));
    // The picture list arrives with the slider's code.
    await vi.waitFor(() =>
      expect(new Set(asked.filter((src) => /slider-\d\.png$/.test(src))).size).toBe(4),
    );
    vi.unstubAllGlobals();
  });

  it('when signed in, fetches nothing of the signed-out road', async () => {
    const { bloc, navigation } = renderWithAuth(<SplashPage />);
    act(() => bloc.publishState(AuthState.authenticated(ada)));
    // The whole wait has passed and the page has moved on, so the check below covers the full time
    // in which a prefetch could have started.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'shopHomePage' }]);
    expect(prefetchSignedOutRoad).not.toHaveBeenCalled();
  });

  it('waits 3 s even when the answer is the state already held', async () => {
    const bloc = new TestAuthBloc();
    // Published before the page mounts, so no change of state follows to start the wait; the page
    // has to act on the state it finds.
    bloc.publishState(AuthState.unAuthenticated(true));
    const { navigation } = renderWithAuth(<SplashPage />, bloc);
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(navigation.calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'sliderPage' }]);
  });

  it('does nothing while loading, and goes only once', async () => {
    const { bloc, navigation } = renderWithAuth(<SplashPage />);
    act(() => bloc.publishState(AuthState.loading()));
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(navigation.calls).toEqual([]);
    act(() => bloc.publishState(AuthState.unAuthenticated(true)));
    // A second answer during the wait neither replaces the first nor adds a move: the one expected
    // entry is still the slider's.
    act(() => bloc.publishState(AuthState.authenticated(ada)));
    // Long enough for two waits in a row, so a second navigation would show up here.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'sliderPage' }]);
  });

  it('says an offline start is offline and tries again, instead of showing the slider', async () => {
    const { bloc, navigation } = renderWithAuth(<SplashPage />);
    act(() => bloc.publishState(AuthState.offline()));
    expect(screen.getByRole('alert')).toHaveTextContent('You are offline');
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(navigation.calls).toEqual([]);
    // The first `started` comes from mounting, the second from a retry made within those ten
    // seconds.
    expect(bloc.events).toEqual(['started', 'started']);
    act(() => {
      // The browser's `online` event brings the next try at once, with no time advanced.
      window.dispatchEvent(new Event('online'));
    });
    expect(bloc.events).toEqual(['started', 'started', 'started']);
    // Once a try succeeds, the usual three-second wait and move to the shop follow.
    act(() => bloc.publishState(AuthState.authenticated(ada)));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'shopHomePage' }]);
  });

  it('says an unreadable profile cannot be read and offers signing out', async () => {
    const { bloc, navigation } = renderWithAuth(<SplashPage />);
    act(() => bloc.publishState(AuthState.profileUnreadable()));
    expect(screen.getByRole('alert')).toHaveTextContent('Your profile cannot be read');
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(bloc.events).toEqual(['started', 'signOut']);
    // Pressing the button only sends the event; the page stays until the bloc publishes a
    // signed-out state.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(navigation.calls).toEqual([]);
    act(() => bloc.publishState(AuthState.unAuthenticated(true)));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'sliderPage' }]);
  });

  it('goes nowhere once it has left the screen', async () => {
    const { bloc, navigation, unmount } = renderWithAuth(<SplashPage />);
    act(() => bloc.publishState(AuthState.unAuthenticated(true)));
    // Unmounted in the middle of the wait: the pending move has to be dropped, or it would pull
    // the person away from wherever they are by then.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(navigation.calls).toEqual([]);
  });
});
