// Opens one of the app's long lists (`?list=`) with `?n=` items of sample data of its kind in a
// phone-sized scrolling box and records, as `window.benchOpened`, the time from the start of its
// drawing to the frame after.
import '@/ui/tokens.css';
import '@/utils/styles/global.css';
import { type ReactNode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { AddressModel } from '@/entities/address-model';
import { AddressCardList } from '@/features/address/presentation/widgets/AddressCardList';
import { AddressWidget } from '@/features/address/presentation/widgets/AddressWidget';
import { ProfileAddressWidget } from '@/features/address/presentation/widgets/ProfileAddressWidget';
import type { TextMessage } from '@/features/chat/domain/entities/text-message';
import { conversationItems } from '@/features/chat/presentation/conversation/conversation-layout';
import { ChatTile } from '@/features/chat/presentation/widgets/ChatTile';
import { ConversationRows } from '@/features/chat/presentation/widgets/ConversationRows';
import { MessageCardList } from '@/features/chat/presentation/widgets/MessageCardList';
import { sampleChatTiles } from '@/features/chat/samples/sample-chats';
import type { TrainerTileEntity } from '@/features/fitness/domain/entities/trainer-tile-entity';
import { TrainerTileGrid } from '@/features/fitness/presentation/widgets/TrainerTileGrid';
import { ProductsGrid, sampleProductEntities } from '@/features/shop';
import { numberedAddress } from '../../tests/fixtures/numbered-addresses';

const query = new URLSearchParams(window.location.search);
/**
 * Without `n` the list gets 10 items. A value that is not a number becomes NaN, which leaves
 * `indexes` empty while `count` itself stays NaN.
 */
const count = Number(query.get('n') ?? 10);
const indexes = Array.from({ length: count }, (_, i) => i);
/**
 * One clock reading serves all the sample data, so ages stay consistent: with 10 items the last
 * message (i = 9) is 5 minutes old and the first 50.
 */
const now = Date.now();

const addresses = indexes.map((i) => new AddressModel(numberedAddress(i + 1, now)));

// Messages five minutes apart, the two people taking turns in runs of three, some long.
const messages: TextMessage[] = indexes.map((i) => ({
  author: Math.floor(i / 3) % 2 ? { id: '1', firstName: 'You' } : { id: '2', firstName: 'Daniel' },
  createdAt: now - (count - i) * 300_000,
  id: `message-${i}`,
  type: 'text',
  text: i % 4 ? `Message ${i + 1}` : `Message ${i + 1}, a longer one that runs over two lines.`,
}));

/**
 * Names double as the grid's keys below, so they must stay unique. Each trainer was last active a
 * minute before the one ahead: i = 2 is "Trainer 3", offline, two minutes ago.
 */
const trainers: TrainerTileEntity[] = indexes.map((i) => ({
  image: '',
  name: `Trainer ${i + 1}`,
  activeStatus: i % 2 ? 'online' : 'offline',
  country: 'India',
  trainingMode: undefined,
  specialization: undefined,
  lastActive: new Date(now - i * 60_000),
  rating: undefined,
  onTap: () => {},
}));

/**
 * Each entry is a function, so only the chosen list is built, and what its body computes falls
 * inside the measured time. The addresses, messages and trainers above are made before the clock
 * starts.
 */
const lists: Record<string, () => ReactNode> = {
  // The shop's product lists and the wishlist draw the same grid.
  'product grid / wishlist': () => <ProductsGrid products={sampleProductEntities(count)} />,
  'delivery addresses': () => (
    <AddressCardList
      addresses={addresses}
      cardHeight={178}
      card={(address) => <AddressWidget isSelected={address.isDefault} address={address} />}
    />
  ),
  'address book': () => (
    <AddressCardList
      addresses={addresses}
      cardHeight={138}
      card={(address) => (
        <ProfileAddressWidget showAsDefault={address.isDefault} address={address} />
      )}
    />
  ),
  conversation: () => (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ConversationRows items={conversationItems(messages, now)} />
    </div>
  ),
  'trainer directory': () => (
    <TrainerTileGrid tiles={trainers} keys={trainers.map((t) => t.name)} />
  ),
  'chat list': () => {
    // Made once per opening, outside the card callback, so drawing a card costs only a lookup by
    // index.
    const tiles = sampleChatTiles(count, undefined);
    return <MessageCardList count={count} card={(i) => <ChatTile entity={tiles[i]!} />} />;
  },
};

const bench = window as { benchOpened?: number; benchLists?: string[] };
// Published before a list is looked up, so the page opened without a query can still tell the
// bench script which names it may ask for.
bench.benchLists = Object.keys(lists);
/**
 * A missing or unknown name gives undefined: nothing is drawn, `benchOpened` stays unset, and a
 * script waiting for it runs into its timeout.
 */
const list = lists[query.get('list') ?? ''];
let start = 0;

function Opened({ children }: { children: ReactNode }) {
  // A layout effect runs once the children are in the document but before the browser paints them,
  // so the frame requested here is the one that first shows the list.
  useLayoutEffect(() => {
    // The frame is drawn after the animation frame's callbacks; the task after it follows it.
    requestAnimationFrame(() =>
      setTimeout(() => {
        bench.benchOpened = performance.now() - start;
      }),
    );
  }, []);
  return children;
}

const root = document.getElementById('root');
if (root && list) {
  // Must be set before `list()` is called in the render below, or the cost of building the list's
  // elements would be missed.
  start = performance.now();
  createRoot(root).render(
    <div
      style={{ height: 844, overflowY: 'auto', padding: '16px 16px 32px', boxSizing: 'border-box' }}
    >
      <Opened>{list()}</Opened>
    </div>,
  );
}
