import type { TrainerCardModel } from '@/entities/trainer-card-model';
import type { TrainerTileEntity } from '@/features/fitness/domain/entities/trainer-tile-entity';

/** A trainer whose app was open within this long reads as online. */
export const onlineWithinMs = 5 * 60_000;

/** The dashboard row's cards: the most recently active trainers. */
export const topTrainersCount = 10;

export function trainerTileOf(
  card: TrainerCardModel,
  now: number,
  onTap: () => void,
): TrainerTileEntity {
  return {
    image: card.picture ?? '',
    name: card.name ?? '',
    activeStatus: now - card.lastActive <= onlineWithinMs ? 'online' : 'offline',
    country: card.country ?? '',
    trainingMode: card.trainingMode,
    specialization: card.specialization,
    lastActive: new Date(card.lastActive),
    // Ratings are not collected yet: no trainer has any.
    rating: undefined,
    onTap,
  };
}

/** The most recently active first; a tie keeps the name order, so the list holds still. */
export function byMostRecentlyActive(
  cards: readonly TrainerCardModel[],
): readonly TrainerCardModel[] {
  return [...cards].sort(
    (a, b) => b.lastActive - a.lastActive || (a.name ?? '').localeCompare(b.name ?? ''),
  );
}
