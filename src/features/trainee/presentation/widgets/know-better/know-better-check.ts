import type { UserModel } from '@/entities/user/user-model';

/**
 * Whether the step has what the next steps build on. The neck and waist come from the
 * calculator and the target body fat from a calculation made with a target weight, so a
 * trainee who skipped either cannot go on. The target weight itself is checked again, as a
 * refused one is held as absent while the target body fat of an earlier pass stays. The hip
 * is only needed by the calculator.
 */
export function knowBetterComplete(user: UserModel): boolean {
  return [
    user.gender,
    user.age,
    user.weight,
    user.targetweight,
    user.height,
    user.neck,
    user.targetbodyFatPrecentage,
    user.waist,
  ].every((value) => value !== undefined);
}
