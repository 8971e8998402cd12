/*
 * Joins the signed-in trainer's record with the extras stored separately and passes both to the
 * tabs. RoleProfileFrame supplies the user, and OwnDetails loads the extras for that user and
 * chooses between nothing, a failure notice and the tabs.
 */
import { useEffect, useState } from 'react';
import { FailureMessages } from '@/core/error';
import { sl } from '@/core/injection/injection-container';
import type { UserModel } from '@/entities/user/user-model';
import { RoleProfileFrame } from '@/features/profile/presentation/widgets/RoleProfileFrame';
import { TrainerDetailsTabs } from '@/features/profile/presentation/widgets/TrainerDetailsTabs';
import styles from '@/features/profile/presentation/widgets/TrainerDetailsTabs.module.css';
import type { TrainerExtras } from '@/features/trainer';

/** The trainer's own profile: their personal, professional and document details. */
export function TrainerProfilePage() {
  return <RoleProfileFrame>{(user) => <OwnDetails user={user} />}</RoleProfileFrame>;
}

/** The answers kept beside the record are read when the page opens and after each edit. */
function OwnDetails({ user }: { user: UserModel }) {
  // Undefined means still loading, 'failed' means the read failed, and an object holds the extras.
  // During a reload the previous value stays on screen until the new outcome arrives.
  const [extras, setExtras] = useState<TrainerExtras | 'failed' | undefined>();
  useEffect(() => {
    let live = true;
    void sl
      .get('GetTrainerExtrasUseCase')
      .call(user.uid ?? '')
      .then((outcome) => {
        if (live)
          setExtras(
            outcome.fold<TrainerExtras | 'failed'>(
              () => 'failed',
              (kept) => kept,
            ),
          );
      });
    // Runs on unmount and before a reload for a changed user, so a late answer for the old user
    // cannot overwrite the newer one.
    return () => {
      live = false;
    };
  }, [user]);
  if (extras === 'failed') return <p className={styles.notice}>{FailureMessages.generic}</p>;
  return extras ? <TrainerDetailsTabs user={user} extras={extras} /> : null;
}

export default TrainerProfilePage;
