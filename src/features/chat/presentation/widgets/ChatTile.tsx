/*
 * Fits a conversation's data into the shared MessageCard, adding a 48px picture made round by a
 * radius of half its size. It holds no state: the texts, the unread count and the tap handler all
 * pass straight through.
 */
import type { ChatTileEntity } from '@/features/chat/domain/entities/chat-tile-entity';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import { MessageCard } from './MessageCard';

/** One conversation in a list of conversations. */
export function ChatTile({ entity }: { entity: ChatTileEntity }) {
  return (
    <MessageCard
      picture={
        <ShimmerNetworkImage
          url={entity.image}
          width={48}
          height={48}
          borderRadius={24}
          fallback={<span />}
        />
      }
      title={entity.name}
      message={entity.message}
      time={entity.time}
      badge={entity.unreadCount}
      onTap={entity.onTap}
    />
  );
}
