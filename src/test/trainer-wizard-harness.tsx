/*
 * Mounts the real trainer wizard pages so that a test can walk through the steps and decide when
 * each profile save finishes. `renderTrainerWizard` signs the profile in through a real `AuthBloc`
 * on a fake account store, overrides the use cases in `sl`, then renders the pages inside
 * `TrainerSetup`. The sign-in machine and the save use cases share that one store, so saves from
 * either wait in the same queue. Navigation calls are recorded and also move the visible stack,
 * while a probe component hands the wizard's own bloc out to the test.
 */
import { render } from '@testing-library/react';
import { type ComponentType, useState } from 'react';
import { AppHoldersProvider } from '@/app/AppHoldersProvider';
import type { SignedInUser, SignInResult } from '@/backends/contracts';
import { localFileStore } from '@/backends/local/local-file-store';
import { ServerFailure } from '@/core/error';
import { sl } from '@/core/injection/injection-container';
import type { Navigation } from '@/core/routes/navigation';
import type { RouteName } from '@/core/routes/route-places';
import { Outcome } from '@/core/usecase';
import type { UserModel } from '@/entities/user/user-model';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';
import { DeleteAccountUseCase } from '@/features/auth/domain/use-cases/delete-account-use-case';
import { GetCurrentUserUseCase } from '@/features/auth/domain/use-cases/get-current-user-use-case';
import { GetUserDataUseCase } from '@/features/auth/domain/use-cases/get-user-data-use-case';
import { SaveUserDataUseCase } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import { SignInWithAppleUseCase } from '@/features/auth/domain/use-cases/sign-in-with-apple-use-case';
import { SignInWithGoogleUseCase } from '@/features/auth/domain/use-cases/sign-in-with-google-use-case';
import { SignOutUseCase } from '@/features/auth/domain/use-cases/sign-out-use-case';
import { UpdateUserDataUseCase } from '@/features/auth/domain/use-cases/update-user-data-use-case';
import { AuthBloc } from '@/features/auth/presentation/bloc/auth-bloc';
import { TrainerDataSourceImpl } from '@/features/trainer/data/data-sources/trainer-data-source';
import { TrainerRepositoryImpl } from '@/features/trainer/data/repositories/trainer-repository-impl';
import type { TrainerSetupBloc } from '@/features/trainer/presentation/bloc/trainer-setup-bloc';
import { useTrainerSetupBloc } from '@/features/trainer/presentation/bloc/trainer-setup-context';
import TrainerDocumentation from '@/features/trainer/presentation/pages/TrainerDocumentation';
import TrainerPersonalInfo from '@/features/trainer/presentation/pages/TrainerPersonalInfo';
import TrainerProfessionalInfo from '@/features/trainer/presentation/pages/TrainerProfessionalInfo';
import { TrainerSetup } from '@/features/trainer/presentation/pages/TrainerSetup';
import { freshLocalDatabase } from '@/test/local-test-support';
import { MemoryDocumentStore } from '@/test/memory-document-store';
import { createRecordingNavigation, WithNavigation } from '@/test/recording-navigation';
import { offerTrainerServices } from '@/test/trainer-card-fixtures';
import { AppToaster } from '@/utils/AppToaster';

/**
 * An account store for the wizard's screen tests: one signed-in profile, and saves that wait
 * until the test answers them (so a test can look at the screen while a save is under way).
 */
export class FakeAccountStore implements AuthRepository {
  /**
   * Every attempt in call order, refused ones included; answering a save does not remove it from
   * here.
   */
  readonly saves: UserModel[] = [];
  /**
   * The callbacks of saves not yet answered, oldest first. This list shrinks with each answer,
   * unlike `saves`.
   */
  readonly #answers: ((ok: boolean) => void)[] = [];

  constructor(public profile: UserModel) {}

  /** Answers the oldest waiting save. */
  answerSave(ok: boolean): void {
    const answer = this.#answers.shift();
    // A save must have been requested before it can be answered. Throwing makes a mistimed answer
    // fail at the test's own call and not later as a puzzling screen state.
    if (!answer) throw new Error('no save is waiting');
    answer(ok);
  }

  get waitingSaves(): number {
    return this.#answers.length;
  }

  saveUserData(_uid: string, user: UserModel): Promise<Outcome<boolean>> {
    this.saves.push(user);
    // The promise stays pending until `answerSave` runs the callback stored here. After two saves
    // answered `true` then `false`, `saves` holds both users but `profile` is still the first one.
    return new Promise((resolve) =>
      this.#answers.push((ok) => {
        // The profile changes only on success, so a later `getUserData` does not show a refused
        // save. A refusal resolves with a failed `Outcome`; the promise itself is not rejected.
        if (ok) this.profile = user;
        resolve(ok ? Outcome.value(true) : Outcome.failure(new ServerFailure('Error, try again')));
      }),
    );
  }

  /** The editing road writes the same way; the service's own fields are not at issue here. */
  updateUserData(uid: string, user: UserModel): Promise<Outcome<boolean>> {
    // Updates therefore also appear in `saves` and wait for `answerSave`.
    return this.saveUserData(uid, user);
  }

  async getUserData(): Promise<Outcome<UserModel>> {
    return Outcome.value(this.profile);
  }

  async currentUser(): Promise<Outcome<SignedInUser | null>> {
    // The defaults fill in fields that are undefined: a profile without a uid is reported with an
    // empty one.
    const { uid = '', email = null, displayName = null } = this.profile;
    return Outcome.value({ uid, email, displayName });
  }

  async signInWithGoogle(): Promise<Outcome<SignInResult>> {
    return Outcome.failure(new ServerFailure('Error, try again'));
  }

  async signInWithApple(): Promise<Outcome<SignInResult>> {
    return Outcome.failure(new ServerFailure('Error, try again'));
  }

  async signOut(): Promise<Outcome<boolean>> {
    return Outcome.value(true);
  }

  async deleteAccount(): Promise<Outcome<boolean>> {
    return Outcome.failure(new ServerFailure('Error, try again'));
  }

  onSessionChange(): () => void {
    // The listener is not kept, so no session change is ever announced; the returned function has
    // nothing to undo.
    return () => {};
  }
}

