import type { TrainerDetailsFields } from '@/entities/user/trainer-details-model';
import { TrainerDetailsModel } from '@/entities/user/trainer-details-model';
import type { UserModel } from '@/entities/user/user-model';
import { measurementProblem } from '@/utils/measurement-ranges';

/**
 * The wizard's free-text professional inputs. Specialisation and training mode are closed
 * choices in the record, chosen from drop-downs instead.
 */
export type TrainerDetailTextKey = Exclude<
  keyof TrainerDetailsFields,
  'specialization' | 'trainingMode'
>;

/**
 * The longest text the cloud's rules take for each detail, in characters: the field holds no
 * more, so nothing typed is refused only at the save.
 */
export const trainerDetailLimits: Record<TrainerDetailTextKey, number> = {
  certificationInstitute: 200,
  certificationName: 200,
  certificationDate: 100,
  experience: 200,
  availability: 200,
  instagram: 200,
  twitter: 200,
};

const blankToAbsent = (text: string): string | undefined => (text === '' ? undefined : text);

/**
 * The age input's text: digits only, so an empty input clears the age, and so does an age
 * outside its range (told by `ageProblem`).
 */
export function withAge(record: UserModel, text: string): UserModel {
  const age = text === '' ? undefined : Number.parseInt(text, 10);
  return record.copyWith({ age: age !== undefined && ageProblem(text) ? undefined : age });
}

/** Why a typed age is refused, or undefined when it is none or a plausible one. */
export function ageProblem(text: string): { message: string; atOnce: boolean } | undefined {
  if (text === '') return undefined;
  const problem = measurementProblem('Age', 'age', Number.parseInt(text, 10));
  return problem && { message: problem.message, atOnce: problem.tooHigh };
}

export function ageText(record: UserModel): string {
  return record.age === undefined ? '' : String(record.age);
}

export function withPhoneNumber(record: UserModel, text: string): UserModel {
  return record.copyWith({ phoneNumber: blankToAbsent(text) });
}

/**
 * One professional detail replaced. Details with nothing in them are dropped, so typing and
 * then clearing every input leaves a profile that had none as it was.
 */
export function withTrainerDetail(
  record: UserModel,
  key: TrainerDetailTextKey,
  text: string,
): UserModel {
  return withTrainerDetails(record, { [key]: blankToAbsent(text) });
}

/** The specialisation or training mode chosen, kept as its stored name. */
export function withTrainerChoice(
  record: UserModel,
  choice: Pick<TrainerDetailsFields, 'specialization' | 'trainingMode'>,
): UserModel {
  return withTrainerDetails(record, choice);
}

function withTrainerDetails(record: UserModel, patch: TrainerDetailsFields): UserModel {
  const details = (record.trainerDetails ?? new TrainerDetailsModel()).copyWith(patch);
  const empty = details.equals(new TrainerDetailsModel());
  return record.copyWith({ trainerDetails: empty ? undefined : details });
}

export function trainerDetailText(record: UserModel, key: TrainerDetailTextKey): string {
  return record.trainerDetails?.[key] ?? '';
}
