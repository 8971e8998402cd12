import type { TrainerSpecialization, TrainerTrainingMode, UserActiveStatus } from '@/core/enums';

/** What one trainer card shows. */
export interface TrainerTileEntity {
  readonly image: string;
  readonly name: string;
  readonly activeStatus: UserActiveStatus;
  readonly country: string;
  readonly trainingMode: TrainerTrainingMode;
  readonly specialization: TrainerSpecialization;
  readonly lastActive: Date;
  readonly onTap: () => void;
}
