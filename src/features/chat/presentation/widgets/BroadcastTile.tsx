import type { BroadcastTileEntity } from '@/features/chat/domain/entities/broadcast-tile-entity';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { CommonFunctions } from '@/utils/common-functions';
import styles from './BroadcastTile.module.css';
import { MessageCard } from './MessageCard';

/** One broadcast, titled by the clients it went to. */
export function BroadcastTile({ entity }: { entity: BroadcastTileEntity }) {
  return (
    <MessageCard
      picture={
        <span className={styles.logo}>
          <AssetImage asset={Assets.images.appLogoBlack} width={26} height={26} />
        </span>
      }
      title={CommonFunctions.formatUserNames(entity.recipients)}
      message={entity.message}
      time={entity.time}
      onTap={entity.onTap}
    />
  );
}
