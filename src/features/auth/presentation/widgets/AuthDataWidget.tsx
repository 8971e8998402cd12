import type { ReactNode } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import { useHolderListener, useHolderState } from '@/core/state';
import type { UserModel } from '@/entities/user/user-model';
import { useAuthBloc } from '@/features/auth/presentation/bloc/auth-bloc-provider';
import { Spinner } from '@/ui/Spinner';
import { AuthProblemNotice, isAuthProblem } from './AuthProblemNotice';
import './auth-data-widget.css';

/**
 * The guard of every signed-in page: a spinner while signing in, the page for the signed-in
 * profile, nothing otherwise; a sign-out sends the person to the login page.
 */
export function AuthDataWidget({ builder }: { builder: (user: UserModel) => ReactNode }) {
  const bloc = useAuthBloc();
  const state = useHolderState(bloc);
  const navigation = useNavigation();
  useHolderListener(bloc, (next) => {
    if (next.type === 'unAuthenticated') navigation.goNamed('signInPage');
  });

  if (state.type === 'loading') {
    return (
      <div className="auth-data-loading">
        <Spinner label="Loading" />
      </div>
    );
  }
  if (state.type === 'authenticated') return <>{builder(state.userData)}</>;
  if (isAuthProblem(state))
    return (
      <div className="auth-data-loading">
        <AuthProblemNotice problem={state.type} />
      </div>
    );
  return <div />;
}
