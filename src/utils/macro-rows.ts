/*
 * Turns a user's stored calorie targets into display rows for carbohydrates, protein and fat; a
 * target not set yet counts as 0.
 */
import type { UserModel } from '@/entities/user/user-model';

export interface MacroRow {
  readonly name: string;
  readonly kcal: number;
  /** Whole grams, rounded down. */
  readonly grams: number;
  /**
   * A fixed label, not worked out from `kcal`.
   */
  readonly share: string;
}

const kcalPerGram = { carbs: 4, protein: 4, fat: 9 } as const;

/** The daily target's three shares, in kilocalories and whole grams. */
export function macroRows(record: UserModel): readonly MacroRow[] {
  // Rounding down keeps the grams within the target: 605 kcal of fat give 605 / 9 = 67.2, shown as
  // 67.
  const row = (name: string, kcal: number, perGram: number, share: string): MacroRow => ({
    name,
    kcal,
    grams: Math.floor(kcal / perGram),
    share,
  });
  return [
    row('Carbs', record.carbohydratesRequired ?? 0, kcalPerGram.carbs, '50 %'),
    row('Protein', record.proteinRequired ?? 0, kcalPerGram.protein, '30 %'),
    row('Fat', record.fatRequired ?? 0, kcalPerGram.fat, '20 %'),
  ];
}
