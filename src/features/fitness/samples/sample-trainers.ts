import type { UserActiveStatus } from '@/core/enums';
import { SamplePictures } from '@/entities/samples/sample-pictures';
import type { TrainerTileEntity } from '@/features/fitness/domain/entities/trainer-tile-entity';

/** How long ago the sample trainer was last active. */
export const sampleLastActiveSeconds = 1740;

/**
 * The built-in trainer, made anew for each card: its last-active time is always
 * `sampleLastActiveSeconds` before now.
 */
export function sampleTrainerTile(
  activeStatus: UserActiveStatus,
  onTap: () => void,
): TrainerTileEntity {
  return {
    image: SamplePictures.trainer,
    name: 'Jacob Jones',
    activeStatus,
    country: 'Australia',
    trainingMode: 'hybrid',
    specialization: 'nutrition',
    lastActive: new Date(Date.now() - sampleLastActiveSeconds * 1000),
    onTap,
  };
}

/** A list of sample trainers: the first one online, the others offline. */
export function sampleTrainerTiles(count: number, onTap: () => void): TrainerTileEntity[] {
  return Array.from({ length: count }, (_, i) =>
    sampleTrainerTile(i === 0 ? 'online' : 'offline', onTap),
  );
}
