import { useNavigation } from '@/core/routes/navigation';
import type { UserModel } from '@/features/auth/data/models/user-model';
import { ChallengesTile } from '@/features/challenges/presentation/widgets/ChallengesTile';
import { sampleTrendTip } from '@/features/common/domain/entities/trend-tip';
import { useRouteLinks } from '@/features/common/presentation/navigation/use-route-links';
import { LineChartSample1 } from '@/features/common/presentation/widgets/LineChartSample1';
import { TrendTipTile } from '@/features/common/presentation/widgets/TrendTipTile';
import { DashboardSectionHeading } from '@/features/fitness/presentation/widgets/DashboardSectionHeading';
import { FitnessHomeAppBar } from '@/features/fitness/presentation/widgets/FitnessHomeAppBar';
import { TopTrainersRow } from '@/features/fitness/presentation/widgets/TopTrainersRow';
import { WaterTrackerHomeWidget } from '@/features/trackers/presentation/widgets/WaterTrackerHomeWidget';
import styles from './TraineeHomePage.module.css';

const trendCards = 5;

/** The trainee's dashboard: progress, top trainers, the challenge, water and fitness articles. */
export function TraineeHomePage({ user }: { user: UserModel }) {
  const navigation = useNavigation();
  const links = useRouteLinks();
  const openTrend = () => navigation.pushNamed('trendsInfoPage');
  return (
    <div className={styles.page}>
      <FitnessHomeAppBar
        photoURL={user.photoURL}
        onProfile={links.push('traineeProfilePage')}
        onNotifications={links.push('notificationsPage')}
        onChats={links.push('chatsPage')}
      />
      <main className={styles.body}>
        <DashboardSectionHeading title="Analysis" />
        <div className={styles.chart}>
          <LineChartSample1 />
        </div>
        <DashboardSectionHeading title="Top Trainer’s" onViewAll={links.go('trainersListPage')} />
        <TopTrainersRow />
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
      </main>
    </div>
  );
}
