import {
  type AuthDataSource,
  AuthDataSourceImpl,
} from '@/features/auth/data/data-sources/auth-data-source';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';
import { GetUserDataUseCase } from '@/features/auth/domain/use-cases/get-user-data-use-case';
import { SaveUserDataUseCase } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import { SignInWithAppleUseCase } from '@/features/auth/domain/use-cases/sign-in-with-apple-use-case';
import { SignInWithGoogleUseCase } from '@/features/auth/domain/use-cases/sign-in-with-google-use-case';
import { UpdateUserDataUseCase } from '@/features/auth/domain/use-cases/update-user-data-use-case';
import {
  type FitnessDataSource,
  FitnessDataSourceImpl,
} from '@/features/fitness/data/data-sources/fitness-data-source';
import { FitnessRepositoryImpl } from '@/features/fitness/data/repositories/fitness-repository-impl';
import type { FitnessRepository } from '@/features/fitness/domain/repositories/fitness-repository';
import { GetTrainingModesUseCase } from '@/features/fitness/domain/use-cases/get-training-modes-use-case';
import {
  type TrainerDataSource,
  TrainerDataSourceImpl,
} from '@/features/trainer/data/data-sources/trainer-data-source';
import { TrainerRepositoryImpl } from '@/features/trainer/data/repositories/trainer-repository-impl';
import type { TrainerRepository } from '@/features/trainer/domain/repositories/trainer-repository';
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
import { ServiceRegistry } from './service-registry';

/** What the registry can make, by name. */
export interface Services {
  UpdateUserDataUseCase: UpdateUserDataUseCase;
  SaveUserDataUseCase: SaveUserDataUseCase;
  GetUserDataUseCase: GetUserDataUseCase;
  SignInWithAppleUseCase: SignInWithAppleUseCase;
  SignInWithGoogleUseCase: SignInWithGoogleUseCase;
  AuthRepository: AuthRepository;
  AuthDataSource: AuthDataSource;
  GetTrainingModesUseCase: GetTrainingModesUseCase;
  FitnessRepository: FitnessRepository;
  FitnessDataSource: FitnessDataSource;
  GetTrainerCardsUseCase: GetTrainerCardsUseCase;
  GetTrainerCardUseCase: GetTrainerCardUseCase;
  GetTrainerExtrasUseCase: GetTrainerExtrasUseCase;
  SaveTrainerDetailsUseCase: SaveTrainerDetailsUseCase;
  MarkTrainerActiveUseCase: MarkTrainerActiveUseCase;
  ListTrainerDocumentsUseCase: ListTrainerDocumentsUseCase;
  AddTrainerDocumentUseCase: AddTrainerDocumentUseCase;
  ReadTrainerDocumentUseCase: ReadTrainerDocumentUseCase;
  RemoveTrainerDocumentUseCase: RemoveTrainerDocumentUseCase;
  TrainerRepository: TrainerRepository;
  TrainerDataSource: TrainerDataSource;
}

/** The one service registry of the app. */
export const sl = new ServiceRegistry<Services>();

/**
 * Registers the services. Nothing is made here, so the backend's clients are first touched
 * when a holder first asks for a use case, after start-up has initialised the backend.
 */
export function setupServices(): void {
  sl.register('UpdateUserDataUseCase', () => new UpdateUserDataUseCase(sl.get('AuthRepository')));
  sl.register('SaveUserDataUseCase', () => new SaveUserDataUseCase(sl.get('AuthRepository')));
  sl.register('GetUserDataUseCase', () => new GetUserDataUseCase(sl.get('AuthRepository')));
  sl.register('SignInWithAppleUseCase', () => new SignInWithAppleUseCase(sl.get('AuthRepository')));
  sl.register(
    'SignInWithGoogleUseCase',
    () => new SignInWithGoogleUseCase(sl.get('AuthRepository')),
  );
  sl.register('AuthRepository', () => new AuthRepositoryImpl(sl.get('AuthDataSource')));
  sl.register('AuthDataSource', () => new AuthDataSourceImpl());
  sl.register(
    'GetTrainingModesUseCase',
    () => new GetTrainingModesUseCase(sl.get('FitnessRepository')),
  );
  sl.register('FitnessRepository', () => new FitnessRepositoryImpl(sl.get('FitnessDataSource')));
  sl.register('FitnessDataSource', () => new FitnessDataSourceImpl());
  sl.register(
    'GetTrainerCardsUseCase',
    () => new GetTrainerCardsUseCase(sl.get('TrainerRepository')),
  );
  sl.register(
    'GetTrainerCardUseCase',
    () => new GetTrainerCardUseCase(sl.get('TrainerRepository')),
  );
  sl.register(
    'GetTrainerExtrasUseCase',
    () => new GetTrainerExtrasUseCase(sl.get('TrainerRepository')),
  );
  sl.register(
    'SaveTrainerDetailsUseCase',
    () => new SaveTrainerDetailsUseCase(sl.get('TrainerRepository')),
  );
  sl.register(
    'MarkTrainerActiveUseCase',
    () => new MarkTrainerActiveUseCase(sl.get('TrainerRepository')),
  );
  sl.register(
    'ListTrainerDocumentsUseCase',
    () => new ListTrainerDocumentsUseCase(sl.get('TrainerRepository')),
  );
  sl.register(
    'AddTrainerDocumentUseCase',
    () => new AddTrainerDocumentUseCase(sl.get('TrainerRepository')),
  );
  sl.register(
    'ReadTrainerDocumentUseCase',
    () => new ReadTrainerDocumentUseCase(sl.get('TrainerRepository')),
  );
  sl.register(
    'RemoveTrainerDocumentUseCase',
    () => new RemoveTrainerDocumentUseCase(sl.get('TrainerRepository')),
  );
  sl.register('TrainerRepository', () => new TrainerRepositoryImpl(sl.get('TrainerDataSource')));
  sl.register('TrainerDataSource', () => new TrainerDataSourceImpl());
}
