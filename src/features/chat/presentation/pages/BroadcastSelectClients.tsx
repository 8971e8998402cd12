/*
 * Lists ten client rows, each with a picture, a name and a radio button, under a bar whose action
 * leads to the trainer's messages. The rows share one sample person, so only their generated ids
 * tell them apart. The radio group is controlled by a fixed value and has no change handler, so
 * clicks and arrow keys leave the selection alone.
 */
import { RadioGroup } from 'radix-ui';
import { sampleClientPerson } from '@/entities/samples/sample-people';
import { AppBarIos } from '@/ui/AppBarIos';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './BroadcastSelectClients.module.css';

/**
 * These strings serve both as React keys and as radio values, so they have to be unique; the
 * shared client name couldn't do either job.
 */
const rows = Array.from({ length: 10 }, (_, index) => `client-${index}`);

/**
 * Where a trainer picks the clients of a new broadcast. Choosing recipients is not part of the
 * app yet, so the radio buttons stay as they are drawn: none selected.
 */
export default function BroadcastSelectClients() {
  const links = useRouteLinks();
  // This uses `go` and not `push`, so the navigation call is a different one from those that open
  // a room or this page.
  const newBroadcast = links.go('trainerChatsPage');
  return (
    <div className={styles.page}>
      <AppBarIos
        title="Select Clients"
        centerTitle={false}
        titleSpacing={0}
        elevation={0.5}
        actions={
          <button type="button" className={styles.newBroadcast} onClick={newBroadcast}>
            New Broadcast
          </button>
        }
      />
      <RadioGroup.Root value="" className={styles.list} aria-label="Clients">
        {rows.map((row) => (
          <div key={row} className={styles.row}>
            <ShimmerNetworkImage
              url={sampleClientPerson.image}
              width={28}
              height={28}
              borderRadius={14}
              fallback={<span />}
            />
            <span className={styles.name}>{sampleClientPerson.name}</span>
            <RadioGroup.Item
              value={row}
              className={styles.radio}
              aria-label={sampleClientPerson.name}
            />
          </div>
        ))}
      </RadioGroup.Root>
    </div>
  );
}
