/*
 * Puts the trainee's sections together and connects their buttons to named routes. The weight log
 * is the one piece of shared state: it is read once here, drawn by the chart, and handed to
 * useLogWeight, whose dialogs save new weights. Sections further down are wrapped in nested
 * DrawnLater elements, so the page is built in stages with the chart in the first.
 */
import { useNavigation } from '@/core/routes/navigation';
import { sampleTrendTip } from '@/entities/samples/sample-trend';
import type { UserModel } from '@/entities/user/user-model';
import { ChallengesTile } from '@/features/challenges';
import { DashboardSectionHeading, FitnessHomeAppBar, TopTrainersRow } from '@/features/fitness';
import { WaterTrackerHomeWidget } from '@/features/trackers';
import { TraineeGoalChart } from '@/features/trainee/presentation/widgets/goal-chart/TraineeGoalChart';
import { useLogWeight } from '@/features/trainee/presentation/widgets/goal-chart/use-log-weight';
import { useWeightLog } from '@/features/trainee/presentation/widgets/goal-chart/use-weight-log';
import { DrawnLater } from '@/ui/DrawnLater';
import { HiddenPageHeading } from '@/ui/HiddenPageHeading';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { TrendTipTile } from '@/ui/TrendTipTile';
import styles from './TraineeHomePage.module.css';

/**
 * Number of times the one sample article is repeated; the page test expects exactly this many.
 */
const trendCards = 5;

/** The trainee's dashboard: progress, top trainers, the challenge, water and fitness articles. */
export function TraineeHomePage({ user }: { user: UserModel }) {
  const navigation = useNavigation();
  const links = useRouteLinks();
  // Passed to each card alike and sends no extra, since the cards all show the same sample.
  const openTrend = () => navigation.pushNamed('trendsInfoPage');
  const weightLog = useWeightLog(user.uid ?? '');
  // Takes the same log object as the chart below. With a second useWeightLog call here, the chart
  // and the picker would each follow a log of their own.
  const logWeight = useLogWeight(user, weightLog);
  // The app bar and the chart come outside DrawnLater, then trainers and challenge, then the inner
  // DrawnLater with water and articles. Moving a section across these borders changes when it
  // appears. The dialogs stand outside both, so they do not depend on the later stages being
  // drawn.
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
        <DashboardSectionHeading
          title="Analysis"
          actionLabel="Log weight"
          onViewAll={logWeight.open}
        />
        <div className={styles.chart}>
          <TraineeGoalChart user={user} log={weightLog} />
        </div>
        <DrawnLater>
          <DashboardSectionHeading title="Top Trainer’s" onViewAll={links.go('trainersListPage')} />
          <TopTrainersRow />
          <DashboardSectionHeading title="Your Challenges" />
          <ChallengesTile />
          <DrawnLater>
            <DashboardSectionHeading title="Tracker" />
            <WaterTrackerHomeWidget uid={user.uid ?? ''} />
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
          </DrawnLater>
        </DrawnLater>
        <div className={styles.end} />
      </div>
      {logWeight.dialogs}
    </div>
  );
}
