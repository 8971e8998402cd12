/*
 * Immutable state of the medical-history step, compared by value; the shared cubit reads the
 * conditions through the selection getter.
 */
import { dequal } from 'dequal';
import type { ChoiceStepState } from '@/features/trainee/presentation/bloc/choice-step/choice-step-cubit';

export class TraineeMedicalHistoryState implements ChoiceStepState {
  readonly selectedConditions: readonly string[];
  readonly isOther: boolean;

  constructor(selectedConditions: readonly string[], isOther: boolean) {
    // Freezing a copy keeps the caller's array writable and cuts this state off from later changes
    // to it.
    this.selectedConditions = Object.freeze([...selectedConditions]);
    this.isOther = isOther;
    Object.freeze(this);
  }

  get selection(): readonly string[] {
    return this.selectedConditions;
  }

  /**
   * Clearing the conditions takes an empty list, because an undefined field means "keep the
   * current value".
   */
  copyWith(patch: {
    selectedConditions?: readonly string[];
    isOther?: boolean;
  }): TraineeMedicalHistoryState {
    return new TraineeMedicalHistoryState(
      patch.selectedConditions ?? this.selectedConditions,
      patch.isOther ?? this.isOther,
    );
  }

  /**
   * The lists are compared element by element, so a different order or a repeated condition makes
   * two states unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TraineeMedicalHistoryState &&
      other.isOther === this.isOther &&
      dequal(other.selectedConditions, this.selectedConditions)
    );
  }

  toString(): string {
    return `TraineeMedicalHistoryState(selectedConditions: [${this.selectedConditions.join(', ')}], isOther: ${this.isOther})`;
  }
}
