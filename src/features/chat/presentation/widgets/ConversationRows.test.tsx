import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TextMessage } from '@/features/chat/domain/entities/text-message';
import { conversationItems } from '@/features/chat/presentation/conversation/conversation-layout';
import { layOutScrollingBoxes, scrollBoxTo } from '@/test/scrolling-box';
import { ConversationRows } from './ConversationRows';

const openedAt = new Date(2026, 5, 5, 14, 0).getTime();

/** `count` messages a minute apart, ending a minute before the room opened. */
function messages(count: number): TextMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    author: { id: i % 2 ? '1' : '2', firstName: i % 2 ? 'You' : 'Daniel' },
    createdAt: openedAt - (count - i) * 60_000,
    id: `m${i}`,
    type: 'text',
    text: `Message ${i + 1}`,
  }));
}

function openConversation(count: number) {
  layOutScrollingBoxes((element) => element.getAttribute('role') === 'log');
  render(<ConversationRows items={conversationItems(messages(count), openedAt)} />);
  return screen.getByRole('log', { name: 'Conversation' });
}

const bubbles = () => screen.getAllByTestId('message-bubble').map((b) => b.textContent);

afterEach(() => vi.restoreAllMocks());

describe('ConversationRows', () => {
  it('draws a short conversation whole, oldest first', () => {
    openConversation(20);
    expect(bubbles()).toEqual(Array.from({ length: 20 }, (_, i) => `Message ${i + 1}`));
    expect(within(screen.getByRole('log')).getByRole('heading')).toHaveTextContent('TODAY, JUNE 5');
  });

  it('opens a long conversation at the newest message, drawing only those in view', async () => {
    const log = openConversation(1000);
    await vi.waitFor(() => expect(bubbles()).toContain('Message 1000'));
    expect(bubbles()).not.toContain('Message 1');
    expect(bubbles().length).toBeLessThan(20);
    expect(log.scrollTop).toBe(log.scrollHeight - log.clientHeight);

    // Scrolling back to the start draws the oldest.
    await act(async () => scrollBoxTo(log, 0));
    expect(bubbles()).toContain('Message 1');
    expect(bubbles()).not.toContain('Message 1000');
  });
});