/**
 * The order matters: a step's place here decides which pages are stacked below it.
 */
const steps: readonly [RouteName, ComponentType][] = [
  ['trainerPersonalPage', TrainerPersonalInfo],
  ['trainerProfessionalPage', TrainerProfessionalInfo],
  ['trainerDocumentationPage', TrainerDocumentation],
];

/**
 * The wizard as the navigator shows it: going to a step stacks the steps before it below,
 * hidden but mounted; every call is recorded.
 */
function WizardStack({
  navigation,
  start,
  machine,
}: {
  navigation: Navigation;
  start: RouteName;
  machine: { current?: TrainerSetupBloc };
}) {
  // Counts from 1, so the professional page has depth 2. A route outside the wizard gives -1 + 1 =
  // 0, which `goNamed` uses to tell it apart.
  const depthOf = (name: RouteName) => steps.findIndex(([step]) => step === name) + 1;
  // `start` is read on the first render only; after that the depth moves through `goNamed` and
  // `pop`.
  const [depth, setDepth] = useState(depthOf(start));
  // The spread keeps the recorder's other operations as they are. The two replaced here still call
  // the recorder first, so a test sees the call as well as the page change.
  const wizard: Navigation = {
    ...navigation,
    goNamed: (name) => {
      navigation.goNamed(name);
      // A route outside the wizard is recorded but leaves the pages as they are. Going to an
      // earlier step lowers the depth, which unmounts the pages above it and drops their local
      // state.
      if (depthOf(name) > 0) setDepth(depthOf(name));
    },
    pop: () => {
      navigation.pop();
      // The updater form lets two pops in a row both count, even before a new render. Popping the
      // first step takes the depth from 1 to 0, and no page is drawn.
      setDepth((d) => d - 1);
    },
  };
  // At depth 3 the pages at indexes 0 and 1 are hidden and index 2 is shown. The probe sits inside
  // `TrainerSetup` because the hook it calls looks for the bloc that the frame provides.
  return (
    <WithNavigation navigation={wizard}>
      <TrainerSetup>
        <MachineProbe machine={machine} />
        {steps.slice(0, depth).map(([name, Step], i) => (
          <div key={name} hidden={i < depth - 1} data-testid={name}>
            <Step />
          </div>
        ))}
      </TrainerSetup>
    </WithNavigation>
  );
}

function MachineProbe({ machine }: { machine: { current?: TrainerSetupBloc } }) {
  // Written during render, so the bloc is available to the test as soon as the first render has
  // returned.
  machine.current = useTrainerSetupBloc();
  return null;
}

/** Signs `profile` in and shows the trainer wizard at `start`. */
export async function renderTrainerWizard(
  profile: UserModel,
  start: RouteName = 'trainerPersonalPage',
) {
  const store = new FakeAccountStore(profile);
  const authBloc = new AuthBloc({
    getUserData: new GetUserDataUseCase(store),
    saveUserData: new SaveUserDataUseCase(store),
    signInWithApple: new SignInWithAppleUseCase(store),
    signInWithGoogle: new SignInWithGoogleUseCase(store),
    getCurrentUser: new GetCurrentUserUseCase(store),
    signOut: new SignOutUseCase(store),
    deleteAccount: new DeleteAccountUseCase(store),
  });
  authBloc.add({ type: 'started' });
  // Start-up has to settle before anything is rendered, so that the pages do not first appear
  // while the profile is still being read.
  await authBloc.settled();
  sl.override('SaveUserDataUseCase', () => new SaveUserDataUseCase(store));
  sl.override('UpdateUserDataUseCase', () => new UpdateUserDataUseCase(store));
  const documents = new MemoryDocumentStore();
  await freshLocalDatabase();
  // The documents go to the in-memory store, which is also returned, so a test can look at what
  // the pages wrote.
  const trainers = new TrainerRepositoryImpl(new TrainerDataSourceImpl(documents, localFileStore));
  offerTrainerServices(trainers);
  const navigation = createRecordingNavigation();
  const machine: { current?: TrainerSetupBloc } = {};
  const view = render(
    <AppHoldersProvider holders={{ authBloc }}>
      <WizardStack navigation={navigation} start={start} machine={machine} />
      <AppToaster />
    </AppHoldersProvider>,
  );
  // A function and not a value: it reads the holder when called, so it gives the bloc of the
  // latest render.
  const bloc = () => {
    if (!machine.current) throw new Error('the wizard frame made no machine');
    return machine.current;
  };
  return { ...view, store, documents, trainers, authBloc, navigation, bloc };
}
