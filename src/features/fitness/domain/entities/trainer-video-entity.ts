import { SamplePictures } from '@/entities/sample-pictures';

/** What one workout video card shows. */
export interface TrainerVideoEntity {
  readonly thumbnail: string;
  readonly title: string;
  /** Minutes. */
  readonly duration: number;
  readonly level: string;
  readonly exercises: number;
  /** Kilocalories burnt. */
  readonly calories: number;
}

export const sampleTrainerVideo: TrainerVideoEntity = Object.freeze({
  thumbnail: SamplePictures.upperChest,
  title: 'Upper Chest',
  duration: 30,
  level: 'Beginner',
  exercises: 5,
  calories: 385,
});
