/** What screens (and the machine itself) ask of the sign-in machine; no event carries data. */
export type AuthEvent =
  | { readonly type: 'started' }
  | { readonly type: 'signInWithGoogle' }
  | { readonly type: 'signInWithApple' }
  | { readonly type: 'changeSignIn' }
  | { readonly type: 'signOut' }
  | { readonly type: 'deleteAccount' };

type AuthEventKind = AuthEvent['type'];

export const AuthEvent = {
  started: (): AuthEvent => ({ type: 'started' }),
  signInWithGoogle: (): AuthEvent => ({ type: 'signInWithGoogle' }),
  signInWithApple: (): AuthEvent => ({ type: 'signInWithApple' }),
  changeSignIn: (): AuthEvent => ({ type: 'changeSignIn' }),
  signOut: (): AuthEvent => ({ type: 'signOut' }),
  deleteAccount: (): AuthEvent => ({ type: 'deleteAccount' }),

  /** "AuthEvent.started()" and the like. */
  describe(event: AuthEvent): string {
    return `AuthEvent.${event.type}()`;
  },

  /** Runs the function given for the event's kind; undefined when none is given. */
  when<R>(event: AuthEvent, branches: Partial<Record<AuthEventKind, () => R>>): R | undefined {
    return branches[event.type]?.();
  },
} as const;
