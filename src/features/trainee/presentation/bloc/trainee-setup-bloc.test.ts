/*
 * Drives the trainee setup bloc with a stubbed save and a mocked `notify`, and checks its guards,
 * its calculations and the timing of a save. A test builds a bloc from a record, adds events,
 * awaits `settled()`, then reads the state, the published states and the mocks. Fake timers stand
 * in for the pause before a save, so a save test has to move the clock before it awaits
 * `settled()`: the handler cannot finish until its timeout fires. Most of the cases start from one
 * of two records, one with bare measurements and one that already has its calorie figures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/error';
import { Outcome } from '@/core/usecase';
import { ActivityLevelModel } from '@/entities/user/activity-level-model';
import { UserModel } from '@/entities/user/user-model';
import { SaveUserDataUseCaseParams } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import { invalidMeasurementsMessage } from '@/utils/body-helper';
import { saveDelayMs, TraineeSetupBloc, traineeRecordFrom } from './trainee-setup-bloc';
import { TraineeSetupEvent } from './trainee-setup-event';
import { TraineeSetupState } from './trainee-setup-state';

const moderatelyActive = new ActivityLevelModel({
  title: '1.550 : Moderately Active',
  subTitle: 'Moderate exercise/ sports 3-5 days a week',
  value: 1.55,
});

/** The man of the worked example, everything entered except the target weight. */
const measured = new UserModel({
  uid: 'u1',
  displayName: 'Sam',
  email: 'sam@example.com',
  userFitnessType: 'trainee',
  gender: 'male',
  age: 30,
  height: 180,
  weight: 80,
  neck: 38,
  waist: 85,
});

/** The record once the activity step worked out its calories, ready to be saved. */
const calculated = measured.copyWith({
  targetweight: 75,
  physicalActivityLevel: moderatelyActive,
  targetCalorieCount: 2830,
  carbohydratesRequired: 1415,
  proteinRequired: 849,
  fatRequired: 566,
});

/**
 * Hands out the given outcomes in order and answers success once they run out, so a list with one
 * failure means "fail, then succeed". The list is copied first because `shift()` empties the queue
 * it works on.
 */
function saver(outcomes: Outcome<boolean>[] = [Outcome.value(true)]) {
  const queue = [...outcomes];
  return {
    call: vi.fn(async (_p: SaveUserDataUseCaseParams) => queue.shift() ?? Outcome.value(true)),
  };
}

/**
 * Subscribes right after construction, so `published` holds only the states emitted by events and
 * stays empty when a handler returns early. The report and after-save hooks keep their silent
 * defaults here.
 */
function machine(record = measured, save = saver()) {
  const notify = vi.fn();
  const bloc = new TraineeSetupBloc(save, record, notify);
  const published: TraineeSetupState[] = [];
  bloc.subscribe((s) => published.push(s));
  return { bloc, save, notify, published };
}

/**
 * Loading is the one variant without a record, so throwing there narrows the type and stops a test
 * that looks too early.
 */
function record(state: TraineeSetupState): UserModel {
  if (state.type === 'loading') throw new Error('no record while loading');
  return state.userData;
}

