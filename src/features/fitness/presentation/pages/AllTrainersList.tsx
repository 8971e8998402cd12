/*
 * Shows the trainer cards as a filterable grid, with a count above it and a notice where there is
 * no card to draw. The cards come from a hook's state, the filter is local state, and the shown
 * list is derived from both on each render, so there is no second copy to keep in step. Nothing is
 * sorted here: the cards keep the order the hook gives them.
 */
import { useState } from 'react';
import { useTrainerCards } from '@/features/fitness/presentation/bloc/use-trainer-cards';
import { trainerTileOf } from '@/features/fitness/presentation/trainer-tiles';
import {
  passesFilter,
  type TrainerFilter,
  TrainerFilters,
} from '@/features/fitness/presentation/widgets/TrainerFilters';
import { TrainersNotice } from '@/features/fitness/presentation/widgets/TrainersNotice';
import { TrainerTileGrid } from '@/features/fitness/presentation/widgets/TrainerTileGrid';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { PageFrame } from '@/ui/PageFrame';
import styles from './AllTrainersList.module.css';

/** The trainers directory: every registered trainer's card, two to a row. */
export default function AllTrainersList() {
  const links = useRouteLinks();
  const trainers = useTrainerCards();
  const [filter, setFilter] = useState<TrainerFilter>({});
  // Empty until the state is ready, so the count below checks for ready itself; otherwise it would
  // read 0 before the cards are known.
  const shown =
    trainers.type === 'ready' ? trainers.cards.filter((c) => passesFilter(c, filter)) : [];
  // The notice serves three situations: not ready, ready with no cards at all, and ready with
  // cards that the filter excludes. The filtered flag is true only in the last, such as four cards
  // of which none is Virtual. For the grid, tiles and keys are mapped from the same array, so one
  // index means one trainer in both.
  return (
    <PageFrame title="Find Your Coach">
      <div className={styles.body}>
        {trainers.type === 'ready' && <p className={styles.count}>{shown.length} Trainer(s)</p>}
        <div className={styles.filterRow}>
          <span className={styles.filterLabel}>Filter by</span>
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling row the keyboard can move */}
          <section className={styles.chips} aria-label="Filters" tabIndex={0}>
            <TrainerFilters filter={filter} onChange={setFilter} />
          </section>
        </div>
        {trainers.type === 'ready' && shown.length > 0 ? (
          <TrainerTileGrid
            tiles={shown.map((card) =>
              trainerTileOf(card, trainers.at, links.push('trainerInfoPage', card)),
            )}
            keys={shown.map((card) => card.uid)}
          />
        ) : (
          <TrainersNotice
            state={trainers}
            filtered={trainers.type === 'ready' && trainers.cards.length > 0}
          />
        )}
      </div>
    </PageFrame>
  );
}
