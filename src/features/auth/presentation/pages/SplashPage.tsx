import { useEffect } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import type { RouteName } from '@/core/routes/route-places';
import { useHolderState } from '@/core/state';
import { useAuthBloc } from '@/features/auth/presentation/bloc/auth-bloc-provider';
import { AuthEvent } from '@/features/auth/presentation/bloc/auth-event';
import type { AuthState } from '@/features/auth/presentation/bloc/auth-state';
import {
  AuthProblemNotice,
  isAuthProblem,
} from '@/features/auth/presentation/widgets/AuthProblemNotice';
import { prefetchSignedOutRoad } from './signed-out-road-prefetch';
import './splash.css';

/** The logo drawn at the size it is shown, the same files index.html draws before any script. */
const splashLogo = {
  src: '/icons/splash-logo-160.png',
  srcSet: [160, 320, 480].map((w) => `/icons/splash-logo-${w}.png ${w}w`).join(', '),
};

/** How long the logo shows after the answer to who is signed in arrives. */
export const splashWaitMs = 3000;

function targetFor(state: AuthState): RouteName | undefined {
  if (state.type === 'authenticated') return 'shopHomePage';
  if (state.type === 'unAuthenticated') return 'sliderPage';
  return undefined;
}

/**
 * The first screen: the logo, while the app finds out who is signed in. It looks exactly like
 * the logo the page shows before any script runs, so it takes over without a flicker.
 */
export function SplashPage() {
  const bloc = useAuthBloc();
  const state = useHolderState(bloc);
  const navigation = useNavigation();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const decide = (state: AuthState) => {
      const target = targetFor(state);
      if (!live || timer !== undefined || !target) return;
      if (target === 'sliderPage') void prefetchSignedOutRoad();
      timer = setTimeout(() => navigation.goNamed(target), splashWaitMs);
    };
    const stop = bloc.subscribe(decide);
    bloc.add(AuthEvent.started());
    // An answer equal to the state already held is not published again (a second visit to
    // "/"), so the state after the start is read as well.
    void bloc.settled().then(() => decide(bloc.state));
    return () => {
      live = false;
      stop();
      clearTimeout(timer);
    };
  }, [bloc, navigation]);

  return (
    <div className="splash">
      {isAuthProblem(state) ? (
        <AuthProblemNotice problem={state.type} />
      ) : (
        <img
          className="splash-logo"
          src={splashLogo.src}
          srcSet={splashLogo.srcSet}
          sizes="160px"
          width={160}
          height={160}
          alt="Lumora"
        />
      )}
    </div>
  );
}

export default SplashPage;
