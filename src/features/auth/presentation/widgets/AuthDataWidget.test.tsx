/*
 * Checks what the signed-in guard draws and where it navigates as the auth state changes. Each
 * case puts a state into a test bloc, renders the widget around a one-line greeting, and then
 * looks for the greeting, the spinner or a recorded navigation call. Later states are published
 * inside `act`, so React has redrawn before the next assertion.
 */
import { act, screen } from '@testing-library/react';
import { UserModel } from '@/entities/user/user-model';
import { AuthState } from '@/features/auth/presentation/bloc/auth-state';
import { renderWithAuth, TestAuthBloc } from '@/test/auth-test-support';
import { AuthDataWidget } from './AuthDataWidget';

const ada = new UserModel({ uid: 'u1', displayName: 'Ada' });

/**
 * Publishes the state before rendering, so the first draw already sees it. The greeting doubles as
 * the sign that `builder` ran.
 */
function renderAt(state: AuthState) {
  const bloc = new TestAuthBloc();
  bloc.publishState(state);
  return renderWithAuth(
    <AuthDataWidget builder={(user) => <p>{`Hello ${user.displayName}`}</p>} />,
    bloc,
  );
}

describe('AuthDataWidget', () => {
  it('shows a spinner while signing in', () => {
    renderAt(AuthState.loading());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(/Hello/)).toBeNull();
  });

  it('builds the page for the signed-in profile, and rebuilds for a new one', () => {
    const { bloc } = renderAt(AuthState.authenticated(ada));
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    act(() => bloc.publishState(AuthState.authenticated(ada.copyWith({ displayName: 'Ada L' }))));
    expect(screen.getByText('Hello Ada L')).toBeInTheDocument();
  });

  it.each([AuthState.initial(), AuthState.unAuthenticated(true)])(
    'shows nothing in %o',
    (state) => {
      const { container } = renderAt(state);
      expect(container.textContent).toBe('');
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('sends a signed-out person to the login page', () => {
    const { bloc, navigation } = renderAt(AuthState.authenticated(ada));
    // Being signed in must not navigate; this also proves that the call recorded below comes from
    // the sign-out.
    expect(navigation.calls).toEqual([]);
    act(() => bloc.publishState(AuthState.unAuthenticated(true)));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'signInPage' }]);
    expect(screen.queryByText(/Hello/)).toBeNull();
  });
});
