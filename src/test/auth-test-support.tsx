/*
 * Lets a test render a screen with an auth state it controls. The bloc double notes what the
 * screen asks for but does not act on it, so the test itself publishes the states that should
 * follow. The render helper returns the bloc and navigator beside the usual queries.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppHoldersProvider } from '@/app/AppHoldersProvider';
import type { Outcome, UseCase } from '@/core/usecase';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import type { AuthEvent } from '@/features/auth/presentation/bloc/auth-event';
import type { AuthState } from '@/features/auth/presentation/bloc/auth-state';
import { createRecordingNavigation, WithNavigation } from '@/test/recording-navigation';

/**
 * Its promise stays pending, so a use case that did get called would neither succeed nor fail.
 */
const never: UseCase<never, never> = { call: () => new Promise<Outcome<never>>(() => {}) };

/** An `AuthBloc` whose states the test publishes and whose events it records. */
export class TestAuthBloc extends AuthBloc {
  readonly events: AuthEvent['type'][] = [];

  constructor() {
    super({
      getUserData: never,
      saveUserData: never,
      signInWithApple: never,
      signInWithGoogle: never,
      getCurrentUser: never,
      signOut: never,
      deleteAccount: never,
    });
  }

  /**
   * Leaves out `super.add`, so no inherited handling runs; only the type is kept, not the payload.
   */
  override add(event: AuthEvent): void {
    this.events.push(event.type);
  }

  publishState(state: AuthState): void {
    this.emit(state);
  }
}

/** Renders a screen under the app-wide holders and a recording navigator. */
export function renderWithAuth(ui: ReactNode, bloc = new TestAuthBloc()) {
  const navigation = createRecordingNavigation();
  const view = render(
    <AppHoldersProvider holders={{ authBloc: bloc }}>
      <WithNavigation navigation={navigation}>{ui}</WithNavigation>
    </AppHoldersProvider>,
  );
  return { ...view, bloc, navigation };
}
