/*
 * These tests fix what use-case results promise: how failures compare and print, and that folding
 * an outcome runs a single branch. Everything comes through the folder's index, so its re-exports
 * are exercised as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { FailureMessages, ServerFailure } from '@/core/error';
import { NoParams, Outcome } from '.';

describe('failures', () => {
  it('compares ServerFailure by its message only', () => {
    const notFound = new ServerFailure(FailureMessages.userNotFound);
    expect(notFound.equals(new ServerFailure('User not found'))).toBe(true);
    expect(notFound.equals(new ServerFailure(FailureMessages.generic))).toBe(false);
    // Carrying the same message is not enough: a plain object is refused.
    expect(notFound.equals({ errorMessage: 'User not found' })).toBe(false);
  });

  it('prints its text form', () => {
    expect(String(new ServerFailure('Error, try again'))).toBe(
      'ServerFailure{errorMessage: Error, try again}',
    );
  });

  it('holds every NoParams value equal', () => {
    expect(new NoParams().equals(new NoParams())).toBe(true);
  });
});

describe('Outcome.fold', () => {
  it.each([
    ['a value', Outcome.value(7), 'value 7'],
    ['a failure', Outcome.failure<number>(new ServerFailure('x')), 'failure x'],
  ])('calls exactly one branch for %s', (_side, outcome, expected) => {
    const onFailure = vi.fn((f: unknown) => `failure ${(f as ServerFailure).errorMessage}`);
    const onValue = vi.fn((v: number) => `value ${v}`);
    expect(outcome.fold(onFailure, onValue)).toBe(expected);
    // The returned text alone would not show that the other branch had run too, so the calls of
    // both mocks are added up.
    expect(onFailure.mock.calls.length + onValue.mock.calls.length).toBe(1);
  });
});
