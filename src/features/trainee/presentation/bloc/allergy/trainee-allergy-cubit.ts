/*
 * Supplies the allergy step's chips, its stored selection and its state type to the shared
 * chip-step cubit, which does the toggling and the own entries.
 */
import type { UserModel } from '@/entities/user/user-model';
import { openingSelection } from '@/features/trainee/presentation/bloc/choice-step/choice-selection';
import { ChoiceStepCubit } from '@/features/trainee/presentation/bloc/choice-step/choice-step-cubit';
import { TraineeAllergyState } from './trainee-allergy-state';

/**
 * 'None' must match noneChoice exactly, or it would toggle like any other chip.
 */
export const allergyOptions: readonly string[] = [
  'None',
  'Meat',
  'Egg',
  'Dairy',
  'Seafood',
  'Gluten',
  'Peanuts',
  'Tree nuts',
  'Celery',
  'Mustard',
  'Soya',
  'Lupin',
  'Sesame',
];

/** The allergy step's chips and selection while the step is in the navigation stack. */
export class TraineeAllergyCubit extends ChoiceStepCubit<TraineeAllergyState> {
  constructor(user: UserModel) {
    // A profile without a stored list opens on "None", while a stored empty list stays empty.
    super(new TraineeAllergyState(openingSelection(user.selectedAllergies), false), allergyOptions);
  }

  protected next(selection: readonly string[], isOther: boolean): TraineeAllergyState {
    return new TraineeAllergyState(selection, isOther);
  }

  selectAllergy(name: string): void {
    this.select(name);
  }

  /**
   * Takes its text from otherController, which must be filled first.
   */
  addAllergy(): void {
    this.addOwnEntry();
  }
}
