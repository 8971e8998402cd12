import { TrainerTile } from '@/features/fitness/presentation/widgets/TrainerTile';
import { sampleTrainerTiles } from '@/features/fitness/samples/sample-trainers';
import { FilterChip } from '@/ui/FilterChip';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { PageFrame } from '@/ui/PageFrame';
import styles from './AllTrainersList.module.css';

const filters = ['Specialization', 'Training Mode', 'Country', 'Rating'] as const;

/** The trainers directory: every trainer's card, two to a row. */
export default function AllTrainersList() {
  const links = useRouteLinks();
  const trainers = sampleTrainerTiles(10, links.push('trainerInfoPage'));
  return (
    <PageFrame title="Find Your Coach">
      <div className={styles.body}>
        <p className={styles.count}>105 Trainer(s)</p>
        <div className={styles.filterRow}>
          <span className={styles.filterLabel}>Filter by</span>
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling row the keyboard can move */}
          <section className={styles.chips} aria-label="Filters" tabIndex={0}>
            {filters.map((label) => (
              <FilterChip key={label} label={label} />
            ))}
          </section>
        </div>
        <div className={styles.grid}>
          {trainers.map((trainer, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards are copies of one sample
            <TrainerTile key={i} trainer={trainer} />
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
