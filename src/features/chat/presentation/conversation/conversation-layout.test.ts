/*
 * Pins down the rules that turn a list of messages into conversation rows: when a date header
 * appears, what it says, when messages group and how times read. The cases sit right on the
 * thresholds and on both sides of midnight, local and UTC. They use fixed moments and pass the
 * opening time in, so the real clock plays no part. The whole file runs in one set time zone,
 * which the expected texts depend on.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { TextMessage } from '@/features/chat/domain/entities/text-message';
import {
  continuesGroup,
  conversationItems,
  dateHeaderText,
  messageTime,
  needsDateHeader,
} from './conversation-layout';

// A zone whose calendar day differs from UTC's in the evening, so a day compared in UTC
// instead of local time shows up.
// Set before the case tables below are made.
const previousZone = process.env.TZ;
// The tables passed to it.each are evaluated while the file is being collected, before any
// beforeAll hook would run, so the zone has to be set at the top level.
process.env.TZ = 'America/New_York';
afterAll(() => {
  process.env.TZ = previousZone;
});

/** A local moment in June 2026 (New York is four hours behind UTC then). */
const local = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2026, 5, day, hours, minutes, seconds).getTime();

/**
 * The default id comes from the time, so two messages made for the same moment share an id unless
 * the caller gives one. Tests that need distinct or repeated ids pass them explicitly.
 */
const message = (createdAt: number, authorId = '2', id = `m${createdAt}`): TextMessage => ({
  author: { id: authorId, firstName: authorId === '1' ? 'Me' : 'Daniel' },
  createdAt,
  id,
  type: 'text',
  text: 'hello',
});

describe('date headers', () => {
  it('go before the first message', () => {
    expect(needsDateHeader(undefined, message(local(4, 10, 0)))).toBe(true);
  });

  // Either rule alone is enough for a header. At 899 999 ms on one day neither holds, and at 900
  // 000 ms the gap reaches the threshold. 23:59:30 and 00:00:30 are only 60 000 ms apart, but
  // their local days differ.
  it.each([
    ['899 999 ms apart on one day', local(4, 10, 0), local(4, 10, 0) + 899_999, false],
    ['900 000 ms apart on one day', local(4, 10, 0), local(4, 10, 0) + 900_000, true],
    ['a minute apart across local midnight', local(4, 23, 59, 30), local(5, 0, 0, 30), true],
    // 19:55 and 20:05 in New York are 23:55 and 00:05 in UTC: one local day, two UTC days.
    ['ten minutes apart across UTC midnight only', local(4, 19, 55), local(4, 20, 5), false],
    ['an hour apart', local(4, 10, 0), local(4, 11, 0), true],
  ])('between messages %s: %s', (_, earlier, later, expected) => {
    expect(needsDateHeader(message(earlier), message(later))).toBe(expected);
  });

  // Both arguments count as local days: 18:30 and 20:30 on June 4 in New York are 22:30 on June 4
  // and 00:30 on June 5 in UTC, yet the header still says TODAY. The text carries no year, so last
  // year's message reads just DECEMBER 31.
  it.each([
    ['a message from earlier today', local(5, 9, 0), local(5, 11, 0), 'TODAY, JUNE 5'],
    ['a message from yesterday', local(4, 23, 30), local(5, 1, 30), 'JUNE 4'],
    [
      'a message from the day before the opening in UTC',
      local(4, 18, 30),
      local(4, 20, 30),
      'TODAY, JUNE 4',
    ],
    [
      'a message from last year',
      new Date(2025, 11, 31, 12).getTime(),
      local(5, 9, 0),
      'DECEMBER 31',
    ],
  ])('read for %s', (_, at, openedAt, text) => {
    expect(dateHeaderText(at, openedAt)).toBe(text);
  });
});

describe('grouping', () => {
  const start = local(4, 10, 0);
  // The limit is inclusive, so 60 000 ms still groups and 60 001 ms does not. The repeated message
  // is only 10 ms later and by the same author, so its equal id is the one thing that keeps it out
  // of the group.
  it.each([
    ['60 000 ms apart, same author', message(start), message(start + 60_000), true],
    ['60 001 ms apart, same author', message(start), message(start + 60_001), false],
    ['at the same moment, different authors', message(start, '1'), message(start, '2'), false],
    [
      'a repeat of the same message',
      message(start, '2', 'x'),
      message(start + 10, '2', 'x'),
      false,
    ],
  ])('%s: %s', (_, previous, next, expected) => {
    expect(continuesGroup(previous, next)).toBe(expected);
  });

  it('never joins the first message to anything', () => {
    expect(continuesGroup(undefined, message(start))).toBe(false);
  });
});

describe('message times', () => {
  // Hours are padded to two digits, and both midnight and noon read as 12, told apart by AM and
  // PM.
  it.each([
    [local(4, 16, 5), '04:05 PM'],
    [local(4, 0, 0), '12:00 AM'],
    [local(4, 12, 30), '12:30 PM'],
    [local(4, 9, 7), '09:07 AM'],
  ])('%s reads %s in local time', (at, text) => {
    expect(messageTime(at)).toBe(text);
  });
});

describe('conversation rows', () => {
  // The second message comes 30 seconds after the first by the same author, so it gets no header
  // and is grouped. The third comes 39.5 minutes later, 2 370 000 ms, which is past the header
  // threshold, so TODAY, JUNE 5 appears a second time on the same day.
  it('put headers where the rule says and mark grouped messages, oldest first', () => {
    const first = message(local(5, 0, 40), '2', 'a');
    const second = message(local(5, 0, 40, 30), '2', 'b');
    const third = message(local(5, 1, 20), '1', 'c');
    const rows = conversationItems([first, second, third], local(5, 1, 30));
    expect(
      rows.map((row) => (row.kind === 'header' ? row.text : [row.message.id, row.grouped])),
    ).toEqual(['TODAY, JUNE 5', ['a', false], ['b', true], 'TODAY, JUNE 5', ['c', false]]);
  });

  it('give an empty conversation no rows', () => {
    expect(conversationItems([], local(5, 1, 30))).toEqual([]);
  });
});
