import { Tabs } from 'radix-ui';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import { SamplePictures } from '@/entities/samples/sample-pictures';
import { PointedProfileHeader } from '@/features/fitness/presentation/widgets/PointedProfileHeader';
import { TrainerVideoWidget } from '@/features/fitness/presentation/widgets/TrainerVideoWidget';
import { sampleTrainerVideo } from '@/features/fitness/samples/sample-trainer-video';
import { RatingWidget } from '@/features/rating';
import { BackIcon } from '@/ui/BackIcon';
import { CurvedButton } from '@/ui/CurvedButton';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import styles from './TrainerInfoPage.module.css';

const about =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.';

function Pair({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.pair}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

function ProfileCard({ children, columns }: { children: ReactNode; columns: string }) {
  return (
    <div className={styles.card} style={{ gridTemplateColumns: columns }}>
      {children}
    </div>
  );
}

/** The label and the whole row of "Ratings & reviews", its stars included, open the reviews. */
function RatingsPair({ onOpen }: { onOpen: (() => void) | undefined }) {
  return (
    <div className={styles.pair} onClick={onOpen}>
      <button type="button" className={`${styles.label} ${styles.plain} ${styles.ratingsLabel}`}>
        Ratings &amp; reviews
      </button>
      <span className={styles.ratingRow}>
        <RatingWidget rating={4.1} starSize={13} display />
        <span className={styles.value}>4.1</span>
        <span className={styles.thinDivider} />
        <button type="button" className={`${styles.plain} ${styles.reviews}`}>
          150 Reviews
        </button>
      </span>
    </div>
  );
}

/** A trainer's profile and workout videos, with the way to connect with them. */
export default function TrainerInfoPage() {
  const navigation = useNavigation();
  const links = useRouteLinks();
  const [tab, setTab] = useState('profile');
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => navigation.pop()}
        >
          <BackIcon shape="chevron" size={24} />
        </button>
      </header>
      <Tabs.Root value={tab} onValueChange={setTab} asChild>
        <div className={styles.scroll}>
          <PointedProfileHeader cover={SamplePictures.gym} picture={SamplePictures.trainer} />
          <Tabs.List className={styles.tabs} aria-label="Trainer">
            <Tabs.Trigger value="profile" className={styles.tab}>
              Profile
            </Tabs.Trigger>
            <Tabs.Trigger value="videos" className={styles.tab}>
              Videos
            </Tabs.Trigger>
          </Tabs.List>
          <hr className={styles.divider} />
          <Tabs.Content value="profile" className={styles.content}>
            <h2 className={styles.heading}>Personal Profile</h2>
            <ProfileCard columns="1fr 1fr">
              <Pair label="Name">Jacob Jones</Pair>
              <Pair label="Age">56 years</Pair>
              <Pair label="Country">Australia</Pair>
              <Pair label="Language">English</Pair>
              <div className={styles.wide}>
                <Pair label="About">{about}</Pair>
              </div>
            </ProfileCard>
            <h2 className={styles.heading}>Professional Profile</h2>
            {/* the right column never narrower than its widest row: the ratings row stays one line */}
            <ProfileCard columns="3fr minmax(max-content, 4fr)">
              <Pair label="Experience">12 years</Pair>
              <RatingsPair onOpen={links.push('ratingsPage')} />
              <Pair label="Budget">₹ 150/hr</Pair>
              <Pair label="Specialization">Strength Training</Pair>
              <Pair label="Certification">ACE Certification</Pair>
              <Pair label="Availability">Mon, Wed, Fri - 06:00 PM</Pair>
            </ProfileCard>
          </Tabs.Content>
          <Tabs.Content value="videos" className={styles.content}>
            <div className={styles.videos}>
              {Array.from({ length: 10 }, (_, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the cards are copies of one sample
                <TrainerVideoWidget key={i} video={sampleTrainerVideo} />
              ))}
            </div>
          </Tabs.Content>
        </div>
      </Tabs.Root>
      <div className={styles.connect}>
        <CurvedButton
          text="Connect"
          onTap={links.push('connectCheckoutPage')}
          style={{ width: 200 }}
        />
      </div>
    </div>
  );
}
