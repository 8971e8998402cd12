import { SamplePictures } from '@/entities/samples/sample-pictures';
import type { TrainerVideoEntity } from '@/features/fitness/domain/entities/trainer-video-entity';

/** The one built-in workout video, shown on every video card of a trainer's page. */
export const sampleTrainerVideo: TrainerVideoEntity = Object.freeze({
  thumbnail: SamplePictures.upperChest,
  title: 'Upper Chest',
  duration: 30,
  level: 'Beginner',
  exercises: 5,
  calories: 385,
});
