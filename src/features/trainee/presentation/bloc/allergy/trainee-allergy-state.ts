/*
 * Immutable state of the allergy step, compared by value; the selection getter gives the shared
 * cubit its list under a common name.
 */
import { dequal } from 'dequal';
import type { ChoiceStepState } from '@/features/trainee/presentation/bloc/choice-step/choice-step-cubit';

export class TraineeAllergyState implements ChoiceStepState {
  readonly selectedAllergies: readonly string[];
  readonly isOther: boolean;

  constructor(selectedAllergies: readonly string[], isOther: boolean) {
    // Copied before freezing, so the caller's own array stays writable and later changes to it do
    // not show here.
    this.selectedAllergies = Object.freeze([...selectedAllergies]);
    this.isOther = isOther;
    Object.freeze(this);
  }

  get selection(): readonly string[] {
    return this.selectedAllergies;
  }

  /**
   * An empty list or false in the patch is applied; only null or undefined keeps the current
   * value.
   */
  copyWith(patch: {
    selectedAllergies?: readonly string[];
    isOther?: boolean;
  }): TraineeAllergyState {
    return new TraineeAllergyState(
      patch.selectedAllergies ?? this.selectedAllergies,
      patch.isOther ?? this.isOther,
    );
  }

  /**
   * Order counts: the same allergies chosen in another order are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TraineeAllergyState &&
      other.isOther === this.isOther &&
      dequal(other.selectedAllergies, this.selectedAllergies)
    );
  }

  toString(): string {
    return `TraineeAllergyState(selectedAllergies: [${this.selectedAllergies.join(', ')}], isOther: ${this.isOther})`;
  }
}
