import { useNavigation } from '@/core/routes/navigation';
import { FollowCountTile } from '@/features/profile/presentation/widgets/FollowCountTile';
import { RoleProfileFrame } from '@/features/profile/presentation/widgets/RoleProfileFrame';
import { TraineeFactsCard } from '@/features/profile/presentation/widgets/TraineeFactsCard';
import { TraineePlanCard } from '@/features/profile/presentation/widgets/TraineePlanCard';
import styles from './TraineeProfilePage.module.css';

/** The trainee's own profile: follow counts, the facts of their plan, and the way to change it. */
export function TraineeProfilePage() {
  const navigation = useNavigation();
  return (
    <RoleProfileFrame>
      {(user) => (
        <>
          <div className={styles.counts}>
            <FollowCountTile count={0} label="Following" />
            <FollowCountTile count={0} label="Followers" />
          </div>
          <TraineeFactsCard user={user} />
          <TraineePlanCard user={user} />
          <div className={styles.edit}>
            {/* The wizard again, from the stored plan; nothing changes until its last step saves. */}
            <button
              type="button"
              className={styles.editButton}
              onClick={() => navigation.goNamed('traineeGoalPage')}
            >
              Edit
            </button>
          </div>
        </>
      )}
    </RoleProfileFrame>
  );
}

export default TraineeProfilePage;
