import { useEffect } from 'react';
import { useAuthBloc } from '@/features/auth/presentation/bloc/auth-bloc-provider';
import { AuthEvent } from '@/features/auth/presentation/bloc/auth-event';
import type { AuthState } from '@/features/auth/presentation/bloc/auth-state';
import { CurvedButton } from '@/ui/CurvedButton';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import './auth-problem-notice.css';

/** How often an offline start tries again, besides when the browser says it is back online. */
export const offlineRetryMs = 10_000;

/** The two states in which someone is signed in but their profile is not at hand. */
export type AuthProblem = Extract<AuthState, { type: 'profileUnreadable' | 'offline' }>['type'];

export function isAuthProblem(
  state: AuthState,
): state is Extract<AuthState, { type: AuthProblem }> {
  return state.type === 'profileUnreadable' || state.type === 'offline';
}

/**
 * Says why a signed-in person cannot go on, instead of showing them as signed out: an
 * unreadable profile (left untouched) offers signing out; an offline start tries again by itself.
 */
export function AuthProblemNotice({ problem }: { problem: AuthProblem }) {
  const bloc = useAuthBloc();

  useEffect(() => {
    if (problem !== 'offline') return;
    const retry = () => bloc.add(AuthEvent.started());
    window.addEventListener('online', retry);
    const timer = setInterval(retry, offlineRetryMs);
    return () => {
      window.removeEventListener('online', retry);
      clearInterval(timer);
    };
  }, [bloc, problem]);

  const offline = problem === 'offline';
  return (
    <section className="auth-problem" role="alert" aria-labelledby="auth-problem-title">
      <h1 id="auth-problem-title" className="auth-problem-title">
        {offline ? 'You are offline' : 'Your profile cannot be read'}
      </h1>
      <p className="auth-problem-text">
        {offline
          ? 'Lumora will load your profile as soon as this device is back online.'
          : 'It was left exactly as it is. Try again later, or sign out and sign in again.'}
      </p>
      <div className="auth-problem-actions">
        <CurvedButton text="Try again" onTap={() => bloc.add(AuthEvent.started())} />
        {!offline && (
          <CurvedButton
            text="Sign out"
            buttonColor={SurfaceColors.surface}
            borderColor={AppColors.primary}
            buttonTextColor={AppColors.primary}
            onTap={() => bloc.add(AuthEvent.signOut())}
          />
        )}
      </div>
    </section>
  );
}
