import type { TrainerSpecialization, TrainerTrainingMode, UserActiveStatus } from '@/core/enums';
import { SamplePictures } from '@/entities/sample-pictures';

/** What one trainer card shows. */
export interface TrainerTileEntity {
  readonly image: string;
  readonly name: string;
  readonly activeStatus: UserActiveStatus;
  readonly country: string;
  readonly trainingMode: TrainerTrainingMode;
  readonly specialization: TrainerSpecialization;
  readonly lastActive: Date;
  readonly onTap: (() => void) | undefined;
}

/** How long ago the sample trainer was last active. */
export const sampleLastActiveSeconds = 1740;

/**
 * The built-in trainer, made anew for each card: its last-active time is always
 * `sampleLastActiveSeconds` before now.
 */
export function sampleTrainerTile(
  activeStatus: UserActiveStatus,
  onTap: (() => void) | undefined,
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
export function sampleTrainerTiles(
  count: number,
  onTap: (() => void) | undefined,
): TrainerTileEntity[] {
  return Array.from({ length: count }, (_, i) =>
    sampleTrainerTile(i === 0 ? 'online' : 'offline', onTap),
  );
}
