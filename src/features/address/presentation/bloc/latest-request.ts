/** What a run of `LatestRequest` came to: its answer, its failure, or overtaken by a later run. */
export type RequestOutcome<T> =
  | { readonly kind: 'answered'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'stale' };

/**
 * At most one request in flight: a new run aborts the one before, whose answer (even one
 * already on its way) is then reported stale and dropped. A run unanswered after `timeoutMs`
 * fails, so nobody waits on a spinner for ever.
 */
export class LatestRequest {
  #controller: AbortController | undefined;

  constructor(private readonly timeoutMs: number) {}

  async run<T>(task: (signal: AbortSignal) => Promise<T>): Promise<RequestOutcome<T>> {
    this.#controller?.abort();
    const controller = new AbortController();
    this.#controller = controller;
    const timer = setTimeout(
      () => controller.abort(new Error('No answer in time')),
      this.timeoutMs,
    );
    const current = () => this.#controller === controller;
    try {
      const value = await task(controller.signal);
      return current() ? { kind: 'answered', value } : { kind: 'stale' };
    } catch (error) {
      return current() ? { kind: 'failed', error } : { kind: 'stale' };
    } finally {
      clearTimeout(timer);
      if (current()) this.#controller = undefined;
    }
  }

  /** Aborts the request in flight; its answer is dropped. */
  cancel(): void {
    this.#controller?.abort();
    this.#controller = undefined;
  }
}
