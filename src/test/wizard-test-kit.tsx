/*
 * Stands up a signed-in app for tests with a real `AuthBloc` and `TrainingModesCubit` over use
 * cases written as plain objects. `signedInWorld` closes over a single `stored` profile that
 * successful saves replace and reads return, and both calls are mocks, so a test can count them.
 * Nobody is signed in on creation: a test awaits `signIn`, and wraps its screen in
 * `WorldProviders` to give it the same holders and navigator.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppHoldersProvider } from '@/app/AppHoldersProvider';
import { ServerFailure } from '@/core/error';
import { type NoParams, Outcome, type UseCase } from '@/core/usecase';
import { TrainingModeModel } from '@/entities/training-mode-model';
import { UserModel } from '@/entities/user/user-model';
import type { SaveUserDataUseCaseParams } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import { AuthEvent } from '@/features/auth/presentation/bloc/auth-event';
import { TrainingModesCubit } from '@/features/fitness/presentation/bloc/training-modes-cubit';
import { createRecordingNavigation, WithNavigation } from '@/test/recording-navigation';
import { offerTrainerCards } from '@/test/trainer-card-fixtures';

/**
 * No text is repeated between the two modes, so a query for a name or an exercise matches one mode
 * at most.
 */
export const sampleModes = [
  new TrainingModeModel({
    id: 1,
    imagePath: '',
    subtitle: 'Burn calories',
    exerciseName: 'Cardio',
    exercises: ['Running', 'Cycling'],
  }),
  new TrainingModeModel({
    id: 2,
    imagePath: '',
    subtitle: 'Build strength',
    exerciseName: 'Weights',
    exercises: ['Squats', 'Bench press'],
  }),
];

/**
 * An on-memory "Users" store behind a real sign-in machine: saves land in `saved` (or fail
 * while `failSaves` is above zero) and a re-read returns the last saved profile.
 */
export function signedInWorld(profile: UserModel, modes: readonly TrainingModeModel[] = []) {
  let stored = profile;
  const world = {
    failSaves: 0,
    saveCalls: vi.fn(async (params: SaveUserDataUseCaseParams): Promise<Outcome<boolean>> => {
      // Counts down one per refused save: with `failSaves` at 2 the next two saves fail and the
      // third is stored. A refused save leaves `stored` as it was.
      if (world.failSaves > 0) {
        world.failSaves -= 1;
        return Outcome.failure(new ServerFailure('Error, try again'));
      }
      stored = params.user;
      return Outcome.value(true);
    }),
    readCalls: vi.fn(async () => Outcome.value(stored)),
    /** The save use case over this store. */
    get saveUserData() {
      // A getter, because `world` cannot be read while its own literal is still being built. Each
      // read makes a new object around the same mock, so the calls are counted together.
      return { call: world.saveCalls };
    },
    // A getter again: a plain property would go on showing the first profile after `stored` is
    // reassigned.
    get stored() {
      return stored;
    },
  };
  // Stands in for the actions these tests do not use. Calling one gives a failed outcome and does
  // not throw.
  const never = { call: async () => Outcome.failure(new ServerFailure('unused')) };
  const authBloc = new AuthBloc({
    getUserData: { call: world.readCalls },
    saveUserData: { call: world.saveCalls },
    signInWithApple: never,
    signInWithGoogle: never,
    getCurrentUser: {
      // The identity comes from the original `profile`, not from `stored`, so later saves do not
      // change who is signed in.
      call: async () => Outcome.value({ uid: profile.uid ?? '', email: null, displayName: null }),
    },
    signOut: never,
    deleteAccount: never,
  });
  // With no modes passed, this is a successful answer with an empty list, not a failure.
  const modesUseCase: UseCase<readonly TrainingModeModel[], NoParams> = {
    call: async () => Outcome.value(modes),
  };
  const trainingModesCubit = new TrainingModesCubit(modesUseCase);
  const navigation = createRecordingNavigation();
  // The trainee dashboard lists the registered trainers: nobody has registered here.
  offerTrainerCards([]);

  return {
    world,
    authBloc,
    trainingModesCubit,
    navigation,
    /** Signs the profile in, as start-up would. */
    async signIn() {
      authBloc.add(AuthEvent.started());
      // Without this wait a test could render before the profile has been read.
      await authBloc.settled();
    },
  };
}

/**
 * One shared instance: changing it in place would carry over into the next test that uses it.
 */
export const freshProfile = new UserModel({
  uid: 'u1',
  displayName: 'Sam',
  email: 'sam@example.com',
});

/** The app-wide holders and the recording navigator of a `signedInWorld`. */
export function WorldProviders({
  world,
  children,
}: {
  world: ReturnType<typeof signedInWorld>;
  children: ReactNode;
}) {
  const { authBloc, trainingModesCubit, navigation } = world;
  return (
    <AppHoldersProvider holders={{ authBloc, trainingModesCubit }}>
      <WithNavigation navigation={navigation}>{children}</WithNavigation>
    </AppHoldersProvider>
  );
}
