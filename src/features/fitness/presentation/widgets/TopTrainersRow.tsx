/*
 * Reads the trainer cards and picks between two views: the notice while they are loading, failed
 * or empty, and otherwise a row of tiles that each open their trainer's page.
 */
import { useTrainerCards } from '@/features/fitness/presentation/bloc/use-trainer-cards';
import { topTrainersCount, trainerTileOf } from '@/features/fitness/presentation/trainer-tiles';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import styles from './TopTrainersRow.module.css';
import { TrainersNotice } from './TrainersNotice';
import { TrainerTile } from './TrainerTile';

/** The trainee dashboard's row of the most recently active registered trainers. */
export function TopTrainersRow() {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // every render.
  const links = useRouteLinks();
  const trainers = useTrainerCards();
  // The type is checked first because it narrows the state: cards and at are read only once it is
  // ready.
  if (trainers.type !== 'ready' || trainers.cards.length === 0) {
    return (
      <div className={styles.calm}>
        <TrainersNotice state={trainers} />
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling row the keyboard can move
    <section className={styles.trainers} aria-label="Top Trainer’s" tabIndex={0}>
      {trainers.cards.slice(0, topTrainersCount).map((card) => (
        <div key={card.uid} className={styles.trainer}>
          <TrainerTile
            trainer={trainerTileOf(card, trainers.at, links.push('trainerInfoPage', card))}
          />
        </div>
      ))}
    </section>
  );
}
