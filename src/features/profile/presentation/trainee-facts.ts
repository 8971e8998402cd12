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

/** Heights in feet are decimal feet, written "ft" as a person reads them. */
const heightUnit = (user: UserModel) => (user.selectedheightMetric === 'cm' ? 'cm' : 'ft');

/** Reals keep one decimal place, with their unit ("70.0 kg"); the age is a whole number. */
export function traineeFacts(user: UserModel): TraineeFacts {
  return {
    weight:
      user.weight === undefined ? '' : `${printReal(user.weight)} ${user.selectedweightMetric}`,
    height: user.height === undefined ? '' : `${printReal(user.height)} ${heightUnit(user)}`,
    age: user.age === undefined ? '' : String(user.age),
    goal: user.selectedGoal ?? '',
    level: 'Beginner',
    diet: user.selectedDiet?.dietName || defaultDiet,
    workout: user.selectedMode?.exerciseName ?? '',
  };
}
