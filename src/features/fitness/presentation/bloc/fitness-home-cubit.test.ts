/*
 * Checks the delayed role decision with a fake clock: nothing is decided before 10 ms, and a
 * closed cubit decides nothing at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserFitnessType } from '@/core/enums';
import { logger } from '@/core/logging/logger';
import { UserModel } from '@/entities/user/user-model';
import { FitnessHomeCubit } from './fitness-home-cubit';

// The clock must be faked before a cubit is built, because the constructor already starts the
// timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FitnessHomeCubit', () => {
  it.each<[UserFitnessType | undefined, string]>([
    [undefined, 'unknown'],
    ['trainee', 'trainee'],
    ['trainer', 'trainer'],
  ])('role %s → %s after 10 ms, with its log line', (role, expected) => {
    const log = vi.spyOn(logger, 'debug').mockImplementation(() => {});
    const cubit = new FitnessHomeCubit(new UserModel({ uid: 'u', userFitnessType: role }));
    // Nine milliseconds leave the timer one short of firing; the next single millisecond reaches
    // the limit of 10.
    vi.advanceTimersByTime(9);
    expect(cubit.state).toBe('initial');
    vi.advanceTimersByTime(1);
    expect(cubit.state).toBe(expected);
    expect(log).toHaveBeenCalledWith(`Emitted ${expected}`);
  });

  it('decides nothing once the page has closed it', () => {
    const cubit = new FitnessHomeCubit(new UserModel({ uid: 'u' }));
    const seen = vi.fn();
    cubit.subscribe(seen);
    cubit.close();
    // Five times the delay, so a timer that had survived close would have fired by now.
    vi.advanceTimersByTime(50);
    expect(seen).not.toHaveBeenCalled();
  });
});
