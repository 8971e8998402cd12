/*
 * Sets out what the state holders promise their users: which states reach subscribers, what
 * closing stops, and how a bloc runs its handlers. Cubit tests publish values directly, while bloc
 * tests send events and mostly await `settled()` before checking. Both compare the full list of
 * published states, so a missing, extra or misplaced one fails the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logging/logger';
import { Bloc, Cubit } from './state-holder';

class Box {
  constructor(readonly label: string) {}
  /**
   * Ignores case, so 'x' and 'X' are equal here although a comparison of their fields would tell
   * them apart.
   */
  equals(other: unknown): boolean {
    return other instanceof Box && other.label.toLowerCase() === this.label.toLowerCase();
  }
}

class ValueCubit<S> extends Cubit<S> {
  closedTimes = 0;
  constructor(initial: S) {
    super(initial);
  }
  set(next: S): void {
    this.publish(next);
  }
  protected override onClose(): void {
    this.closedTimes += 1;
  }
}

type Event =
  | { type: 'wait'; until: Promise<void>; next: string }
  | { type: 'set'; value: string }
  | { type: 'fail' }
  | { type: 'chain' };

class TestBloc extends Bloc<Event, string> {
  constructor() {
    super('start');
    // Emits only after `until` resolves, which lets a test decide when this handler finishes.
    this.on('wait', async (event, emit) => {
      await event.until;
      emit(event.next);
    });
    this.on('set', (event, emit) => emit(event.value));
    this.on('fail', () => {
      throw new Error('handler fault');
    });
    // Adds an event while its own handler is still running, so the work to wait for grows after
    // the test's single `add`.
    this.on('chain', (_event, emit) => {
      emit('chained');
      this.add({ type: 'set', value: 'after chain' });
    });
  }
}

/**
 * The list starts empty and never receives the state held at subscribing, only later publications.
 */
function record<S>(holder: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

afterEach(() => vi.restoreAllMocks());

describe('Cubit', () => {
  // Each row gives the starting state, the states sent and those published. From 1, sending 1, 2,
  // 2, 1 publishes 2 and 1: each is compared with the current state only, so going back to an
  // earlier value still counts as a change.
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['a plain value', 1, [1, 2, 2, 1], [2, 1]],
    ['a structure equal by value', { a: [1] }, [{ a: [1] }, { a: [2] }], [{ a: [2] }]],
    ['a record with its own equals', new Box('x'), [new Box('X'), new Box('y')], [new Box('y')]],
  ])('publishes only a state that differs by value: %s', (_kind, initial, sent, published) => {
    const cubit = new ValueCubit(initial);
    const seen = record(cubit);
    for (const next of sent) cubit.set(next);
    expect(seen).toEqual(published);
  });

  it('stops publishing once closed, and runs its close hook once', () => {
    const cubit = new ValueCubit(0);
    const seen = record(cubit);
    cubit.close();
    cubit.close();
    cubit.set(5);
    expect(seen).toEqual([]);
    expect(cubit.state).toBe(0);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.closedTimes).toBe(1);
  });
});

describe('Bloc', () => {
  it('lets a later event run while an earlier handler waits', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    // A promise runs its executor at once, so `release` is the real resolver before anything calls
    // it.
    let release: () => void = () => {};
    const until = new Promise<void>((resolve) => (release = resolve));
    bloc.add({ type: 'wait', until, next: 'late' });
    bloc.add({ type: 'set', value: 'early' });
    // A timer turn rather than `settled()`, since the waiting handler cannot finish before
    // `release()` is called below.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['early']);
    release();
    await bloc.settled();
    expect(seen).toEqual(['early', 'late']);
  });

  it('waits in settled() for the events that handlers send themselves', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    bloc.add({ type: 'chain' });
    await bloc.settled();
    expect(seen).toEqual(['chained', 'after chain']);
  });

  it('reports a throwing handler to the development log and keeps its state', async () => {
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const bloc = new TestBloc();
    bloc.add({ type: 'set', value: 'kept' });
    bloc.add({ type: 'fail' });
    await bloc.settled();
    expect(bloc.state).toBe('kept');
    // The thrown error goes to the logger instead of the caller of `add`, and the events around it
    // take effect as usual.
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'handler fault' }));
    bloc.add({ type: 'set', value: 'still working' });
    await bloc.settled();
    expect(bloc.state).toBe('still working');
  });

  it('ignores events after close, and a handler that finishes late publishes nothing', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    let release: () => void = () => {};
    bloc.add({ type: 'wait', until: new Promise((r) => (release = r)), next: 'late' });
    // Closes while the handler is still waiting, so its `emit` comes after the close once
    // `release()` is called.
    bloc.close();
    bloc.add({ type: 'set', value: 'after close' });
    release();
    await bloc.settled();
    expect(seen).toEqual([]);
    expect(bloc.state).toBe('start');
  });

  it('refuses an event kind without a handler and a second handler for one kind', () => {
    const bloc = new TestBloc();
    // The cast gets a kind outside the union past the type checker. This error is thrown straight
    // from `add`, unlike a fault inside a handler, which is logged.
    expect(() => bloc.add({ type: 'unknown' } as unknown as Event)).toThrow(/No handler/);
    // Handlers are registered in the constructor, so the second `on` makes `new Twice()` itself
    // throw.
    class Twice extends Bloc<{ type: 'a' }, number> {
      constructor() {
        super(0);
        this.on('a', () => {});
        this.on('a', () => {});
      }
    }
    expect(() => new Twice()).toThrow(/already registered/);
  });
});
