import type { UserModel } from '@/entities/user/user-model';
import { notGiven, specializationLabels, trainingModeLabels } from '@/features/fitness';
import type { TrainerExtras } from '@/features/trainer';

/** A label over its value. */
export interface DetailPair {
  readonly label: string;
  readonly value: string;
}

/** One line of a details card: one pair, or two side by side. */
export type DetailLine = readonly DetailPair[];

const given = (value: string | undefined) => value || notGiven;

/** The Personal tab: how to reach the trainer and who they are. */
export function trainerPersonalLines(
  user: UserModel,
  extras: TrainerExtras,
): readonly DetailLine[] {
  return [
    [
      { label: 'Phone Number', value: given(user.phoneNumber) },
      { label: 'Language', value: given(extras.languages) },
    ],
    [
      { label: 'Country', value: given(extras.country) },
      { label: 'Age', value: user.age === undefined ? notGiven : `${user.age} Years` },
    ],
    [{ label: 'Address', value: given(extras.address) }],
    [{ label: 'About', value: given(extras.about) }],
  ];
}

/** The Professional tab, from the record's trainer details. */
export function trainerProfessionalLines(user: UserModel): readonly DetailLine[] {
  const details = user.trainerDetails;
  return [
    [{ label: 'Certification Institute', value: given(details?.certificationInstitute) }],
    [{ label: 'Certification Name', value: given(details?.certificationName) }],
    [
      { label: 'Certification Date', value: given(details?.certificationDate) },
      { label: 'Experience', value: given(details?.experience) },
    ],
    [
      {
        label: 'Specialization',
        value: details?.specialization ? specializationLabels[details.specialization] : notGiven,
      },
      {
        label: 'Training Mode',
        value: details?.trainingMode ? trainingModeLabels[details.trainingMode] : notGiven,
      },
    ],
    [{ label: 'Availability', value: given(details?.availability) }],
  ];
}

export function sampleVideoLine(extras: TrainerExtras): DetailPair {
  return { label: 'Sample Workout Video Link', value: given(extras.sampleVideoLink) };
}

/** A documents row has four slots; slot i holds a document while i is below the row's count. */
export const documentSlots = 4;
