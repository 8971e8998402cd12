/*
 * Lists ten sample clients as cards under a fixed count and a row of filter chips. One navigation
 * handler is made here and given to the sample builder, which hands back the entities the cards
 * draw.
 */
import { ClientTile } from '@/features/trainer/presentation/widgets/ClientTile';
import { sampleClientTiles } from '@/features/trainer/samples/sample-clients';
import { FilterChip } from '@/ui/FilterChip';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { PageFrame } from '@/ui/PageFrame';
import styles from './ClientsList.module.css';

/**
 * The labels also serve as React keys, so they must stay distinct; their order is the order on
 * screen.
 */
const filters = ['Goal', 'Training', 'Gender', 'Age'] as const;

/** Every potential client. The count and the filters are shown only; they change nothing. */
export default function ClientsList() {
  const links = useRouteLinks();
  // All ten share one handler, so whichever card is used, the same client page opens.
  const clients = sampleClientTiles(10, links.push('clientsInfoPage'));
  return (
    <PageFrame title="Potential Clients">
      <div className={styles.body}>
        <p className={styles.count}>105 Potential Client(s)</p>
        <div className={styles.filters}>
          <span className={styles.filterLabel}>Filter by</span>
          <div className={styles.chips}>
            {filters.map((label) => (
              <FilterChip key={label} label={label} />
            ))}
          </div>
        </div>
        <div className={styles.cards}>
          {clients.map((client, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders
            <ClientTile key={index} entity={client} />
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
