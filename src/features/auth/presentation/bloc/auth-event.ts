/**
 * What screens (and the machine itself) ask of the sign-in machine. Only a deletion carries
 * data: the account the screen asking for it was opened for.
 */
export type AuthEvent =
  | { readonly type: 'started' }
  | { readonly type: 'signInWithGoogle' }
  | { readonly type: 'signInWithApple' }
  | { readonly type: 'changeSignIn' }
  | { readonly type: 'signOut' }
  | { readonly type: 'deleteAccount'; readonly uid: string };

type AuthEventKind = AuthEvent['type'];

export const AuthEvent = {
  started: (): AuthEvent => ({ type: 'started' }),
  signInWithGoogle: (): AuthEvent => ({ type: 'signInWithGoogle' }),
  signInWithApple: (): AuthEvent => ({ type: 'signInWithApple' }),
  changeSignIn: (): AuthEvent => ({ type: 'changeSignIn' }),
  signOut: (): AuthEvent => ({ type: 'signOut' }),
  deleteAccount: (uid: string): AuthEvent => ({ type: 'deleteAccount', uid }),

  /** "AuthEvent.started()" and the like. */
  describe(event: AuthEvent): string {
    if (event.type === 'deleteAccount') return `AuthEvent.deleteAccount(uid: ${event.uid})`;
    return `AuthEvent.${event.type}()`;
  },

  /** Runs the function given for the event's kind; undefined when none is given. */
  when<R>(event: AuthEvent, branches: Partial<Record<AuthEventKind, () => R>>): R | undefined {
    return branches[event.type]?.();
  },
} as const;
