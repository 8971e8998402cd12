/*
 * Renders the chat and broadcast tiles from sample entities and checks what a person would see on
 * each card and what a tap does. Each test takes a sample entity and overrides only the fields it
 * is about, so the rest stays at the sample values.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sampleBroadcastTiles, sampleChatTiles } from '@/features/chat/samples/sample-chats';
import { BroadcastTile } from './BroadcastTile';
import { ChatTile } from './ChatTile';

describe('ChatTile', () => {
  it('shows the name, the latest message and the time, and runs its action on a tap', async () => {
    const onTap = vi.fn();
    const [entity] = sampleChatTiles(1, onTap);
    // The samples carry no latest message of this kind, so name and message are replaced, while
    // the time is left to the sample's own '4:50 PM'.
    render(<ChatTile entity={{ ...entity!, name: 'Ava 💪', message: 'See you at 6' }} />);
    expect(screen.getByText('Ava 💪')).toBeInTheDocument();
    expect(screen.getByText('See you at 6')).toBeInTheDocument();
    expect(screen.getByText('4:50 PM')).toBeInTheDocument();
    // The click lands on the time text and bubbles up, showing that the whole card answers a tap
    // and not just its title.
    await userEvent.click(screen.getByText('4:50 PM'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Zero shows no badge at all, and 120 is written out in full with no upper limit such as "99+".
  it.each([
    [0, null],
    [1, '1'],
    [4, '4'],
    [120, '120'],
  ])('with %s unread messages shows the badge %s', (unreadCount, badge) => {
    const [entity] = sampleChatTiles(1, undefined);
    render(<ChatTile entity={{ ...entity!, unreadCount }} />);
    // A missing badge gives undefined through the optional chain; `?? null` turns it into the null
    // that the table expects.
    expect(screen.queryByTestId('unread-badge')?.textContent ?? null).toBe(badge);
  });

  // The sample's unread count is the index, so five cards carry 0 to 4 and the first, with 0, has
  // no badge element to read.
  it('in a list of five gives the first card no badge and the fifth "4"', () => {
    render(
      sampleChatTiles(5, undefined).map((entity, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list in a test
        <ChatTile key={index} entity={entity} />
      )),
    );
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(5);
    expect(
      cards.map((card) => card.querySelector('[data-testid="unread-badge"]')?.textContent),
    ).toEqual([undefined, '1', '2', '3', '4']);
  });
});

describe('BroadcastTile', () => {
  // Up to two names are joined with "&"; beyond that the first two stay and the rest are counted,
  // so four recipients give "A, B +2 more". An empty list gives an empty title.
  it.each([
    [[], ''],
    [['Sophia Turner'], 'Sophia Turner'],
    [['Sophia Turner', 'Liam Brooks'], 'Sophia Turner & Liam Brooks'],
    [['Sophia Turner', 'Liam Brooks', 'Emma Hayes'], 'Sophia Turner, Liam Brooks +1 more'],
    [['A', 'B', 'C', 'D'], 'A, B +2 more'],
  ])('to %j is titled "%s"', (recipients, title) => {
    const [entity] = sampleBroadcastTiles(1, undefined);
    render(<BroadcastTile entity={{ ...entity!, recipients }} />);
    expect(screen.getByTestId('card-title').textContent).toBe(title);
  });

  it('shows the app logo and no badge, and runs its action on a tap', async () => {
    const onTap = vi.fn();
    const [entity] = sampleBroadcastTiles(1, onTap);
    const { container } = render(<BroadcastTile entity={entity!} />);
    // `$=` matches the end of the asset path, so the folder it lies in does not matter here.
    expect(container.querySelector('[data-asset$="app-logo-black.png"]')).not.toBeNull();
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
