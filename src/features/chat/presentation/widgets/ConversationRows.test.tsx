/*
 * Exercises the scrolling log with generated conversations, both short enough to draw whole and
 * long enough to draw in part. The helpers build messages, turn them into rows and give the log a
 * size before rendering, since the test DOM does no layout of its own. Tests then scroll the log
 * or rerender it with a longer list, and read the drawn bubbles and the scroll offset to see which
 * messages are in view.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TextMessage } from '@/features/chat/domain/entities/text-message';
import { conversationItems } from '@/features/chat/presentation/conversation/conversation-layout';
import { layOutScrollingBoxes, scrollBoxTo } from '@/test/scrolling-box';
import { ConversationRows } from './ConversationRows';

const openedAt = new Date(2026, 5, 5, 14, 0).getTime();

/** Messages `from` to `to` (counting from 1), a minute apart, the last a minute before opening. */
function messages(to: number, from = 1): TextMessage[] {
  // A message's id and time depend on its number alone: message 1 has `i` 0 and stands 2000
  // minutes before opening, message 501 has `i` 500 and stands 1500 minutes before. Asking for 451
  // to 1000 after 501 to 1000 therefore repeats the shared messages unchanged and adds fifty older
  // ones in front.
  return Array.from({ length: to - from + 1 }, (_, at) => {
    const i = from - 1 + at;
    return {
      author: { id: i % 2 ? '1' : '2', firstName: i % 2 ? 'You' : 'Daniel' },
      createdAt: openedAt - (2000 - i) * 60_000,
      id: `m${i}`,
      type: 'text',
      text: `Message ${i + 1}`,
    };
  });
}

const rows = (list: TextMessage[]) => (
  <ConversationRows items={conversationItems(list, openedAt)} />
);

function openConversation(to: number, from = 1) {
  // Sizes must be in place before the render, and the predicate picks out the log by its role.
  layOutScrollingBoxes((element) => element.getAttribute('role') === 'log');
  const view = render(rows(messages(to, from)));
  return { log: screen.getByRole('log', { name: 'Conversation' }), ...view };
}

/** Where the bubble reading `text` stands in the log's view. */
function inView(log: HTMLElement, text: string) {
  // A row's `top` counts from the start of the rows, so the log's start padding of 8 is added and
  // the scrolled distance taken off. `getByText` throws when the bubble is not drawn, which lets
  // `waitFor` try again.
  const row = screen.getByText(text).closest<HTMLElement>('[data-index]');
  return Number.parseFloat(row?.style.top ?? '') + 8 - log.scrollTop;
}

const bubbles = () => screen.getAllByTestId('message-bubble').map((b) => b.textContent);

afterEach(() => vi.restoreAllMocks());

describe('ConversationRows', () => {
  it('draws a short conversation whole, oldest first', () => {
    openConversation(20);
    expect(bubbles()).toEqual(Array.from({ length: 20 }, (_, i) => `Message ${i + 1}`));
    // Message 1 is 33 hours 20 minutes before 14:00 and message 20 only 19 minutes later, so all
    // twenty fall on the day before and share one heading; a second one would make `getByRole`
    // throw.
    expect(within(screen.getByRole('log')).getByRole('heading')).toHaveTextContent('JUNE 4');
  });

  it('opens a long conversation at the newest message, drawing only those in view', async () => {
    const { log } = openConversation(1000);
    await vi.waitFor(() => expect(bubbles()).toContain('Message 1000'));
    expect(bubbles()).not.toContain('Message 1');
    expect(bubbles().length).toBeLessThan(20);
    expect(log.scrollTop).toBe(log.scrollHeight - log.clientHeight);

    // Scrolling back to the start draws the oldest.
    await act(async () => scrollBoxTo(log, 0));
    expect(bubbles()).toContain('Message 1');
    expect(bubbles()).not.toContain('Message 1000');
  });

  it('keeps a new message in view when the person is at the end, and not when reading above', async () => {
    const { log, rerender } = openConversation(100);
    await vi.waitFor(() => expect(log.scrollTop).toBe(log.scrollHeight - log.clientHeight));

    rerender(rows(messages(101)));
    await vi.waitFor(() => expect(bubbles()).toContain('Message 101'));
    await vi.waitFor(() => expect(log.scrollTop).toBe(log.scrollHeight - log.clientHeight));

    // An offset of 1000 is far above the end of a hundred messages, so the next arrival must leave
    // it untouched.
    await act(async () => scrollBoxTo(log, 1000));
    rerender(rows(messages(102)));
    expect(log.scrollTop).toBe(1000);
    expect(bubbles()).not.toContain('Message 102');
  });

  it('keeps the place being read when older messages come in above', async () => {
    const { log, rerender } = openConversation(1000, 501);
    await act(async () => scrollBoxTo(log, 7000));
    // The text of a drawn bubble serves as the anchor, because its index changes once older
    // messages are put in front.
    const reading = bubbles()[3] ?? '';
    const before = inView(log, reading);

    rerender(rows(messages(1000, 451)));
    await vi.waitFor(() => expect(inView(log, reading)).toBe(before));
    // The rows added above push the anchor down, so holding it still on screen means a larger
    // offset than before.
    expect(log.scrollTop).toBeGreaterThan(7000);
  });
});
