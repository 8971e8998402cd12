/*
 * Lays out the trainer's dashboard from top to bottom: app bar, challenges, a list of client
 * cards, the water tracker and trend cards. The user passed in supplies the photo and the uid for
 * the tracker, while clients and trends are sample data. The page holds no state of its own; its
 * controls only hand navigation handlers down to the widgets.
 */
import { useNavigation } from '@/core/routes/navigation';
import { sampleTrendTip } from '@/entities/samples/sample-trend';
import type { UserModel } from '@/entities/user/user-model';
import { ChallengesTile } from '@/features/challenges';
import { DashboardSectionHeading, FitnessHomeAppBar } from '@/features/fitness';
import { WaterTrackerHomeWidget } from '@/features/trackers';
import { ClientTile } from '@/features/trainer/presentation/widgets/ClientTile';
import { sampleClientTiles } from '@/features/trainer/samples/sample-clients';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { TrendTipTile } from '@/ui/TrendTipTile';
import styles from './TrainerHomePage.module.css';

/**
 * Five copies of the same sample tip are drawn, so these numbers serve only as distinct React
 * keys.
 */
const trendCards = [0, 1, 2, 3, 4] as const;

/** The trainer's dashboard on the "Workout" tab. */
export function TrainerHomePage({ user }: { user: UserModel }) {
  const navigation = useNavigation();
  // These helpers return handlers instead of navigating, so they can be called while rendering.
  // The go form serves the profile and the client list, and the push form the other pages.
  const links = useRouteLinks();
  const clients = sampleClientTiles(10, links.push('clientsInfoPage'));
  // Calling navigation directly would navigate at once, hence the arrow function; all five trend
  // cards share it.
  const openTrend = () => navigation.pushNamed('trendsInfoPage');
  return (
    <div className={styles.page}>
      <FitnessHomeAppBar
        photoURL={user.photoURL}
        onProfile={links.go('trainerProfilePage')}
        onNotifications={links.push('notificationsPage')}
        onChats={links.push('trainerChatsPage')}
      />
      <div className={styles.body}>
        <DashboardSectionHeading title="Your Challenges" />
        <ChallengesTile />
        <DashboardSectionHeading
          title="Potential Clients"
          onViewAll={links.go('clientsListPage')}
        />
        <ul className={styles.clients} aria-label="Potential clients">
          {clients.map((client, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders
            <li key={index}>
              <ClientTile entity={client} />
            </li>
          ))}
        </ul>
        <DashboardSectionHeading title="Tracker" />
        <WaterTrackerHomeWidget uid={user.uid ?? ''} />
        <DashboardSectionHeading
          title="Daily Fitness Trends"
          onViewAll={links.push('trendsListPage')}
        />
        <div className={styles.trends}>
          {trendCards.map((card) => (
            <TrendTipTile key={card} {...sampleTrendTip} onTap={openTrend} />
          ))}
        </div>
        <div className={styles.end} />
      </div>
    </div>
  );
}
