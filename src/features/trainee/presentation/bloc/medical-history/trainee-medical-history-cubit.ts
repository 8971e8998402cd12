/*
 * Supplies the medical-history step's chips, its stored selection and its state type to the shared
 * chip-step cubit, which applies the selection rules and publishes each new state.
 */
import type { UserModel } from '@/entities/user/user-model';
import { openingSelection } from '@/features/trainee/presentation/bloc/choice-step/choice-selection';
import { ChoiceStepCubit } from '@/features/trainee/presentation/bloc/choice-step/choice-step-cubit';
import { TraineeMedicalHistoryState } from './trainee-medical-history-state';

/**
 * 'None' has to equal noneChoice for it to stand alone; the tests also expect it first.
 */
export const medicalConditionOptions: readonly string[] = [
  'None',
  'Asthma',
  'Lung Disease',
  'Hypertension',
  'Physical Injury',
  'Thyroid',
  'Diabetes',
  'High B.P.',
  'PCOS',
  'Heart Disease',
];

/** The medical-history step's chips and selection while the step is in the navigation stack. */
export class TraineeMedicalHistoryCubit extends ChoiceStepCubit<TraineeMedicalHistoryState> {
  constructor(user: UserModel) {
    // The own-entry row starts closed, whatever the profile holds.
    super(
      new TraineeMedicalHistoryState(openingSelection(user.selectedMedicalConditions), false),
      medicalConditionOptions,
    );
  }

  /**
   * Called by the base class for each change, so it must return a new state and leave the current
   * one alone.
   */
  protected next(selection: readonly string[], isOther: boolean): TraineeMedicalHistoryState {
    return new TraineeMedicalHistoryState(selection, isOther);
  }

  selectMedicalHistory(name: string): void {
    this.select(name);
  }

  addMedicalHistory(): void {
    this.addOwnEntry();
  }
}
