/*
 * Draws the sign-in and sign-up screen from the state of the shared auth bloc. Clicks add events
 * to that bloc, and the states it publishes in return decide between the spinner, a problem notice
 * and the form. Moving on to the shop is done in a listener, apart from the drawing. The page
 * keeps no state of its own: even the choice between sign-in and sign-up lives in the bloc.
 */
import { sitePage } from '@/config/site-pages';
import { platformName } from '@/core/platform/platform';
import { useNavigation } from '@/core/routes/navigation';
import { useHolderListener, useHolderState } from '@/core/state';
import { useAuthBloc } from '@/features/auth/presentation/bloc/auth-bloc-provider';
import { AuthEvent } from '@/features/auth/presentation/bloc/auth-event';
import {
  AuthProblemNotice,
  isAuthProblem,
} from '@/features/auth/presentation/widgets/AuthProblemNotice';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { Spinner } from '@/ui/Spinner';
import { CommonFunctions } from '@/utils/common-functions';
import './login-page.css';
import { SurfaceColors } from '@/utils/styles/app-colors';

/**
 * Shown in sign-up mode only. The explicit `{' '}` pieces keep the spaces around the two buttons,
 * which JSX would otherwise drop at the line breaks.
 */
function FinePrint() {
  return (
    <p className="login-fine-print">
      By Signing up, you agree to our{' '}
      <button
        type="button"
        className="login-link"
        onClick={() => CommonFunctions.launchWeb(sitePage('/terms'))}
      >
        Terms &amp; Conditions
      </button>{' '}
      and{' '}
      <button
        type="button"
        className="login-link"
        onClick={() => CommonFunctions.launchWeb(sitePage('/privacy'))}
      >
        Privacy Policy
      </button>
    </p>
  );
}

/** Sign in or sign up with Google; goes to the shop as soon as someone is signed in. */
export function LoginPage() {
  const bloc = useAuthBloc();
  const state = useHolderState(bloc);
  const navigation = useNavigation();
  // Navigation is a side effect, so it sits in a listener rather than in the render, where a
  // repeated render could trigger it again. This hook and those above must stay ahead of the early
  // returns below, as React needs the same hooks in the same order on each render.
  useHolderListener(bloc, (next) => {
    if (next.type === 'authenticated') navigation.goNamed('shopHomePage');
  });

  // Replaces the whole form, so no button can be pressed while a sign-in runs.
  if (state.type === 'loading') {
    return (
      <div className="login-loading" aria-busy="true">
        <Spinner label="Signing in" />
        <p>Logging you in..</p>
      </div>
    );
  }

  // The check also narrows the type, so `state.type` below is one of the problems the notice
  // accepts.
  if (isAuthProblem(state)) {
    return (
      <div className="login-loading">
        <AuthProblemNotice problem={state.type} />
      </div>
    );
  }

  // The mode is carried by `unAuthenticated` alone. Other states that get this far, such as
  // `authenticated` before the navigation takes effect, fall back to the sign-up texts.
  const isSignIn = state.type === 'unAuthenticated' ? state.isSignIn : false;
  return (
    <div className="login">
      <AssetImage
        asset={Assets.images.appLogoBlack}
        className="login-watermark"
        width={520}
        height={520}
        opacity={0.03}
      />
      <div className="login-column">
        <p className="login-product">Lumora</p>
        <AssetImage asset={Assets.images.appLogoBlack} width={96} height={96} alt="Lumora logo" />
        <p className="login-tagline">
          Your gateway to empowerment, offering workouts, meals, style and more for personal growth.
        </p>
        <h1 className="login-heading">{isSignIn ? 'Sign in' : 'Sign up'}</h1>
        <button
          type="button"
          className="login-google"
          onClick={() => bloc.add(AuthEvent.signInWithGoogle())}
        >
          <AssetImage asset={Assets.icons.googleLogo} width={24} height={24} />
          <span>{isSignIn ? 'Sign in with Google' : 'Sign up with Google'}</span>
        </button>
        {/* Apps on iOS that offer Google sign-in must offer Sign in with Apple beside it. */}
        {platformName() === 'ios' && (
          <button
            type="button"
            className="login-google login-apple"
            onClick={() => bloc.add(AuthEvent.signInWithApple())}
          >
            <AssetImage
              asset={Assets.icons.apple}
              width={24}
              height={24}
              tint={SurfaceColors.onAccent}
            />
            <span>{isSignIn ? 'Sign in with Apple' : 'Sign up with Apple'}</span>
          </button>
        )}
        <p className="login-switch">
          {isSignIn ? "Don't have an account?" : 'Already have an account?'}{' '}
          <button
            type="button"
            className="login-link"
            onClick={() => bloc.add(AuthEvent.changeSignIn())}
          >
            {isSignIn ? 'Sign up' : 'Sign in'}
          </button>
        </p>
        {!isSignIn && <FinePrint />}
      </div>
    </div>
  );
}

/**
 * `React.lazy` takes a module's default export, while the tests import the component by name.
 */
export default LoginPage;
