import type { BackgroundCheckAnswer } from '@/entities/trainer-private-model';

/**
 * What the trainer wizard asks that the profile record has no place for: the public card
 * keeps country, languages and about; the trainer's own store keeps the rest.
 */
export interface TrainerExtras {
  readonly address?: string;
  readonly country?: string;
  readonly languages?: string;
  readonly about?: string;
  readonly backgroundCheck?: BackgroundCheckAnswer;
  readonly sampleVideoLink?: string;
}
