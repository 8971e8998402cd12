/*
 * Shows five sample conversations in a titled page frame, with each card opening the chat room.
 * All five tiles share one handler made from the route links. MessageCardList is given a count and
 * a function that draws the card at an index, so the `!` holds as long as it asks only for indexes
 * below that count.
 */
import { ChatTile } from '@/features/chat/presentation/widgets/ChatTile';
import { MessageCardList } from '@/features/chat/presentation/widgets/MessageCardList';
import { sampleChatTiles } from '@/features/chat/samples/sample-chats';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { PageFrame } from '@/ui/PageFrame';
import styles from './ChatsPage.module.css';

/** A trainee's conversations. */
export default function ChatsPage() {
  const links = useRouteLinks();
  const tiles = sampleChatTiles(5, links.push('chatRoomPage'));
  return (
    <PageFrame title="Messages">
      <div className={styles.list}>
        <MessageCardList
          count={tiles.length}
          card={(index) => <ChatTile entity={tiles[index]!} />}
        />
      </div>
    </PageFrame>
  );
}
