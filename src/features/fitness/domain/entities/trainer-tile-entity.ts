import type { TrainerSpecialization, TrainerTrainingMode, UserActiveStatus } from '@/core/enums';

/** What one trainer card shows. */
export interface TrainerTileEntity {
  readonly image: string;
  readonly name: string;
  readonly activeStatus: UserActiveStatus;
  readonly country: string;
  readonly trainingMode: TrainerTrainingMode | undefined;
  readonly specialization: TrainerSpecialization | undefined;
  readonly lastActive: Date;
  /** The rating and how many gave it; a trainer nobody has rated shows no stars and no count. */
  readonly rating: { readonly value: number; readonly count: number } | undefined;
  readonly onTap: () => void;
}
