/*
 * Opens the chat room at a chosen clock time and reads the conversation back from the page as
 * plain strings. The expected rows follow from that time, because the sample messages are placed
 * relative to the opening. Host lets a test force a redraw from above, which shows whether the
 * rows survive it. Each test has to call openAt first, and the real clock returns after each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderShopScreen } from '@/test/shop-test-harness';
import ChatRoomPage from './ChatRoomPage';

/**
 * Host replaces this on every render, so it works only once the room has been opened.
 */
let redraw: () => void = () => {};

/** The room under a parent that can draw it again, as any change above it would. */
function Host() {
  const [, setRound] = useState(0);
  redraw = () => setRound((round) => round + 1);
  return <ChatRoomPage />;
}

/** Opens the room with the clock at a local time on 5 June 2026. */
function openAt(hours: number, minutes: number) {
  // Only Date is faked, so real timers still run and the rendering and user events that wait on
  // them don't stall.
  vi.useFakeTimers({ now: new Date(2026, 5, 5, hours, minutes), toFake: ['Date'] });
  return renderShopScreen(<Host />);
}

const conversation = () => screen.getByRole('log', { name: 'Conversation' });

/** The conversation as read top to bottom: headers, and each message's side and time. */
function readConversation(): string[] {
  // querySelectorAll returns matches in document order, so headers and messages come out
  // interleaved just as they are shown.
  return Array.from(conversation().querySelectorAll('h2, [data-author]')).map((row) =>
    row.tagName === 'H2'
      ? (row.textContent ?? '')
      : `${row.getAttribute('data-author')} ${row.querySelector('time')?.textContent}`,
  );
}

afterEach(() => vi.useRealTimers());

describe('ChatRoomPage', () => {
  // The question is dated two hours before the opening and the reply one hour before. That hour
  // between them is over the 15-minute threshold, so the reply gets its own header even on the
  // same day. Opened at 01:30, the question lands at 23:30 on June 4 and loses the TODAY prefix.
  it.each([
    [
      'in the afternoon',
      14,
      0,
      ['TODAY, JUNE 5', 'other 12:00 PM', 'TODAY, JUNE 5', 'own 01:00 PM'],
    ],
    [
      'at 01:30, so the question falls on yesterday',
      1,
      30,
      ['JUNE 4', 'other 11:30 PM', 'TODAY, JUNE 5', 'own 12:30 AM'],
    ],
    [
      'at 02:00, when both fall on today',
      2,
      0,
      ['TODAY, JUNE 5', 'other 12:00 AM', 'TODAY, JUNE 5', 'own 01:00 AM'],
    ],
  ])('opened %s shows the question, then the reply, each under a date header', (_, h, m, rows) => {
    openAt(h, m);
    expect(readConversation()).toEqual(rows);
  });

  it('shows the other person in the bar and no names beside the messages', () => {
    openAt(14, 0);
    expect(screen.getByRole('heading', { level: 1, name: 'Daniel Carter' })).toBeInTheDocument();
    expect(within(conversation()).queryByText(/Daniel Carter|You/)).toBeNull();
  });

  it('keeps what is typed and adds or moves nothing on enter, on send or when drawn again later', async () => {
    openAt(14, 0);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const before = readConversation();
    const input = screen.getByRole('textbox', { name: 'Message' });
    expect(input).not.toHaveAttribute('placeholder');

    // The first press of Send happens with an empty field, the second one below with text in it,
    // so both cases are covered.
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // Moving the clock to the next day before the redraw is what gives the check its force: rows
    // rebuilt at this point would read 01:30 PM and 02:30 PM instead of the times held since the
    // opening.
    act(() => vi.setSystemTime(new Date(2026, 5, 6, 15, 30)));
    act(() => redraw());
    await user.type(input, 'Can we train at 7? 🏋️{Enter}');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // Paste goes to the focused element, so the field is clicked first.
    await user.click(input);
    await user.paste(' Thanks!');
    await user.keyboard('{Enter}');

    expect(input).toHaveValue('Can we train at 7? 🏋️ Thanks!');
    expect(readConversation()).toEqual(before);
    expect(screen.getAllByTestId('message-bubble')).toHaveLength(2);
  });

  it('goes back with the back arrow', async () => {
    const { navigation } = openAt(14, 0);
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });
});
