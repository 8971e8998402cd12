/*
 * Tests the catalogue cubit at two levels. The first group hands it a stubbed use case to control
 * the outcome and its timing; the second joins the real use case, repository and data source to a
 * local backend, so that a malformed document travels the whole error path. The toast is mocked
 * throughout, which makes the error message observable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalBackend } from '@/backends/local/local-backend';
import { ServerFailure } from '@/core/error';
import { Outcome } from '@/core/usecase';
import { TrainingModeModel } from '@/entities/training-mode-model';
import {
  FitnessDataSourceImpl,
  trainingModesCollection,
} from '@/features/fitness/data/data-sources/fitness-data-source';
import { FitnessRepositoryImpl } from '@/features/fitness/data/repositories/fitness-repository-impl';
import { GetTrainingModesUseCase } from '@/features/fitness/domain/use-cases/get-training-modes-use-case';
import { freshLocalDatabase } from '@/test/local-test-support';
import { redToast } from '@/utils/toast';
import { TrainingModesCubit } from './training-modes-cubit';

// Vitest hoists this above the imports, so the cubit's module receives the mock as well.
vi.mock('@/utils/toast', () => ({ redToast: vi.fn() }));

const yoga = new TrainingModeModel({
  id: 3,
  imagePath: '/samples/training-modes/yoga.svg',
  subtitle: 'Calm',
  exerciseName: 'Yoga',
  exercises: ['Tree Pose'],
});

/**
 * Waits until the use case has been called, then yields once more so that the cubit's code after
 * its own await can run before the test asserts.
 */
async function loaded(outcome: Outcome<readonly TrainingModeModel[]>) {
  const call = vi.fn(async () => outcome);
  const cubit = new TrainingModesCubit({ call });
  await vi.waitFor(() => expect(call).toHaveBeenCalled());
  await Promise.resolve();
  return { cubit, call };
}

// The mocked toast is one function for the whole run of tests, so calls left from an earlier one
// would break the "not called" checks.
beforeEach(() => vi.mocked(redToast).mockClear());

describe('TrainingModesCubit', () => {
  it('starts empty and loads the catalogue at once', async () => {
    const call = vi.fn(async () => Outcome.value([yoga]));
    const cubit = new TrainingModesCubit({ call });
    expect(cubit.state).toEqual([]);
    // The constructor runs the read up to its first await: the call has been made, but its result
    // cannot have been published yet.
    expect(call).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(cubit.state).toEqual([yoga]));
    expect(redToast).not.toHaveBeenCalled();
  });

  it('publishes an empty collection without a toast', async () => {
    const { cubit } = await loaded(Outcome.value([]));
    expect(cubit.state).toEqual([]);
    expect(redToast).not.toHaveBeenCalled();
  });

  it('shows "Error, try again" and stays empty on a failure', async () => {
    const { cubit } = await loaded(Outcome.failure(new ServerFailure('')));
    expect(redToast).toHaveBeenCalledWith('Error, try again');
    expect(cubit.state).toEqual([]);
  });

  it('tells a failed read from a read in progress, and a retry from both', async () => {
    // Each call to the stub replaces this with the resolver of its newest promise, so a test
    // settles the first read and the retry separately.
    let answer: (o: Outcome<readonly TrainingModeModel[]>) => void = () => {};
    const call = vi.fn(
      () => new Promise<Outcome<readonly TrainingModeModel[]>>((resolve) => (answer = resolve)),
    );
    const cubit = new TrainingModesCubit({ call });
    expect(cubit.status.state).toBe('loading');
    answer(Outcome.failure(new ServerFailure('')));
    // The list is empty both while loading and after a failure, so only the status can tell them
    // apart.
    await vi.waitFor(() => expect(cubit.status.state).toBe('failed'));
    // Deliberately not awaited: the call runs synchronously as far as the stub, so "loading" is
    // already set and answer already belongs to the retry when the next lines use them.
    const retry = cubit.getTrainingModes();
    expect(cubit.status.state).toBe('loading');
    answer(Outcome.value([yoga]));
    await retry;
    expect(cubit.status.state).toBe('loaded');
    expect(cubit.state).toEqual([yoga]);
  });
});

describe('training-mode catalogue on the device', () => {
  beforeEach(freshLocalDatabase);

  async function cubitOverStore(
    prepare?: (store: Awaited<ReturnType<typeof createLocalBackend>>['store']) => Promise<void>,
  ) {
    const backend = await createLocalBackend();
    // Has to finish before the cubit is built, because the constructor starts reading the store.
    await prepare?.(backend.store);
    const cubit = new TrainingModesCubit(
      new GetTrainingModesUseCase(
        new FitnessRepositoryImpl(new FitnessDataSourceImpl(backend.store)),
      ),
    );
    return cubit;
  }

  it('reads the seeded catalogue in the store order', async () => {
    const cubit = await cubitOverStore();
    await vi.waitFor(() => expect(cubit.state).toHaveLength(6));
    expect(cubit.state.map((m) => m.exerciseName)).toEqual([
      'Strength Training',
      'Cardio',
      'Yoga',
      'HIIT',
      'Calisthenics',
      'Pilates',
    ]);
    expect(cubit.state.every((m) => m.imagePath.startsWith('/samples/training-modes/'))).toBe(true);
  });

  // Each document has exactly one defect. The keys are spelled as the stored documents spell them,
  // so correcting "excerciseName" or "excercises" here would add a second one.
  it.each([
    ['a missing "excerciseName"', { ID: 9, imagePath: 'p', subTitle: 's', excercises: [] }],
    [
      'an "ID" that is not a number',
      { ID: 'nine', imagePath: 'p', subTitle: 's', excerciseName: 'n', excercises: [] },
    ],
  ])('empties the whole catalogue with the toast for one document with %s', async (_name, body) => {
    // The seeded documents are still there, but one throwing fromJson rejects the whole read; the
    // repository makes that a failure and the cubit publishes an empty list.
    const cubit = await cubitOverStore((store) =>
      store.setDocument(trainingModesCollection, 'mode-99', body),
    );
    // The toast is awaited first because the state is empty from the start, so checking the list
    // alone would pass before the read had ended.
    await vi.waitFor(() => expect(redToast).toHaveBeenCalledWith('Error, try again'));
    expect(cubit.state).toEqual([]);
  });
});
