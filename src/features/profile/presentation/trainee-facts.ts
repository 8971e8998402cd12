import { printReal } from '@/core/extensions/record-text';
import type { UserModel } from '@/entities/user/user-model';

/** The texts of the trainee's facts card; an absent value is an empty text. */
export interface TraineeFacts {
  weight: string;
  height: string;
  age: string;
  goal: string;
  level: string;
  diet: string;
  workout: string;
}

const defaultDiet = 'Paleo diet';

/** Reals keep one decimal place ("70.0"); the age is a whole number. */
export function traineeFacts(user: UserModel): TraineeFacts {
  return {
    weight: user.weight === undefined ? '' : printReal(user.weight),
    height: user.height === undefined ? '' : printReal(user.height),
    age: user.age === undefined ? '' : String(user.age),
    goal: user.selectedGoal ?? '',
    level: 'Beginner',
    diet: user.selectedDiet?.dietName || defaultDiet,
    workout: user.selectedMode?.exerciseName ?? '',
  };
}
