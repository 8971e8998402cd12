import type { TrainerSpecialization, TrainerTrainingMode } from '@/core/enums';

/** How each training mode reads on screen ("Training : Hybrid"). */
export const trainingModeLabels: Readonly<Record<TrainerTrainingMode, string>> = Object.freeze({
  inPerson: 'In Person',
  hybrid: 'Hybrid',
  virtual: 'Virtual',
});

/** How each field of a trainer reads on screen, as the kind of coach they are. */
export const specializationLabels: Readonly<Record<TrainerSpecialization, string>> = Object.freeze({
  lifestyle: 'Lifestyle Coach',
  nutrition: 'Nutrition Coach',
  fitness: 'Fitness Coach',
  healthcare: 'Healthcare Coach',
  personal: 'Personal Coach',
  others: 'Coach',
});

/** What a trainer left out reads as, wherever their details are shown: never a sample's value. */
export const notGiven = 'Not given';
