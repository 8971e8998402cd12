import type { Outcome } from './outcome';

/** One repository operation with one parameter record; adds nothing of its own. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Outcome<Type>>;
}

/** The parameter record of use cases without input; all values are equal. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }

  toString(): string {
    return 'NoParams()';
  }
}
