/*
 * Draws one trainer's page: a header picture, a profile tab, a videos tab, and a "Connect" button
 * that sits outside the tabs. The trainer comes only from the route's extra, which is checked at
 * run time; without one the page still draws and the profile tab holds a hint. The selected tab is
 * plain state, and both panels stay mounted with memoized contents, so a switch changes which one
 * is hidden without rendering the contents again.
 */
import { Tabs } from 'radix-ui';
import type { CSSProperties, ReactNode } from 'react';
import { memo, useState } from 'react';
import { useNavigation, useRouteExtra } from '@/core/routes/navigation';
import { SamplePictures } from '@/entities/samples/sample-pictures';
import { TrainerCardModel } from '@/entities/trainer-card-model';
import {
  notGiven,
  specializationLabels,
} from '@/features/fitness/presentation/labels/trainer-labels';
import { PointedProfileHeader } from '@/features/fitness/presentation/widgets/PointedProfileHeader';
import { TrainerVideoWidget } from '@/features/fitness/presentation/widgets/TrainerVideoWidget';
import { sampleTrainerVideo } from '@/features/fitness/samples/sample-trainer-video';
import { BackIcon } from '@/ui/BackIcon';
import { CurvedButton } from '@/ui/CurvedButton';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import styles from './TrainerInfoPage.module.css';

/**
 * One labelled value of a profile card. The page's tests step from the label's span to its parent
 * and take the last text there, so the two spans have to stay siblings with the value last.
 */
function Pair({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.pair}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * The columns value is a track list such as "3fr 4fr", passed to the style sheet as a custom
 * property. The cast is there because React's CSSProperties type does not declare custom
 * properties.
 */
function ProfileCard({ children, columns }: { children: ReactNode; columns: string }) {
  return (
    <div className={styles.card} style={{ '--card-columns': columns } as CSSProperties}>
      {children}
    </div>
  );
}

/** "Cert IV, AIF (2018)": what the trainer gave of their certification, in one line. */
export function certificationText(card: TrainerCardModel): string | undefined {
  // Filtering by Boolean drops undefined and empty parts before the join, so a name without an
  // institute gives "Cert IV" with no stray comma.
  const what = [card.certificationName, card.certificationInstitute].filter(Boolean).join(', ');
  // With a date alone the joined part is empty and the template gives " (2018)"; the trim takes
  // off that leading space and leaves "(2018)".
  const text = card.certificationDate ? `${what} (${card.certificationDate})`.trim() : what;
  // An empty text becomes undefined because the caller falls back with ??, which would let an
  // empty string through as a blank row.
  return text || undefined;
}

// The panels take no part in a tab switch's render: only which one shows changes.
const TrainerProfile = memo(function TrainerProfile({ trainer }: { trainer: TrainerCardModel }) {
  // The rows stay in place whatever the trainer left out; only the value changes to the shared
  // text. Age is compared with undefined before its unit is added, since the template would
  // otherwise read "undefined years", which ?? could not catch. Specialization is checked before
  // it serves as a key into the label map.
  return (
    <>
      <h2 className={styles.heading}>Personal Profile</h2>
      <ProfileCard columns="1fr 1fr">
        <Pair label="Name">{trainer.name ?? notGiven}</Pair>
        <Pair label="Age">{trainer.age === undefined ? notGiven : `${trainer.age} years`}</Pair>
        <Pair label="Country">{trainer.country ?? notGiven}</Pair>
        <Pair label="Language">{trainer.languages ?? notGiven}</Pair>
        <div className={styles.wide}>
          <Pair label="About">{trainer.about ?? notGiven}</Pair>
        </div>
      </ProfileCard>
      <h2 className={styles.heading}>Professional Profile</h2>
      <ProfileCard columns="3fr 4fr">
        <Pair label="Experience">{trainer.experience ?? notGiven}</Pair>
        {/* Ratings are not collected yet: no stars, no count, no reviews to open. */}
        <Pair label="Ratings &amp; reviews">No ratings yet</Pair>
        {/* The registration asks no price. */}
        <Pair label="Budget">{notGiven}</Pair>
        <Pair label="Specialization">
          {trainer.specialization ? specializationLabels[trainer.specialization] : notGiven}
        </Pair>
        <Pair label="Certification">{certificationText(trainer) ?? notGiven}</Pair>
        <Pair label="Availability">{trainer.availability ?? notGiven}</Pair>
      </ProfileCard>
    </>
  );
});

/**
 * There are no props to compare, so memo skips this component whenever the page renders again, a
 * tab switch included.
 */
const TrainerVideos = memo(function TrainerVideos() {
  // Array.from calls the mapper for the indexes 0 to 9. The index can serve as key because the
  // list has a fixed length and order.
  return (
    <div className={styles.videos}>
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cards are copies of one sample
        <TrainerVideoWidget key={i} video={sampleTrainerVideo} />
      ))}
    </div>
  );
});

/** A trainer's profile and workout videos, with the way to connect with them. */
export default function TrainerInfoPage() {
  const navigation = useNavigation();
  const links = useRouteLinks();
  // Drives both the tab list and the hidden flags of the panels, so the strings compared below
  // have to match the values of the triggers.
  const [tab, setTab] = useState('profile');
  // The card the directory or the dashboard row handed on; a reload carries none.
  const trainer = useRouteExtra<unknown>();
  // An extra can be of any shape, hence the unknown type. The instanceof check turns down null and
  // also a plain object with the same fields, so a card that lost its class on the way counts as
  // missing.
  const card = trainer instanceof TrainerCardModel ? trainer : undefined;
  // With forceMount the tabs library no longer hides the inactive panel, so each panel sets hidden
  // itself; without that both would show at once. TrainerProfile gets the same card object on each
  // tab switch, which is what lets its memo hold.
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
          <PointedProfileHeader cover={SamplePictures.gym} picture={card?.picture ?? ''} />
          <Tabs.List className={styles.tabs} aria-label="Trainer">
            <Tabs.Trigger value="profile" className={styles.tab}>
              Profile
            </Tabs.Trigger>
            <Tabs.Trigger value="videos" className={styles.tab}>
              Videos
            </Tabs.Trigger>
          </Tabs.List>
          <hr className={styles.divider} />
          {/* Both panels stay drawn, so switching tabs only shows the other. */}
          <Tabs.Content
            value="profile"
            className={styles.content}
            forceMount
            hidden={tab !== 'profile'}
          >
            {card ? (
              <TrainerProfile trainer={card} />
            ) : (
              <p className={styles.calm}>Choose a trainer from the list to see their profile.</p>
            )}
          </Tabs.Content>
          <Tabs.Content
            value="videos"
            className={styles.content}
            forceMount
            hidden={tab !== 'videos'}
          >
            <TrainerVideos />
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
