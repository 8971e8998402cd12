import type { BroadcastTileEntity } from '@/features/chat/domain/entities/broadcast-tile-entity';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { userNamesParts } from '@/utils/common-functions';
import styles from './BroadcastTile.module.css';
import { MessageCard } from './MessageCard';

/** One broadcast, titled by the clients it went to. */
export function BroadcastTile({ entity }: { entity: BroadcastTileEntity }) {
  const { shown, more } = userNamesParts(entity.recipients);
  return (
    <MessageCard
      picture={
        <span className={styles.logo}>
          <AssetImage asset={Assets.images.appLogoBlack} width={26} height={26} />
        </span>
      }
      title={
        // the names may shorten to fit; the count of the others never does
        <span className={styles.title}>
          <span className={styles.names}>{shown}</span>
          {more && <span className={styles.more}>{more}</span>}
        </span>
      }
      message={entity.message}
      time={entity.time}
      onTap={entity.onTap}
    />
  );
}
