/*
 * Checks how `AppHoldersProvider` hands out the app's state holders: made on first lookup, kept
 * across renders, replaced by those a test passes in, and refused without the provider. Small
 * probe components do the lookups during render. The service container is filled with mocks before
 * each test, and their call counts show when a holder was really made.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHoldersProvider } from '@/app/AppHoldersProvider';
import { sl } from '@/core/injection/injection-container';
import { useHolderState } from '@/core/state';
import { Outcome } from '@/core/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';
import { TrainingModesCubit } from '@/features/fitness/presentation/bloc/training-modes-cubit';
import { useTrainingModesCubit } from '@/features/fitness/presentation/bloc/training-modes-provider';
import { PackageVersionCubit } from '@/ui/package-version/package-version-cubit';
import { usePackageVersionCubit } from '@/ui/package-version/package-version-provider';
import type { AuthBloc } from './auth-bloc';
import { useAuthBloc } from './auth-bloc-provider';
import { AuthState } from './auth-state';

function AuthText() {
  return <p>{AuthState.describe(useHolderState(useAuthBloc()))}</p>;
}

/** Hands the looked-up holders to the test. */
function Grab({ onSeen }: { onSeen: (holders: unknown[]) => void }) {
  // Tests pick holders by position: 0 is the auth machine, 1 the package version, 2 the training
  // modes. Rendering this counts as a lookup of all three.
  onSeen([useAuthBloc(), usePackageVersionCubit(), useTrainingModesCubit()]);
  return null;
}

function ModesCount() {
  return <p>{useHolderState(useTrainingModesCubit()).length} modes</p>;
}

/**
 * Shared by the calls that no test here should reach; it answers undefined rather than an
 * `Outcome`.
 */
const notCalled = vi.fn();
/**
 * `satisfies` checks the object against the interface but keeps the mock types, so a test can
 * still assert on `repository.currentUser`.
 */
const repository = {
  currentUser: vi.fn(async () => Outcome.value(null)),
  signOut: vi.fn(),
  getUserData: notCalled,
  saveUserData: notCalled,
  updateUserData: notCalled,
  signInWithApple: notCalled,
  signInWithGoogle: notCalled,
  deleteAccount: notCalled,
  onSessionChange: vi.fn(() => () => {}),
} satisfies AuthRepository;
const getTrainingModes = vi.fn(async () => Outcome.value([]));

beforeEach(() => {
  // Clears the recorded calls only; the implementations passed to `vi.fn` stay, so `currentUser`
  // still answers null in each test.
  vi.clearAllMocks();
  sl.reset();
  sl.register('AuthRepository', () => repository);
  sl.register('GetUserDataUseCase', () => ({ call: notCalled }) as never);
  sl.register('SaveUserDataUseCase', () => ({ call: notCalled }) as never);
  sl.register('SignInWithAppleUseCase', () => ({ call: notCalled }) as never);
  sl.register('SignInWithGoogleUseCase', () => ({ call: notCalled }) as never);
  sl.register('GetTrainingModesUseCase', () => ({ call: getTrainingModes }) as never);
});
afterEach(() => sl.reset());

describe('AppHoldersProvider', () => {
  it('makes a holder only when a screen first looks it up, and keeps it', async () => {
    const { rerender } = render(
      <AppHoldersProvider>
        <AuthText />
      </AppHoldersProvider>,
    );
    // Looking the machine up does not start it: with no `started` event it stays in its initial
    // state.
    expect(screen.getByText('AuthState.initial()')).toBeInTheDocument();
    expect(getTrainingModes).not.toHaveBeenCalled();

    rerender(
      <AppHoldersProvider>
        <AuthText />
        <ModesCount />
      </AppHoldersProvider>,
    );
    // The modes are requested when `ModesCount` first looks the cubit up, not when the provider
    // was rendered earlier.
    expect(getTrainingModes).toHaveBeenCalledTimes(1);
    // Swapping the two children makes React unmount and remount them, since the component type at
    // each position changes. The count staying at 1 shows that the holder belongs to the provider
    // and not to the component that asked for it.
    rerender(
      <AppHoldersProvider>
        <ModesCount />
        <AuthText />
      </AppHoldersProvider>,
    );
    expect(getTrainingModes).toHaveBeenCalledTimes(1);
  });

  it('drives the made AuthBloc over the registered services', async () => {
    let bloc: AuthBloc | undefined;
    render(
      <AppHoldersProvider>
        <Grab onSeen={(held) => (bloc = held[0] as AuthBloc)} />
        <AuthText />
      </AppHoldersProvider>,
    );
    // Sent outside a React event, and the session read is asynchronous, so the new text is awaited
    // with `findByText`.
    bloc?.add({ type: 'started' });
    expect(
      await screen.findByText('AuthState.unAuthenticated(isSignIn: true)'),
    ).toBeInTheDocument();
    expect(repository.currentUser).toHaveBeenCalled();
  });

  it('uses the holders a test hands in', () => {
    const versions = new PackageVersionCubit(async () => '9.9.9');
    const modes = new TrainingModesCubit({ call: vi.fn(async () => Outcome.value([])) });
    let seen: unknown[] = [];
    // Only two holders are handed in; the auth machine that `Grab` also looks up is still made
    // from the container.
    render(
      <AppHoldersProvider holders={{ packageVersionCubit: versions, trainingModesCubit: modes }}>
        <Grab onSeen={(held) => (seen = held)} />
      </AppHoldersProvider>,
    );
    expect(seen[1]).toBe(versions);
    expect(seen[2]).toBe(modes);
    // The cubit handed in has its own stub, so a call on the registered one would mean the
    // provider had made a second cubit.
    expect(getTrainingModes).not.toHaveBeenCalled();
  });

  it('fails loudly when a screen is rendered without the provider', () => {
    // React logs an error thrown during render; the log is silenced because the throw is expected
    // here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<AuthText />)).toThrow(/AppHoldersProvider/);
  });
});
