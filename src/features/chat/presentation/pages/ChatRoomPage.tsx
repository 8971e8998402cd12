import { useState } from 'react';
import { sampleChatPerson } from '@/entities/samples/sample-people';
import { conversationItems } from '@/features/chat/presentation/conversation/conversation-layout';
import { ChatInputRow } from '@/features/chat/presentation/widgets/ChatInputRow';
import { ConversationRows } from '@/features/chat/presentation/widgets/ConversationRows';
import { sampleConversation } from '@/features/chat/samples/sample-chats';
import { BackArrowButton } from '@/ui/BackArrowButton';
import { ShimmerNetworkImage } from '@/ui/ShimmerNetworkImage';
import styles from './ChatRoomPage.module.css';

/** Made once per opening of the room, so typing or redrawing never moves a message. */
function openConversation() {
  const openedAt = Date.now();
  return conversationItems(sampleConversation(openedAt), openedAt);
}

/** One conversation: the messages, newest at the bottom, over the app's input row. */
export default function ChatRoomPage() {
  const [items] = useState(openConversation);

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <BackArrowButton className={styles.back} />
        <ShimmerNetworkImage
          url={sampleChatPerson.image}
          width={30}
          height={30}
          borderRadius={15}
          fallback={<span />}
        />
        <h1 className={styles.title}>{sampleChatPerson.name}</h1>
      </header>
      <div className={styles.body}>
        <ConversationRows items={items} />
        <ChatInputRow />
      </div>
    </div>
  );
}
