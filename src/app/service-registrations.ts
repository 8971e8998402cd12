/*
 * Ties service names to factories in the shared container `sl`, which runs a factory on the first
 * look-up of its name and hands out the same object afterwards. The factories fetch what they
 * depend on from the container by name, so one look-up pulls in a whole chain:
 * `GetUserDataUseCase` asks for `AuthRepository`, which asks for `AuthDataSource`, and the objects
 * are finished in the reverse order. `setupServices` has to run before the first look-up, and a
 * second run without a reset in between throws because the names are already taken.
 */
import { sl } from '@/core/injection/injection-container';
import { AuthDataSourceImpl } from '@/features/auth/data/data-sources/auth-data-source';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import { GetUserDataUseCase } from '@/features/auth/domain/use-cases/get-user-data-use-case';
import { SaveUserDataUseCase } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import { SignInWithAppleUseCase } from '@/features/auth/domain/use-cases/sign-in-with-apple-use-case';
import { SignInWithGoogleUseCase } from '@/features/auth/domain/use-cases/sign-in-with-google-use-case';
import { UpdateUserDataUseCase } from '@/features/auth/domain/use-cases/update-user-data-use-case';
import { FitnessDataSourceImpl } from '@/features/fitness/data/data-sources/fitness-data-source';
import { FitnessRepositoryImpl } from '@/features/fitness/data/repositories/fitness-repository-impl';
import { GetTrainingModesUseCase } from '@/features/fitness/domain/use-cases/get-training-modes-use-case';
import { WaterDataSourceImpl } from '@/features/trackers/data/water-data-source';
import { waterReminders } from '@/features/trackers/data/water-reminders';
import { WaterRepositoryImpl } from '@/features/trackers/data/water-repository-impl';
import { WeightLogDataSourceImpl } from '@/features/trainee/data/weight-log-data-source';
import { WeightLogRepositoryImpl } from '@/features/trainee/data/weight-log-repository-impl';
import { TrainerDataSourceImpl } from '@/features/trainer/data/data-sources/trainer-data-source';
import { TrainerRepositoryImpl } from '@/features/trainer/data/repositories/trainer-repository-impl';
import {
  AddTrainerDocumentUseCase,
  GetTrainerCardsUseCase,
  GetTrainerCardUseCase,
  GetTrainerExtrasUseCase,
  ListTrainerDocumentsUseCase,
  MarkTrainerActiveUseCase,
  ReadTrainerDocumentUseCase,
  RemoveTrainerDocumentUseCase,
  SaveTrainerDetailsUseCase,
} from '@/features/trainer/domain/use-cases/trainer-use-cases';

/**
 * Registers the services. Nothing is made here, so the backend's clients are first touched
 * when a holder first asks for a use case, after start-up has initialised the backend.
 */
export function setupServices(): void {
  // `AuthRepository` is registered further down, which works because the look-up sits inside the
  // factory and waits until the use case is asked for. The five auth use cases end up sharing one
  // repository object.
  sl.register('UpdateUserDataUseCase', () => new UpdateUserDataUseCase(sl.get('AuthRepository')));
  sl.register('SaveUserDataUseCase', () => new SaveUserDataUseCase(sl.get('AuthRepository')));
  sl.register('GetUserDataUseCase', () => new GetUserDataUseCase(sl.get('AuthRepository')));
  sl.register('SignInWithAppleUseCase', () => new SignInWithAppleUseCase(sl.get('AuthRepository')));
  sl.register(
    'SignInWithGoogleUseCase',
    () => new SignInWithGoogleUseCase(sl.get('AuthRepository')),
  );
  // The data source is passed in through the constructor, so overriding `AuthDataSource` has to
  // happen before this repository is first looked up to have an effect on it.
  sl.register('AuthRepository', () => new AuthRepositoryImpl(sl.get('AuthDataSource')));
  // A deleted trainer leaves no card, answers or documents behind.
  sl.register(
    'AuthDataSource',
    () =>
      new AuthDataSourceImpl(undefined, [(uid) => sl.get('TrainerDataSource').removeTrainer(uid)]),
  );
  sl.register(
    'GetTrainingModesUseCase',
    () => new GetTrainingModesUseCase(sl.get('FitnessRepository')),
  );
  sl.register('FitnessRepository', () => new FitnessRepositoryImpl(sl.get('FitnessDataSource')));
  sl.register('FitnessDataSource', () => new FitnessDataSourceImpl());
  // A function rather than a stored repository: calling `sl.get` right here would throw, since
  // `TrainerRepository` is registered only after the use cases below. Each factory calls it when
  // it runs, and all of them receive the same repository.
  const trainers = () => sl.get('TrainerRepository');
  sl.register('GetTrainerCardsUseCase', () => new GetTrainerCardsUseCase(trainers()));
  sl.register('GetTrainerCardUseCase', () => new GetTrainerCardUseCase(trainers()));
  sl.register('GetTrainerExtrasUseCase', () => new GetTrainerExtrasUseCase(trainers()));
  sl.register('SaveTrainerDetailsUseCase', () => new SaveTrainerDetailsUseCase(trainers()));
  sl.register('MarkTrainerActiveUseCase', () => new MarkTrainerActiveUseCase(trainers()));
  sl.register('ListTrainerDocumentsUseCase', () => new ListTrainerDocumentsUseCase(trainers()));
  sl.register('AddTrainerDocumentUseCase', () => new AddTrainerDocumentUseCase(trainers()));
  sl.register('ReadTrainerDocumentUseCase', () => new ReadTrainerDocumentUseCase(trainers()));
  sl.register('RemoveTrainerDocumentUseCase', () => new RemoveTrainerDocumentUseCase(trainers()));
  sl.register('TrainerRepository', () => new TrainerRepositoryImpl(sl.get('TrainerDataSource')));
  // Also looked up under this name by the removal callback handed to `AuthDataSourceImpl`. That
  // look-up waits until the callback is called, so making the auth data source does not make this
  // one.
  sl.register('TrainerDataSource', () => new TrainerDataSourceImpl());
  sl.register(
    'WeightLogRepository',
    () => new WeightLogRepositoryImpl(sl.get('WeightLogDataSource')),
  );
  sl.register('WeightLogDataSource', () => new WeightLogDataSourceImpl());
  sl.register('WaterRepository', () => new WaterRepositoryImpl(sl.get('WaterDataSource')));
  sl.register('WaterDataSource', () => new WaterDataSourceImpl());
  // The arrow keeps `waterReminders()` from running during registration; its result becomes the
  // service on the first look-up.
  sl.register('WaterReminders', () => waterReminders());
}
