import { Fragment } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import { sampleTrendTip } from '@/entities/samples/sample-trend';
import type { UserModel } from '@/entities/user/user-model';
import { ChallengesTile } from '@/features/challenges';
import { DashboardSectionHeading, FitnessHomeAppBar, TopTrainersRow } from '@/features/fitness';
import { WaterTrackerHomeWidget } from '@/features/trackers';
import { TraineeGoalChart } from '@/features/trainee/presentation/widgets/goal-chart/TraineeGoalChart';
import { useLogWeight } from '@/features/trainee/presentation/widgets/goal-chart/use-log-weight';
import { useWeightLog } from '@/features/trainee/presentation/widgets/goal-chart/use-weight-log';
import { HiddenPageHeading } from '@/ui/HiddenPageHeading';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { TrendTipTile } from '@/ui/TrendTipTile';
import { usePartsDrawn } from '@/ui/use-parts-drawn';
import styles from './TraineeHomePage.module.css';

const trendCards = 5;

/** The trainee's dashboard: progress, top trainers, the challenge, water and fitness articles. */
export function TraineeHomePage({ user }: { user: UserModel }) {
  const navigation = useNavigation();
  const links = useRouteLinks();
  const openTrend = () => navigation.pushNamed('trendsInfoPage');
  const weightLog = useWeightLog(user.uid ?? '');
  const logWeight = useLogWeight(user, weightLog);
  // Drawn from the top a part at a time, so the first mount is a row of short tasks.
  const parts = [
    <Fragment key="analysis">
      <DashboardSectionHeading
        title="Analysis"
        actionLabel="Log weight"
        onViewAll={logWeight.open}
      />
      <div className={styles.chart}>
        <TraineeGoalChart user={user} log={weightLog} />
      </div>
    </Fragment>,
    <Fragment key="trainers">
      <DashboardSectionHeading title="Top Trainer’s" onViewAll={links.go('trainersListPage')} />
      <TopTrainersRow />
    </Fragment>,
    <Fragment key="challenges">
      <DashboardSectionHeading title="Your Challenges" />
      <ChallengesTile />
    </Fragment>,
    <Fragment key="tracker">
      <DashboardSectionHeading title="Tracker" />
      <WaterTrackerHomeWidget uid={user.uid ?? ''} />
    </Fragment>,
    <Fragment key="trends">
      <DashboardSectionHeading
        title="Daily Fitness Trends"
        onViewAll={links.push('trendsListPage')}
      />
      <div className={styles.trends}>
        {Array.from({ length: trendCards }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards are copies of one sample
          <TrendTipTile key={i} {...sampleTrendTip} onTap={openTrend} />
        ))}
      </div>
    </Fragment>,
  ];
  const drawn = usePartsDrawn(parts.length);
  return (
    <div className={styles.page}>
      <HiddenPageHeading>Workout</HiddenPageHeading>
      <FitnessHomeAppBar
        photoURL={user.photoURL}
        onProfile={links.push('traineeProfilePage')}
        onNotifications={links.push('notificationsPage')}
        onChats={links.push('chatsPage')}
      />
      <div className={styles.body}>
        {parts.slice(0, drawn)}
        {drawn === parts.length && <div className={styles.end} />}
      </div>
      {logWeight.dialogs}
    </div>
  );
}
