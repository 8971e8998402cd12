import type { UserModel } from '@/entities/user/user-model';

/** Who is signed in, as the sign-in machine publishes it. */
export type AuthState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'authenticated'; readonly userData: UserModel }
  /** `isSignIn` true: the login screen is in "Sign in" mode; false: "Sign up". */
  | { readonly type: 'unAuthenticated'; readonly isSignIn: boolean }
  /** Signed in, but the stored profile breaks the reading rules; it is left untouched. */
  | { readonly type: 'profileUnreadable' }
  /** Signed in, but the profile cannot be fetched: this device has no network. */
  | { readonly type: 'offline' };

export interface AuthStateBranches<R> {
  initial?: () => R;
  loading?: () => R;
  authenticated?: (userData: UserModel) => R;
  unAuthenticated?: (isSignIn: boolean) => R;
  profileUnreadable?: () => R;
  offline?: () => R;
}

export const AuthState = {
  initial: (): AuthState => ({ type: 'initial' }),
  loading: (): AuthState => ({ type: 'loading' }),
  authenticated: (userData: UserModel): AuthState => ({ type: 'authenticated', userData }),
  unAuthenticated: (isSignIn: boolean): AuthState => ({ type: 'unAuthenticated', isSignIn }),
  profileUnreadable: (): AuthState => ({ type: 'profileUnreadable' }),
  offline: (): AuthState => ({ type: 'offline' }),

  /** Runs the function given for the current variant with its data; undefined when none is given. */
  when<R>(state: AuthState, branches: AuthStateBranches<R>): R | undefined {
    switch (state.type) {
      case 'initial':
        return branches.initial?.();
      case 'loading':
        return branches.loading?.();
      case 'authenticated':
        return branches.authenticated?.(state.userData);
      case 'unAuthenticated':
        return branches.unAuthenticated?.(state.isSignIn);
      case 'profileUnreadable':
        return branches.profileUnreadable?.();
      case 'offline':
        return branches.offline?.();
    }
  },

  /** Value equality: authenticated states are equal when their profiles are. */
  equals(a: AuthState, b: AuthState): boolean {
    if (a.type === 'authenticated' && b.type === 'authenticated')
      return a.userData.equals(b.userData);
    if (a.type === 'unAuthenticated' && b.type === 'unAuthenticated')
      return a.isSignIn === b.isSignIn;
    return a.type === b.type;
  },

  /**
   * "AuthState.unAuthenticated(isSignIn: true)" and the like. The authenticated form holds the
   * whole profile: development logs only.
   */
  describe(state: AuthState): string {
    switch (state.type) {
      case 'authenticated':
        return `AuthState.authenticated(userData: ${state.userData.toString()})`;
      case 'unAuthenticated':
        return `AuthState.unAuthenticated(isSignIn: ${state.isSignIn})`;
      default:
        return `AuthState.${state.type}()`;
    }
  },
} as const;