// Must run before the bloc starts a save, so that its `setTimeout` is the fake one; otherwise each
// save test would really wait five seconds.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TraineeSetupBloc', () => {
  it('starts in initial with the given record and no body-fat result', () => {
    const { bloc } = machine();
    expect(bloc.state).toEqual(TraineeSetupState.initial(measured, false));
    expect(bloc.weightController.text).toBe('');
    expect(bloc.targetWeightController.text).toBe('');
  });

  it('copies the body-fat figures into the record and sets hasBodyFats', async () => {
    const { bloc } = machine();
    bloc.add(TraineeSetupEvent.calculateBodyFat());
    await bloc.settled();
    expect(bloc.state.type === 'initial' && bloc.state.hasBodyFats).toBe(true);
    // The figures can be checked by hand: 80 / 1.8² gives a BMI of 24.7, and 16.1 % of 80 is
    // 12.88, rounded to 12.9. The lean mass is written as a subtraction so that the expected
    // number carries the same floating-point result.
    expect(record(bloc.state)).toEqual(
      measured.copyWith({
        bodyFatPrecentage: 16.1,
        bmi: 24.7,
        bodyFatCategory: 'Fitness',
        idealFatPercentage: '12.7%',
        bodyFatMass: 12.9,
        bodyLeanMass: 80 - 12.9,
      }),
    );
  });

  // The target pass reuses the same circumferences and swaps only the weight, so 75 yields the
  // same 16.1 as 80. Without a target weight that pass is skipped, which is why a typed 12
  // survives in the second row only.
  it.each([
    ['absent target weight keeps the target percentage absent', undefined, undefined, undefined],
    ['absent target weight keeps a typed target percentage', undefined, 12, 12],
    ['a target weight sets the same percentage as the current one', 75, undefined, 16.1],
    ['a target weight overwrites a typed target percentage', 75, 12, 16.1],
  ])('%s', async (_name, targetweight, typed, expected) => {
    const { bloc } = machine(measured.copyWith({ targetweight, targetbodyFatPrecentage: typed }));
    bloc.add(TraineeSetupEvent.calculateBodyFat());
    await bloc.settled();
    expect(record(bloc.state).targetbodyFatPrecentage).toBe(expected);
  });

  // In the first row waist minus neck is 0, and in the second the weight is still a finite number,
  // so neither is caught by merely looking for missing values.
  it.each([
    ['a neck as wide as the waist', measured.copyWith({ neck: 85 })],
    ['a weight of 1e308', measured.copyWith({ weight: 1e308 })],
    ['a slim man whose estimate is −5.8 %', measured.copyWith({ weight: 70, waist: 65, neck: 40 })],
  ])('refuses %s: a message, nothing published', async (_name, input) => {
    const { bloc, notify, published } = machine(input);
    bloc.add(TraineeSetupEvent.calculateBodyFat());
    await bloc.settled();
    expect(notify).toHaveBeenCalledWith(invalidMeasurementsMessage);
    // The handler returns before it emits, so the record and its flag stay exactly as they were.
    expect(published).toEqual([]);
  });

  it('drops hasBodyFats on the next updateData', async () => {
    const { bloc } = machine();
    bloc.add(TraineeSetupEvent.calculateBodyFat());
    await bloc.settled();
    // The edited copy still carries the computed figures; only the flag changes, because
    // `updateData` emits false whatever the edit was.
    const edited = record(bloc.state).copyWith({ targetweight: 70 });
    bloc.add(TraineeSetupEvent.updateData(edited));
    await bloc.settled();
    expect(bloc.state).toEqual(TraineeSetupState.initial(edited, false));
  });

  it.each([
    [false, 'before'],
    [true, 'after'],
  ])(
    'computes calories for the target weight and keeps hasBodyFats=%s (%s the calculator)',
    async (hasBodyFats) => {
      const { bloc } = machine(
        measured.copyWith({ targetweight: 75, physicalActivityLevel: moderatelyActive }),
      );
      // Both events are added without a wait in between. The calorie handler passes on the flag it
      // finds, so an earlier body-fat pass stays visible, unlike after `updateData`.
      if (hasBodyFats) bloc.add(TraineeSetupEvent.calculateBodyFat());
      bloc.add(TraineeSetupEvent.calculateCalories());
      await bloc.settled();
      const state = bloc.state;
      expect(state.type === 'initial' && state.hasBodyFats).toBe(hasBodyFats);
      // The three shares are 50 %, 30 % and 20 % of 2830 and add up to it: 1415 + 849 + 566.
      expect(record(state)).toMatchObject({
        targetCalorieCount: 2830,
        carbohydratesRequired: 1415,
        proteinRequired: 849,
        fatRequired: 566,
      });
    },
  );

  it.each([
    ['out of range', 1e308],
    ['held as absent after a refused entry', undefined],
  ])(
    'refuses calories for a target weight %s: a message, the earlier figures gone, no save',
    async (_n, targetweight) => {
      // Starts from a record that already has calorie figures, so there is something to drop. An
      // undefined target weight reaches the calculation as 0.
      const { bloc, notify, save } = machine(calculated.copyWith({ targetweight }));
      bloc.add(TraineeSetupEvent.calculateCalories());
      await bloc.settled();
      expect(notify).toHaveBeenCalledWith(invalidMeasurementsMessage);
      expect(record(bloc.state)).toMatchObject({
        targetCalorieCount: undefined,
        carbohydratesRequired: undefined,
        proteinRequired: undefined,
        fatRequired: undefined,
      });

      // The refused calculation has already sent this same message, so without the reset the check
      // after the save would pass on the old call.
      notify.mockClear();
      bloc.add(TraineeSetupEvent.saveTraineeData());
      // Moves past the whole pause, so a save that had wrongly started would have reached the stub
      // by now.
      await vi.advanceTimersByTimeAsync(saveDelayMs);
      await bloc.settled();
      expect(notify).toHaveBeenCalledWith(invalidMeasurementsMessage);
      expect(save.call).not.toHaveBeenCalled();
      expect(bloc.state.type).toBe('initial');
    },
  );

  it('leaves the state alone when calories are asked for without an activity level', async () => {
    const { bloc, published } = machine(measured.copyWith({ targetweight: 75 }));
    bloc.add(TraineeSetupEvent.calculateCalories());
    await bloc.settled();
    // A missing activity level ends the handler before any calculation, so earlier figures are not
    // cleared either.
    expect(published).toEqual([]);
  });

  describe('saving', () => {
    it('shows loading at once, waits 5 s even when storage is quick, saves once, then success', async () => {
      const { bloc, save, published } = machine(calculated);
      bloc.add(TraineeSetupEvent.saveTraineeData());
      // Advancing by zero lets the handler run up to its timeout without using any of the pause.
      await vi.advanceTimersByTimeAsync(0);
      expect(bloc.state).toEqual(TraineeSetupState.loading());

      // Both events meet a state other than initial and are dropped, so neither a second save nor
      // the changed age gets through.
      bloc.add(TraineeSetupEvent.saveTraineeData());
      bloc.add(TraineeSetupEvent.updateData(calculated.copyWith({ age: 99 })));
      // Stops at 4999 ms, one short of the pause, so the next single millisecond is what releases
      // the save.
      await vi.advanceTimersByTimeAsync(saveDelayMs - 1);
      expect(save.call).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);
      await bloc.settled();
      expect(save.call).toHaveBeenCalledTimes(1);
      // The record is taken before the pause, so the stored age is still 30, not 99.
      expect(save.call.mock.calls[0]?.[0]).toEqual(new SaveUserDataUseCaseParams('u1', calculated));
      expect(published).toEqual([
        TraineeSetupState.loading(),
        TraineeSetupState.success(calculated),
      ]);
    });

    it.each([
      ['a save that succeeds', Outcome.value(true)],
      ['a save that fails', Outcome.failure<boolean>(new ServerFailure('Error, try again'))],
    ])('reports %s even when the wizard was left during "Analyzing"', async (_n, answer) => {
      const report = { saved: vi.fn(), failed: vi.fn() };
      const save = saver([answer]);
      // Built directly because `machine` passes no report.
      const bloc = new TraineeSetupBloc(save, calculated, vi.fn(), report);
      bloc.add(TraineeSetupEvent.saveTraineeData());
      await vi.advanceTimersByTimeAsync(0);
      // Closing falls inside the pause. The handler still runs on, and it reports after its last
      // emit, so emitting on a closed bloc must not throw or the report would be lost.
      bloc.close();
      await vi.advanceTimersByTimeAsync(saveDelayMs);
      await bloc.settled();
      expect(save.call).toHaveBeenCalledTimes(1);
      const ok = answer.fold(
        () => false,
        () => true,
      );
      expect(report.saved).toHaveBeenCalledTimes(ok ? 1 : 0);
      expect(report.failed).toHaveBeenCalledTimes(ok ? 0 : 1);
    });

    it('shows the summary when a save reported as offline lands after all', async () => {
      let land: (landed: boolean) => void = () => {};
      // The promise runs its callback at once, so `land` is the real resolver before anything
      // calls it.
      const landing = new Promise<boolean>((resolve) => (land = resolve));
      const late = new ServerFailure('Error, try again', 'offline', landing);
      const { bloc } = machine(calculated, saver([Outcome.failure(late)]));
      bloc.add(TraineeSetupEvent.saveTraineeData());
      await vi.advanceTimersByTimeAsync(saveDelayMs);
      await bloc.settled();
      expect(bloc.state).toEqual(TraineeSetupState.initial(calculated, false));
      land(true);
      // The bloc does not await the landing promise inside the save handler; its follow-up adds a
      // separate event, so the test polls for the summary.
      await vi.waitFor(() => expect(bloc.state).toEqual(TraineeSetupState.success(calculated)));
    });

    it('keeps the record after a failed save and can save it again, once', async () => {
      const save = saver([Outcome.failure(new ServerFailure('Error, try again'))]);
      const { bloc, published } = machine(calculated, save);
      // Sets `hasBodyFats` to true first, to show that the failed save hands back the flag as well
      // as the record.
      bloc.add(TraineeSetupEvent.calculateBodyFat());
      await bloc.settled();
      const computed = record(bloc.state);

      bloc.add(TraineeSetupEvent.saveTraineeData());
      await vi.advanceTimersByTimeAsync(saveDelayMs);
      await bloc.settled();
      // Only the last three states count, since the body-fat pass has already published one.
      // Failure is passed through at once on the way back to initial.
      expect(published.slice(-3)).toEqual([
        TraineeSetupState.loading(),
        TraineeSetupState.failure(computed),
        TraineeSetupState.initial(computed, true),
      ]);

      bloc.add(TraineeSetupEvent.saveTraineeData());
      // The second request finds the bloc loading and is dropped, so the total ends at 2: one
      // failed call and one successful retry.
      bloc.add(TraineeSetupEvent.saveTraineeData());
      await vi.advanceTimersByTimeAsync(saveDelayMs - 1);
      expect(save.call).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      await bloc.settled();
      expect(save.call).toHaveBeenCalledTimes(2);
      expect(bloc.state).toEqual(TraineeSetupState.success(computed));
    });

    it.each([
      TraineeSetupEvent.updateData(measured.copyWith({ age: 31 })),
      TraineeSetupEvent.calculateBodyFat(),
      TraineeSetupEvent.calculateCalories(),
      TraineeSetupEvent.saveTraineeData(),
    ])('ignores $type after success', async (event) => {
      const { bloc, save } = machine(calculated);
      bloc.add(TraineeSetupEvent.saveTraineeData());
      await vi.advanceTimersByTimeAsync(saveDelayMs);
      await bloc.settled();
      const done = bloc.state;
      bloc.add(event);
      // Gives a repeated save the full pause, so that it would show up in the call count.
      await vi.advanceTimersByTimeAsync(saveDelayMs);
      await bloc.settled();
      // Compares identity, so even an equal state emitted anew would fail.
      expect(bloc.state).toBe(done);
      expect(save.call).toHaveBeenCalledTimes(1);
    });
  });

  it('releases both text holders when closed', () => {
    const { bloc } = machine();
    bloc.close();
    expect(bloc.weightController.isDisposed).toBe(true);
    expect(bloc.targetWeightController.isDisposed).toBe(true);
  });

  it('starts the wizard from the signed-in profile as a trainee, all else unchanged', () => {
    const profile = new UserModel({
      uid: 'u1',
      displayName: 'Sam',
      gender: 'female',
      height: 170,
      userFitnessType: 'trainer',
      trainerDetails: undefined,
    });
    const record = traineeRecordFrom(profile);
    expect(record.userFitnessType).toBe('trainee');
    // Comparing the serialised forms covers every field `toJson` writes, with the type as the one
    // permitted difference.
    expect(record.toJson()).toEqual({ ...profile.toJson(), userFitnessType: 'trainee' });
  });

  it.each([
    [TraineeSetupState.loading(), 'TraineeSetupState.loading()'],
    [
      TraineeSetupState.initial(new UserModel({ uid: 'x' }), true),
      /^TraineeSetupState\.initial\(userData: UserModel\(uid: x, .*\), hasBodyFats: true\)$/,
    ],
  ])('prints %s', (state, text) => {
    // The loading text is matched as a substring, while the pattern for initial is anchored at
    // both ends and leaves the middle of the record's text open.
    expect(TraineeSetupState.describe(state)).toMatch(text);
  });
});
