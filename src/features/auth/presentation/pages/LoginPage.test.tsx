/*
 * Renders the login page around a test bloc and checks what it shows and sends for the states of
 * the sign-in machine. States are published by the test, while clicks come back as event names in
 * `bloc.events` and page changes as entries in `navigation.calls`. The test bloc is driven by
 * hand, so a click on sign-in is checked by its event alone, and the state that would follow is
 * published separately.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UserModel } from '@/entities/user/user-model';
import { AuthState } from '@/features/auth/presentation/bloc/auth-state';
import { renderWithAuth, TestAuthBloc } from '@/test/auth-test-support';
import { CommonFunctions } from '@/utils/common-functions';
import { LoginPage } from './LoginPage';

/**
 * The state is published before rendering, so the first render already shows it and no `act` is
 * needed around it.
 */
function renderAt(state: AuthState) {
  const bloc = new TestAuthBloc();
  bloc.publishState(state);
  return renderWithAuth(<LoginPage />, bloc);
}

/**
 * Finds a paragraph by its whole text. These lines are split between the paragraph and the buttons
 * inside it, and a plain text query looks at an element's own text nodes, so it would not find
 * them.
 */
const text = (content: string) =>
  screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === content);

describe('LoginPage', () => {
  it.each([
    [
      'sign-in',
      true,
      'Sign in',
      'Sign in with Google',
      "Don't have an account? Sign up",
      'Sign up',
    ],
    [
      'sign-up',
      false,
      'Sign up',
      'Sign up with Google',
      'Already have an account? Sign in',
      'Sign in',
    ],
  ])('shows the %s texts', (_, isSignIn, heading, google, line, link) => {
    renderAt(AuthState.unAuthenticated(isSignIn));
    expect(screen.getByText('Lumora')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Your gateway to empowerment, offering workouts, meals, style and more for personal growth.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: google })).toBeInTheDocument();
    expect(text(line)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: link })).toBeInTheDocument();
    // The fine print belongs to sign-up alone: its presence must be the opposite of `isSignIn`.
    expect(screen.queryByText(/By Signing up/) !== null).toBe(!isSignIn);
  });

  it('sends the Google sign-in and the mode switch to the sign-in machine', () => {
    const { bloc } = renderAt(AuthState.unAuthenticated(true));
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(bloc.events).toEqual(['signInWithGoogle', 'changeSignIn']);
  });

  it.each([
    ['the web', undefined, false],
    ['Android', 'android', false],
    ['iOS', 'ios', true],
  ])('on %s offers Sign in with Apple: %s', (_, shell, offered) => {
    // The platform is played through the global `Capacitor` object, set before rendering because
    // the page asks for the platform while it renders. The web row sets nothing.
    if (shell)
      (globalThis as { Capacitor?: unknown }).Capacitor = {
        isNativePlatform: () => true,
        getPlatform: () => shell,
      };
    try {
      const { bloc } = renderAt(AuthState.unAuthenticated(true));
      const apple = screen.queryByRole('button', { name: 'Sign in with Apple' });
      expect(apple !== null).toBe(offered);
      if (apple) {
        fireEvent.click(apple);
        expect(bloc.events).toEqual(['signInWithApple']);
      }
    } finally {
      // Removed even when a check fails, or the tests after this one would run as if inside a
      // native app.
      delete (globalThis as { Capacitor?: unknown }).Capacitor;
    }
  });

  it('switches every text when the mode changes, and back', () => {
    const { bloc } = renderAt(AuthState.unAuthenticated(true));
    // `act` lets React finish the render that the new state causes before the texts are read.
    act(() => bloc.publishState(AuthState.unAuthenticated(false)));
    expect(screen.getByRole('heading', { name: 'Sign up' })).toBeInTheDocument();
    expect(
      text('By Signing up, you agree to our Terms & Conditions and Privacy Policy'),
    ).toBeVisible();
    act(() => bloc.publishState(AuthState.unAuthenticated(true)));
    expect(screen.getByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
    expect(screen.queryByText(/By Signing up/)).toBeNull();
  });

  it.each([
    ['Terms & Conditions', '/terms'],
    ['Privacy Policy', '/privacy'],
  ])('opens %s on the web site', (link, path) => {
    // The launcher is replaced by an empty function, so the test opens nothing and can read the
    // address passed to it.
    const launch = vi.spyOn(CommonFunctions, 'launchWeb').mockImplementation(() => {});
    renderAt(AuthState.unAuthenticated(false));
    fireEvent.click(screen.getByRole('button', { name: link }));
    expect(launch).toHaveBeenCalledTimes(1);
    // Only the path is compared, so the test does not depend on the site's host.
    expect(new URL(launch.mock.calls[0]![0]).pathname).toBe(path);
  });

  it('says so when the signed-in profile cannot be read, and offers signing out', () => {
    const { bloc } = renderAt(AuthState.profileUnreadable());
    expect(screen.getByRole('alert')).toHaveTextContent('Your profile cannot be read');
    // The notice takes the place of the sign-in form, so the Google button must be gone, not just
    // covered by a message.
    expect(screen.queryByRole('button', { name: /with Google/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(bloc.events).toEqual(['signOut']);
  });

  it('shows only a spinner and "Logging you in.." while signing in', () => {
    renderAt(AuthState.loading());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Logging you in..')).toBeInTheDocument();
    // With no button on screen, a second sign-in cannot be started while one is running.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('goes to the shop once someone is signed in, and returns to its mode after a failure', () => {
    const { bloc, navigation } = renderAt(AuthState.unAuthenticated(false));
    // A failed attempt: loading, then signed out again with the same mode. The mode comes from the
    // published state, so the page is back on its sign-up texts.
    act(() => bloc.publishState(AuthState.loading()));
    act(() => bloc.publishState(AuthState.unAuthenticated(false)));
    expect(screen.getByRole('button', { name: 'Sign up with Google' })).toBeInTheDocument();
    // Neither of those states may navigate; the single entry expected below comes from
    // `authenticated`.
    expect(navigation.calls).toEqual([]);
    act(() => bloc.publishState(AuthState.authenticated(new UserModel({ uid: 'u1' }))));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'shopHomePage' }]);
  });
});
