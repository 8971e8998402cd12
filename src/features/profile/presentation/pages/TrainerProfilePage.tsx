import { RoleProfileFrame } from '@/features/profile/presentation/widgets/RoleProfileFrame';
import { TrainerDetailsTabs } from '@/features/profile/presentation/widgets/TrainerDetailsTabs';

/** The trainer's own profile: their personal, professional and document details. */
export function TrainerProfilePage() {
  return <RoleProfileFrame>{() => <TrainerDetailsTabs />}</RoleProfileFrame>;
}

export default TrainerProfilePage;
