/*
 * Tests the three list pages together, rendering each in a harness that records navigation calls.
 * Cards are told apart by their titles and roles, and the recorded calls show both where a press
 * leads and whether it pushes a page or goes to it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import BroadcastSelectClients from './BroadcastSelectClients';
import ChatsPage from './ChatsPage';
import TrainerChatsPage from './TrainerChatsPage';

const cards = () => screen.getAllByTestId('card-title').map((title) => title.textContent);

describe('ChatsPage', () => {
  it('lists five conversations, each opening the chat room', async () => {
    const { navigation } = renderShopScreen(<ChatsPage />);
    expect(screen.getByRole('heading', { name: 'Messages' })).toBeInTheDocument();
    expect(cards()).toEqual(Array(5).fill('Daniel Carter'));
    // Index 4 is the last of the five cards. The click lands on the time text, so it also shows
    // that a press inside the card reaches the card's handler.
    await userEvent.click(screen.getAllByText('4:50 PM')[4]!);
    expect(navigation.calls).toEqual([{ op: 'pushNamed', name: 'chatRoomPage', extra: undefined }]);
  });
});

describe('TrainerChatsPage', () => {
  it('opens on "My Clients" with five conversations, and "Broadcast" shows five broadcasts', async () => {
    renderShopScreen(<TrainerChatsPage />);
    expect(screen.getByRole('tab', { name: 'My Clients' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(cards()).toEqual(Array(5).fill('Daniel Carter'));
    // Four badges on five cards: a conversation with an unread count of 0 has none.
    expect(screen.getAllByTestId('unread-badge')).toHaveLength(4);

    await userEvent.click(screen.getByRole('tab', { name: 'Broadcast' }));
    // The title is two adjacent spans, the names and the count of the rest, and textContent joins
    // them into one string.
    expect(cards()).toEqual(Array(5).fill('Sophia Turner, Liam Brooks +2 more'));
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it.each(['My Clients', 'Broadcast'])(
    'on "%s" opens the room from a card and a new broadcast from the button',
    async (tab) => {
      const { navigation } = renderShopScreen(<TrainerChatsPage />);
      await userEvent.click(screen.getByRole('tab', { name: tab }));
      // Searching inside the visible tab panel limits the buttons to the cards; the page's own
      // Broadcast button sits outside the panels. Index 2 is therefore the third card under either
      // tab.
      await userEvent.click(within(screen.getByRole('tabpanel')).getAllByRole('button')[2]!);
      // A tab and a button both carry the name Broadcast, so the role is what picks the right one.
      await userEvent.click(screen.getByRole('button', { name: 'Broadcast' }));
      expect(navigation.calls).toEqual([
        { op: 'pushNamed', name: 'chatRoomPage', extra: undefined },
        { op: 'pushNamed', name: 'broadcastClientsPage', extra: undefined },
      ]);
    },
  );
});

describe('BroadcastSelectClients', () => {
  it('lists ten clients whose radio buttons never change', async () => {
    renderShopScreen(<BroadcastSelectClients />);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(10);
    // A click on a radio, a click on a client's name, an arrow key and the space bar are the ways
    // tried to select a row, and none may check a radio.
    await userEvent.click(radios[3]!);
    await userEvent.click(screen.getAllByText('Sophia Turner')[6]!);
    await userEvent.keyboard('{ArrowDown}{ }');
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
  });

  it('"New Broadcast" goes to the trainer\'s messages', async () => {
    const { navigation } = renderShopScreen(<BroadcastSelectClients />);
    expect(screen.getByRole('heading', { name: 'Select Clients' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'New Broadcast' }));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'trainerChatsPage' }]);
  });
});
