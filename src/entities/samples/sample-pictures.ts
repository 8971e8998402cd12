import { settings } from '@/config/settings';

const fitnessPictures = `${settings.samplePicturesBase}/fitness`;

/** Built-in sample pictures of the fitness area (people, articles, workouts). */
export const SamplePictures = Object.freeze({
  trainer: `${fitnessPictures}/trainer-1.svg`,
  people: [`${fitnessPictures}/trainee-1.svg`, `${fitnessPictures}/trainee-2.svg`] as const,
  outdoorWorkout: `${fitnessPictures}/workout-outdoor.svg`,
  gym: `${fitnessPictures}/gym-header.svg`,
  upperChest: `${fitnessPictures}/upper-chest.svg`,
});
