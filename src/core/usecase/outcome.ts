/*
 * Carries the result of an operation as data, so a failure travels by return value instead of by
 * exception.
 */
import type { Failure } from '@/core/error';

/** Either a failure or a value; callers branch with `fold`. */
export class Outcome<T> {
  private constructor(private readonly side: { failure: Failure } | { value: T }) {}

  static failure<T = never>(failure: Failure): Outcome<T> {
    return new Outcome<T>({ failure });
  }

  static value<T>(value: T): Outcome<T> {
    return new Outcome<T>({ value });
  }

  get isFailure(): boolean {
    // Tests for the key, not its content, so `Outcome.value(undefined)` still counts as a value.
    return 'failure' in this.side;
  }

  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return 'failure' in this.side ? onFailure(this.side.failure) : onValue(this.side.value);
  }
}
