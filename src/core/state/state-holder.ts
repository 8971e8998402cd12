import { dequal } from 'dequal';
import { logger } from '@/core/logging/logger';

type Listener<S> = (state: S) => void;

/** Value equality for states: records with an `equals` method decide for themselves. */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  return dequal(a, b);
}

/**
 * The shared base of both kinds of holder: one current state, published to listeners only
 * when the next state differs from it by value.
 */
export abstract class StateHolder<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Subscribes to published states; returns the unsubscribe function. */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Returns the current state; stable between publications, as React's store contract needs. */
  getSnapshot = (): S => this.#state;

  protected emit(next: S): void {
    if (this.#closed) return;
    if (statesEqual(this.#state, next)) return;
    this.#state = next;
    for (const l of [...this.#listeners]) l(next);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    this.onClose();
  }

  /** Releases what a subclass holds (timers, controllers). */
  protected onClose(): void {}
}

/** A single-state holder: its operations publish new states directly. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initial: S) {
    super(initial);
  }

  /** Publishes `next` unless it equals the current state by value. */
  protected publish(next: S): void {
    this.emit(next);
  }
}

type EventKind<E> = E extends { type: infer K } ? K : never;
type EventOf<E, K> = Extract<E, { type: K }>;

/** What a handler gets: the state now and the way to publish a new one. */
export interface Emitter<S> {
  (next: S): void;
  readonly state: S;
}

type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * An event-driven machine: a closed set of events `{ type: ... }`, one handler per kind.
 * Handlers run as events arrive; one that waits lets later events run meanwhile.
 */
export abstract class Bloc<E extends { type: string }, S> extends StateHolder<S> {
  readonly #handlers = new Map<string, Handler<E, S>>();
  readonly #running = new Set<Promise<void>>();

  protected constructor(initial: S) {
    super(initial);
  }

  protected on<K extends EventKind<E>>(kind: K, handler: Handler<EventOf<E, K>, S>): void {
    if (this.#handlers.has(kind as string))
      throw new Error(`Handler for ${String(kind)} already registered`);
    this.#handlers.set(kind as string, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.#handlers.get(event.type);
    if (!handler) throw new Error(`No handler for event ${event.type}`);
    const emit = ((next: S) => this.emit(next)) as Emitter<S>;
    Object.defineProperty(emit, 'state', { get: () => this.state });
    const run = Promise.resolve()
      .then(() => handler(event, emit))
      .catch((error: unknown) => this.onError(error))
      .finally(() => this.#running.delete(run));
    this.#running.add(run);
  }

  /** Resolves when every handler started so far (and those they started) has finished. */
  async settled(): Promise<void> {
    while (this.#running.size > 0) await Promise.all([...this.#running]);
  }

  /**
   * Handlers should not throw; one that does is reported, and the state stays as it was. An
   * error can quote the profile a handler held, so it goes only to the development log.
   */
  protected onError(error: unknown): void {
    logger.error(error);
  }
}
