import { UserFitnessType } from '@/core/enums';
import { ServerFailure } from '@/core/error';
import { logger } from '@/core/logging/logger';
import { Bloc, TextController } from '@/core/state';
import type { UseCase } from '@/core/usecase';
import type { UserModel } from '@/entities/user/user-model';
import {
  type ProfileSaveReport,
  SaveUserDataUseCaseParams,
  silentSaveReport,
} from '@/features/auth';
import { BodyHelper, type BodyMeasurements, invalidMeasurementsMessage } from '@/utils/body-helper';
import { redToast } from '@/utils/toast';
import { TraineeSetupEvent } from './trainee-setup-event';
import { TraineeSetupState } from './trainee-setup-state';

/** The pause before the save, so "Analyzing your data...." is always seen for a while. */
export const saveDelayMs = 5000;

export type SaveUserData = UseCase<boolean, SaveUserDataUseCaseParams>;

/**
 * Holds the trainee's profile while the onboarding wizard runs: steps send edited copies,
 * two events fill in the body-fat and calorie figures, and one saves the whole record.
 */
export class TraineeSetupBloc extends Bloc<TraineeSetupEvent, TraineeSetupState> {
  /** The current weight as typed, shared by the step's field and the weight picker. */
  readonly weightController = new TextController();
  readonly targetWeightController = new TextController();

  constructor(
    private readonly saveUserData: SaveUserData,
    userData: UserModel,
    /** Tells the person why a calculation was refused. */
    private readonly notify: (message: string) => void = redToast,
    /** Hears how the save ended, also when the wizard was left while it ran. */
    private readonly report: ProfileSaveReport = silentSaveReport,
    /** Runs once the profile is stored, before the summary shows (the weight log's entry). */
    private readonly afterSaved: (record: UserModel) => Promise<void> = async () => {},
  ) {
    super(TraineeSetupState.initial(userData));

    this.on('updateData', (event, emit) => {
      if (emit.state.type !== 'initial') return;
      emit(TraineeSetupState.initial(event.userData, false));
    });

    this.on('calculateBodyFat', (_event, emit) => {
      const state = emit.state;
      if (state.type !== 'initial') return;
      const record = state.userData;
      const helper = new BodyHelper();
      const circumferences = {
        hip: record.hip ?? 0,
        neck: record.neck ?? 0,
        waist: record.waist ?? 0,
      };
      const current = helper.bodyFatCalculate({ ...measurements(record), ...circumferences });
      if (!current.ok) {
        this.notify(current.message);
        return;
      }
      let next = record;
      if (record.targetweight !== undefined) {
        const target = helper.bodyFatCalculate({
          ...measurements(record),
          ...circumferences,
          weight: record.targetweight,
        });
        if (target.ok) next = next.copyWith({ targetbodyFatPrecentage: target.value.percentage });
      }
      const figures = current.value;
      next = next.copyWith({
        bodyFatPrecentage: figures.percentage,
        bmi: figures.bodyMassIndex,
        bodyFatCategory: figures.category,
        idealFatPercentage: figures.idealPercentage,
        bodyFatMass: figures.fatMass,
        bodyLeanMass: figures.leanMass,
      });
      logger.debug(next.toJson());
      emit(TraineeSetupState.initial(next, true));
    });

    this.on('calculateCalories', (_event, emit) => {
      const state = emit.state;
      if (state.type !== 'initial') return;
      const record = state.userData;
      const activityLevel = record.physicalActivityLevel;
      if (!activityLevel) return;
      // The target is worked out for the weight the trainee is aiming at.
      const outcome = new BodyHelper().calorieCount({
        ...measurements(record),
        weight: record.targetweight ?? 0,
        activityLevel,
      });
      if (!outcome.ok) {
        this.notify(outcome.message);
        // Figures of an earlier pass belong to other measurements: they go, so no save holds them.
        emit(TraineeSetupState.initial(withoutCalories(record), state.hasBodyFats));
        return;
      }
      const count = outcome.value;
      const next = record.copyWith({
        targetCalorieCount: count.dailyCalories,
        carbohydratesRequired: count.carbs,
        proteinRequired: count.protein,
        fatRequired: count.fat,
      });
      emit(TraineeSetupState.initial(next, state.hasBodyFats));
    });

    this.on('saveLanded', (event, emit) => {
      if (emit.state.type === 'initial') emit(TraineeSetupState.success(event.userData));
    });

    this.on('saveTraineeData', async (_event, emit) => {
      const state = emit.state;
      if (state.type !== 'initial') return;
      const record = state.userData;
      if (record.targetCalorieCount === undefined) {
        this.notify(invalidMeasurementsMessage);
        return;
      }
      emit(TraineeSetupState.loading());
      await new Promise((resolve) => setTimeout(resolve, saveDelayMs));
      const outcome = await this.saveUserData.call(
        new SaveUserDataUseCaseParams(record.uid ?? '', record),
      );
      const failure = outcome.fold(
        (f) => f,
        () => undefined,
      );
      if (failure) {
        // Nothing entered is lost: the record goes back to work, ready for another try.
        emit(TraineeSetupState.failure(record));
        emit(TraineeSetupState.initial(record, state.hasBodyFats));
        this.report.failed(failure);
        // A save already on its way may land after all: the wizard then shows what is stored.
        void (failure instanceof ServerFailure ? failure.landing : undefined)?.then(
          async (landed) => {
            if (!landed || this.isClosed) return;
            await this.afterSaved(record);
            this.add(TraineeSetupEvent.saveLanded(record));
          },
        );
        return;
      }
      await this.afterSaved(record);
      emit(TraineeSetupState.success(record));
      this.report.saved();
    });
  }

  protected override onClose(): void {
    this.weightController.dispose();
    this.targetWeightController.dispose();
  }
}

function withoutCalories(record: UserModel): UserModel {
  return record.copyWith({
    targetCalorieCount: undefined,
    carbohydratesRequired: undefined,
    proteinRequired: undefined,
    fatRequired: undefined,
  });
}

function measurements(record: UserModel): BodyMeasurements {
  return {
    age: record.age ?? 0,
    gender: record.gender ?? '',
    heightMetric: record.selectedheightMetric,
    weightMetric: record.selectedweightMetric,
    height: record.height ?? 0,
    weight: record.weight ?? 0,
  };
}

/** The record the wizard starts from: the signed-in profile, now a trainee's. */
export function traineeRecordFrom(profile: UserModel): UserModel {
  return profile.copyWith({ userFitnessType: UserFitnessType.trainee });
}
