/*
 * Checks how account deletion behaves when the service is slow or the network is gone, with
 * deleteUser mocked and the clock faked. The client passes the deletion through the answer time
 * limit, which rejects first and reports a late success through landing.
 */
import type { Auth } from 'firebase/auth';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { type UnansweredWrite, writeAnswerMs } from './answer-time';
import { createFirebaseAuthClient } from './firebase-auth-client';

/**
 * Mock factories run before the file's ordinary constants exist, so the mock has to be hoisted
 * with them.
 */
const sdk = vi.hoisted(() => ({ deleteUser: vi.fn() }));
vi.mock('firebase/auth', () => ({ deleteUser: sdk.deleteUser }));

const auth = { currentUser: { uid: 'ada' }, authStateReady: async () => {} } as unknown as Auth;
const client = createFirebaseAuthClient(auth, async () => {});

beforeEach(() => {
  vi.useFakeTimers();
  sdk.deleteUser.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('gives up on an account deletion unanswered after the answer time, and says when it lands', async () => {
  let answer: () => void = () => {};
  sdk.deleteUser.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
  // The catch is attached before the clock moves, so the rejection is never left unhandled.
  const deletion = client.deleteCurrentUser('ada').catch((error: UnansweredWrite) => error);
  await vi.advanceTimersByTimeAsync(writeAnswerMs);
  const error = (await deletion) as UnansweredWrite;
  expect(error).toMatchObject({ code: 'unavailable' });
  answer();
  expect(await error.landing).toBe(true);
});

it('refuses an account deletion at once without network', async () => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  await expect(client.deleteCurrentUser('ada')).rejects.toMatchObject({ code: 'unavailable' });
  expect(sdk.deleteUser).not.toHaveBeenCalled();
});
