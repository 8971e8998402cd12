/*
 * Draws one client's card from its entity: picture, name, a line of measures, the aims as a
 * definition list, a summary and a button. It keeps no state and hands a press of the button
 * straight to the entity's `onTap`. Measures and aims are built as arrays first, so that mapping
 * over them can put a divider between neighbours.
 */
import { Fragment } from 'react';
import { RingedPicture } from '@/features/fitness';
import type { ClientTileEntity } from '@/features/trainer/domain/entities/client-tile-entity';
import styles from './ClientTile.module.css';

/** A potential client's card; only its "Show Interest" button reacts to a tap. */
export function ClientTile({ entity }: { entity: ClientTileEntity }) {
  // Values go in as they come, units included: a weight of '82kg' gives 'Wt. : 82kg'. Each text is
  // also its React key, and the differing prefixes keep the keys distinct even when two values are
  // equal.
  const measures = [`Age : ${entity.age}`, `Wt. : ${entity.weight}`, `Ht. : ${entity.height}`];
  const aims = [
    ['Goal', entity.goal],
    ['Activity', entity.activity],
    ['Training', entity.training],
  ] as const;
  // A divider precedes each entry except the first, so three entries get two, and screen readers
  // skip them. The summary paragraph is fixed text, the same for every client.
  return (
    <article className={styles.card} data-testid="client-card" aria-label={entity.name}>
      <div className={styles.top}>
        <RingedPicture url={entity.image} size={54} whiteRing={1} greyRing={1} />
        <div className={styles.facts}>
          <h2 className={styles.name}>{entity.name}</h2>
          <p className={styles.measures}>
            {measures.map((measure, index) => (
              <Fragment key={measure}>
                {index > 0 && <span className={styles.divider} aria-hidden="true" />}
                <span>{measure}</span>
              </Fragment>
            ))}
          </p>
          <dl className={styles.aims}>
            {aims.map(([label, value], index) => (
              <Fragment key={label}>
                {index > 0 && <span className={styles.divider} aria-hidden="true" />}
                <div className={styles.aim}>
                  <dt>{label}</dt>
                  <dd>{value}</dd>
                </div>
              </Fragment>
            ))}
          </dl>
        </div>
      </div>
      <h3 className={styles.summaryTitle}>Goal Summary</h3>
      <p className={styles.summary}>
        A trainer can help me stay on track and reach my fitness goals faster and more effectively.
      </p>
      <button type="button" className={styles.showInterest} onClick={entity.onTap}>
        Show Interest
      </button>
    </article>
  );
}
