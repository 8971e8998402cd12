import { useNavigation } from '@/core/routes/navigation';
import { sampleTrendTip } from '@/entities/trend-tip';
import type { UserModel } from '@/entities/user/user-model';
import { ChallengesTile } from '@/features/challenges';
import {
  DashboardSectionHeading,
  FitnessHomeAppBar,
  sampleTrainerTiles,
  TrainerTile,
} from '@/features/fitness';
import { WaterTrackerHomeWidget } from '@/features/trackers';
import { HiddenPageHeading } from '@/ui/HiddenPageHeading';
import { LineChartSample1 } from '@/ui/LineChartSample1';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { TrendTipTile } from '@/ui/TrendTipTile';
import styles from './TraineeHomePage.module.css';

const topTrainers = 10;
const trendCards = 5;

/** The trainee's dashboard: progress, top trainers, the challenge, water and fitness articles. */
export function TraineeHomePage({ user }: { user: UserModel }) {
  const navigation = useNavigation();
  const links = useRouteLinks();
  const openTrend = () => navigation.pushNamed('trendsInfoPage');
  const trainers = sampleTrainerTiles(topTrainers, links.push('trainerInfoPage'));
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
        <DashboardSectionHeading title="Analysis" />
        <div className={styles.chart}>
          <LineChartSample1 />
        </div>
        <DashboardSectionHeading title="Top Trainer’s" onViewAll={links.go('trainersListPage')} />
        <div className={styles.trainers}>
          {trainers.map((trainer, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards are copies of one sample
            <div key={i} className={styles.trainer}>
              <TrainerTile trainer={trainer} />
            </div>
          ))}
        </div>
        <DashboardSectionHeading title="Your Challenges" />
        <ChallengesTile />
        <DashboardSectionHeading title="Tracker" />
        <WaterTrackerHomeWidget />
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
        <div className={styles.end} />
      </div>
    </div>
  );
}
