import { TrainerCardModel } from '@/entities/trainer-card-model';
import { TrainerPrivateModel } from '@/entities/trainer-private-model';
import type { UserModel } from '@/entities/user/user-model';
import type { TrainerExtras } from './entities/trainer-extras';

/** The public card of a trainer's profile and answers: nothing that reaches them privately. */
export function trainerCardFor(
  user: UserModel,
  extras: TrainerExtras,
  lastActive: number,
): TrainerCardModel {
  const details = user.trainerDetails;
  return new TrainerCardModel({
    uid: user.uid ?? '',
    name: user.displayName,
    picture: user.photoURL,
    age: user.age,
    country: extras.country,
    languages: extras.languages,
    about: extras.about,
    specialization: details?.specialization,
    trainingMode: details?.trainingMode,
    experience: details?.experience,
    certificationInstitute: details?.certificationInstitute,
    certificationName: details?.certificationName,
    certificationDate: details?.certificationDate,
    availability: details?.availability,
    instagram: details?.instagram,
    twitter: details?.twitter,
    lastActive,
  });
}

/** The answers only the trainer may read. */
export function trainerPrivateFor(extras: TrainerExtras): TrainerPrivateModel {
  return new TrainerPrivateModel({
    address: extras.address,
    // The question shows "Yes" until answered otherwise: that is the answer given.
    backgroundCheck: extras.backgroundCheck ?? 'Yes',
    sampleVideoLink: extras.sampleVideoLink,
  });
}

/** The wizard's answers as they were kept, for editing them again. */
export function trainerExtrasOf(
  card: TrainerCardModel | undefined,
  details: TrainerPrivateModel | undefined,
): TrainerExtras {
  return {
    address: details?.address,
    country: card?.country,
    languages: card?.languages,
    about: card?.about,
    backgroundCheck: details?.backgroundCheck,
    sampleVideoLink: details?.sampleVideoLink,
  };
}
