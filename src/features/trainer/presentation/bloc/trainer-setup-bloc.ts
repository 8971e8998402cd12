import { FailureMessages, ServerFailure } from '@/core/error';
import { Bloc } from '@/core/state';
import type { UseCase } from '@/core/usecase';
import type { UserModel } from '@/entities/user/user-model';
import {
  type ProfileSaveReport,
  SaveUserDataUseCaseParams,
  silentSaveReport,
} from '@/features/auth';
import { TrainerSetupEvent } from './trainer-setup-event';
import { TrainerSetupState } from './trainer-setup-state';

type SaveUserData = UseCase<boolean, SaveUserDataUseCaseParams>;

/**
 * Holds the trainer's profile record through the three wizard steps and saves it whole at
 * the end. `success` is final; a failed save keeps the record, so the steps can go on
 * editing it and save again.
 */
export class TrainerSetupBloc extends Bloc<TrainerSetupEvent, TrainerSetupState> {
  #saving = false;

  /**
   * `report` hears how every save ended, even when the machine was closed meanwhile: the
   * wizard may be left before a slow save ends, and its outcome must still reach the app.
   */
  constructor(
    private readonly saveUserData: SaveUserData,
    userData: UserModel,
    private readonly report: ProfileSaveReport = silentSaveReport,
  ) {
    super(TrainerSetupState.initial(userData));

    this.on('updateData', (event, emit) => {
      if (emit.state.type === 'success') return;
      emit(TrainerSetupState.initial(event.userData));
    });

    this.on('saveLanded', (event, emit) => {
      if (emit.state.type !== 'success' && !this.#saving)
        emit(TrainerSetupState.success(event.userData));
    });

    this.on('saveData', async (_event, emit) => {
      const current = emit.state;
      // One save at a time: a second "Continue" while the first is under way adds nothing.
      if (current.type === 'success' || this.#saving) return;
      if (current.type === 'failure') emit(TrainerSetupState.initial(current.userData));
      // The record is taken now; edits made while the save runs are not part of it.
      const saved = current.userData;
      // A signed-in profile always has its id; without one there is no document to write.
      if (!saved.uid) {
        emit(TrainerSetupState.failure(saved));
        this.report.failed(new ServerFailure(FailureMessages.generic));
        return;
      }
      this.#saving = true;
      let outcome: Awaited<ReturnType<SaveUserData['call']>>;
      try {
        outcome = await this.saveUserData.call(new SaveUserDataUseCaseParams(saved.uid, saved));
      } finally {
        this.#saving = false;
      }
      outcome.fold(
        (failure) => {
          // What was typed meanwhile is kept for the next attempt.
          emit(TrainerSetupState.failure(emit.state.userData));
          this.report.failed(failure);
          // A save already on its way may land after all: the wizard then ends as saved.
          void (failure instanceof ServerFailure ? failure.landing : undefined)?.then((landed) => {
            if (landed && !this.isClosed) this.add(TrainerSetupEvent.saveLanded(saved));
          });
        },
        () => {
          emit(TrainerSetupState.success(saved));
          this.report.saved();
        },
      );
    });
  }
}
