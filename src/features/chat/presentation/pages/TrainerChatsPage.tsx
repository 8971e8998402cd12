/*
 * Shows a trainer's conversations and broadcasts under two tabs, with a button for a new broadcast
 * that stays in place under both. The selected tab is held in state here and drives Tabs.Root,
 * which shows the matching panel. Cards of both kinds open the same chat room, while the button
 * opens the client picker.
 */
import { Tabs } from 'radix-ui';
import { useState } from 'react';
import { BroadcastTile } from '@/features/chat/presentation/widgets/BroadcastTile';
import { ChatTile } from '@/features/chat/presentation/widgets/ChatTile';
import { MessageCardList } from '@/features/chat/presentation/widgets/MessageCardList';
import { sampleBroadcastTiles, sampleChatTiles } from '@/features/chat/samples/sample-chats';
import { AppBarIos } from '@/ui/AppBarIos';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { ShopTabBar, tabValue } from '@/ui/ShopTabBar';
import styles from './TrainerChatsPage.module.css';

/**
 * The tab bar takes its labels from this list and the panels take their values from it by
 * position, so reordering the labels also means swapping the panels.
 */
const tabs = ['My Clients', 'Broadcast'] as const;

/** A trainer's messages: conversations with clients and the broadcasts sent to them. */
export default function TrainerChatsPage() {
  const links = useRouteLinks();
  // The starting value goes through tabValue, as the panel values do; a bare label here might
  // match no panel.
  const [tab, setTab] = useState(() => tabValue(tabs[0]));
  const openRoom = links.push('chatRoomPage');
  const newBroadcast = links.push('broadcastClientsPage');
  // Both lists are built on every render whichever tab is open, but Radix mounts only the active
  // panel's children, so the cards of the other tab aren't in the page.
  const chats = sampleChatTiles(5, openRoom);
  const broadcasts = sampleBroadcastTiles(5, openRoom);

  return (
    <Tabs.Root className={styles.page} value={tab} onValueChange={setTab}>
      <AppBarIos
        title="Messages"
        centerTitle={false}
        titleSpacing={0}
        elevation={0.5}
        bottom={<ShopTabBar tabs={tabs} label="Message kinds" />}
      />
      <Tabs.Content value={tabValue(tabs[0])} className={styles.list}>
        <MessageCardList
          count={chats.length}
          card={(index) => <ChatTile entity={chats[index]!} />}
        />
      </Tabs.Content>
      <Tabs.Content value={tabValue(tabs[1])} className={styles.list}>
        <MessageCardList
          count={broadcasts.length}
          card={(index) => <BroadcastTile entity={broadcasts[index]!} />}
        />
      </Tabs.Content>
      <button type="button" className={styles.broadcast} onClick={newBroadcast}>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M12 5v14M5 12h14"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
        Broadcast
      </button>
    </Tabs.Root>
  );
}
