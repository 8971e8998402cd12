import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBackend } from '@/backends/backend-registry';
import type { Backend } from '@/backends/contracts';
import { sl } from '@/core/injection/injection-container';
import { AuthDataSourceImpl } from '@/features/auth/data/data-sources/auth-data-source';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import { GetUserDataUseCase } from '@/features/auth/domain/use-cases/get-user-data-use-case';
import { GetTrainingModesUseCase } from '@/features/fitness/domain/use-cases/get-training-modes-use-case';
import { setupServices } from './service-registrations';

const created = vi.hoisted(() => [] as string[]);

function recording<T extends abstract new (...args: never[]) => object>(name: string, Base: T): T {
  // @ts-expect-error a mixin over a class whose arguments are passed straight through
  return class extends Base {
    constructor(...args: ConstructorParameters<T>) {
      super(...args);
      created.push(name);
    }
  };
}

vi.mock('@/features/auth/data/data-sources/auth-data-source', async (importOriginal) => {
  const real =
    await importOriginal<typeof import('@/features/auth/data/data-sources/auth-data-source')>();
  return { ...real, AuthDataSourceImpl: recording('AuthDataSource', real.AuthDataSourceImpl) };
});
vi.mock('@/features/auth/data/repositories/auth-repository-impl', async (importOriginal) => {
  const real =
    await importOriginal<typeof import('@/features/auth/data/repositories/auth-repository-impl')>();
  return { ...real, AuthRepositoryImpl: recording('AuthRepository', real.AuthRepositoryImpl) };
});
vi.mock('@/features/auth/domain/use-cases/get-user-data-use-case', async (importOriginal) => {
  const real =
    await importOriginal<
      typeof import('@/features/auth/domain/use-cases/get-user-data-use-case')
    >();
  return { ...real, GetUserDataUseCase: recording('GetUserDataUseCase', real.GetUserDataUseCase) };
});

const backend = { kind: 'local', store: {}, auth: {}, google: {}, apple: {} } as unknown as Backend;

beforeEach(() => {
  created.length = 0;
  sl.reset();
  useBackend(backend);
});
afterEach(() => {
  sl.reset();
  useBackend(undefined);
});

describe('service registry', () => {
  it('registers the services in order and makes none of them', () => {
    useBackend(undefined);
    setupServices();
    expect(sl.registeredNames).toEqual([
      'UpdateUserDataUseCase',
      'SaveUserDataUseCase',
      'GetUserDataUseCase',
      'SignInWithAppleUseCase',
      'SignInWithGoogleUseCase',
      'AuthRepository',
      'AuthDataSource',
      'GetTrainingModesUseCase',
      'FitnessRepository',
      'FitnessDataSource',
      'GetTrainerCardsUseCase',
      'GetTrainerCardUseCase',
      'GetTrainerExtrasUseCase',
      'SaveTrainerDetailsUseCase',
      'MarkTrainerActiveUseCase',
      'ListTrainerDocumentsUseCase',
      'AddTrainerDocumentUseCase',
      'ReadTrainerDocumentUseCase',
      'RemoveTrainerDocumentUseCase',
      'TrainerRepository',
      'TrainerDataSource',
      'WeightLogRepository',
      'WeightLogDataSource',
      'WaterRepository',
      'WaterDataSource',
      'WaterReminders',
    ]);
    expect(created).toEqual([]);
  });

  it('makes the data source, then the repository, then the use case on the first look-up', () => {
    setupServices();
    const useCase = sl.get('GetUserDataUseCase');
    expect(created).toEqual(['AuthDataSource', 'AuthRepository', 'GetUserDataUseCase']);
    expect(useCase).toBeInstanceOf(GetUserDataUseCase);
    expect(sl.get('AuthRepository')).toBeInstanceOf(AuthRepositoryImpl);
    expect(sl.get('AuthDataSource')).toBeInstanceOf(AuthDataSourceImpl);
  });

  it('gives the same object on every later look-up and shares the repository', () => {
    setupServices();
    const first = sl.get('GetUserDataUseCase');
    sl.get('SaveUserDataUseCase');
    expect(sl.get('GetUserDataUseCase')).toBe(first);
    expect(created.filter((n) => n === 'AuthRepository')).toHaveLength(1);
    expect(created.filter((n) => n === 'AuthDataSource')).toHaveLength(1);
    expect(sl.get('GetTrainingModesUseCase')).toBeInstanceOf(GetTrainingModesUseCase);
  });

  it('fails loudly on a name registered twice or never registered', () => {
    setupServices();
    expect(() => setupServices()).toThrow(/already registered/);
    sl.reset();
    expect(() => sl.get('AuthRepository')).toThrow(/not registered/);
  });

  it('lets a test swap one service for a double', () => {
    setupServices();
    const before = sl.get('FitnessRepository');
    const double = { getTrainingModes: vi.fn() };
    sl.override('FitnessRepository', () => double);
    expect(sl.get('FitnessRepository')).toBe(double);
    expect(sl.get('FitnessRepository')).not.toBe(before);
  });
});
