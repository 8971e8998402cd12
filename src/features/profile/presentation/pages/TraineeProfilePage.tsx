import { FollowCountTile } from '@/features/profile/presentation/widgets/FollowCountTile';
import { RoleProfileFrame } from '@/features/profile/presentation/widgets/RoleProfileFrame';
import { TraineeFactsCard } from '@/features/profile/presentation/widgets/TraineeFactsCard';
import styles from './TraineeProfilePage.module.css';

/** The trainee's own profile: follow counts and the facts of their plan. */
export function TraineeProfilePage() {
  return (
    <RoleProfileFrame>
      {(user) => (
        <>
          <div className={styles.counts}>
            <FollowCountTile count={0} label="Following" />
            <FollowCountTile count={0} label="Followers" />
          </div>
          <TraineeFactsCard user={user} />
        </>
      )}
    </RoleProfileFrame>
  );
}

export default TraineeProfilePage;
