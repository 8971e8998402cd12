/*
 * Checks the wizard's state machine, the values of its events and states, and the save report.
 * Most cases drive a real `TrainerSetupBloc` over a fake save use case that stays pending until
 * the test answers it, which lets a test act while a save is still running. `setup` builds that
 * pair and records the published states, `reach` brings it to a starting state and `run` plays one
 * event to its end. The order matters: a save has to have started before it can be answered, and
 * be answered before `settled` is awaited.
 */
import { ServerFailure } from '@/core/error';
import { Outcome } from '@/core/usecase';
import { UserModel } from '@/entities/user/user-model';
import type { SaveUserDataUseCaseParams } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import { TrainerSetupBloc } from './trainer-setup-bloc';
import { TrainerSetupEvent } from './trainer-setup-event';
import { TrainerSetupState } from './trainer-setup-state';

/**
 * The base record has an id, which the bloc requires before it will write.
 */
const signedIn = new UserModel({
  uid: 'u-1',
  displayName: 'Ada Lovelace',
  email: 'ada@example.com',
  userFitnessType: 'trainer',
});
/**
 * `female` and `male` differ in gender alone, so an expected state shows which of the two records
 * was kept or saved.
 */
const female = signedIn.copyWith({ gender: 'female' });
const male = signedIn.copyWith({ gender: 'male' });

/** A save use case whose answers the test releases one by one. */
function controlledSave() {
  const calls: SaveUserDataUseCaseParams[] = [];
  // Resolvers of the saves not yet answered, oldest first.
  const pending: ((outcome: Outcome<boolean>) => void)[] = [];
  return {
    calls,
    useCase: {
      call(params: SaveUserDataUseCaseParams) {
        calls.push(params);
        return new Promise<Outcome<boolean>>((resolve) => pending.push(resolve));
      },
    },
    answer(ok: boolean) {
      const resolve = pending.shift();
      // Answering before the bloc has called the use case is a mistake in the test, so it fails
      // here at once instead of hanging later.
      if (!resolve) throw new Error('no save is waiting');
      resolve(ok ? Outcome.value(true) : Outcome.failure(new ServerFailure('Error, try again')));
    },
  };
}

function setup(start: UserModel = signedIn) {
  const save = controlledSave();
  const bloc = new TrainerSetupBloc(save.useCase, start);
  const published: TrainerSetupState[] = [];
  // Subscribing does not replay the current state, so `published` starts empty and holds only
  // later changes.
  bloc.subscribe((s) => published.push(s));
  return { save, bloc, published };
}

/** Runs one event to its end, answering the save it starts (if any) with `ok`. */
async function run(ctx: ReturnType<typeof setup>, event: TrainerSetupEvent, ok = true) {
  // The count taken before the event tells whether this event started a save; ignored events start
  // none, and answering then would throw.
  const before = ctx.save.calls.length;
  ctx.bloc.add(event);
  // The handler runs asynchronously, so these turns of the microtask queue let it reach the use
  // case before the count is compared.
  await Promise.resolve();
  await Promise.resolve();
  if (ctx.save.calls.length > before) ctx.save.answer(ok);
  // Waits for the handler to finish; with an unanswered save it would stay pending.
  await ctx.bloc.settled();
}

type From = 'initial' | 'success' | 'failure';

/** Brings a fresh machine holding `female` to the named state. */
async function reach(from: From) {
  const ctx = setup(female);
  // Both end states are reached through a real save of `female`, so the bloc's private saving flag
  // has been set and cleared as in use.
  if (from !== 'initial') await run(ctx, TrainerSetupEvent.saveData(), from === 'success');
  // Emptied in place, because the subscription and the fake use case hold these same arrays; new
  // arrays would stay empty. What remains afterwards comes from the event under test.
  ctx.published.length = 0;
  ctx.save.calls.length = 0;
  return ctx;
}

describe('TrainerSetupBloc', () => {
  it('starts in initial with the given record and no body-fat flag', () => {
    const { bloc } = setup();
    expect(bloc.state).toEqual(TrainerSetupState.initial(signedIn));
    expect(bloc.state).toMatchObject({ hasBodyFats: false });
  });

  // The transition table: a starting state, one event, the states it publishes in order and the
  // records it hands to the use case. Retrying from `failure` publishes `initial` first, so the
  // same failure coming again is still seen as a change.
  it.each<{
    name: string;
    from: From;
    event: TrainerSetupEvent;
    saveOk?: boolean;
    published: TrainerSetupState[];
    saved: UserModel[];
  }>([
    {
      name: 'initial + updateData holds the new record',
      from: 'initial',
      event: TrainerSetupEvent.updateData(male),
      published: [TrainerSetupState.initial(male)],
      saved: [],
    },
    {
      name: 'initial + saveData that succeeds ends in success with the saved record',
      from: 'initial',
      event: TrainerSetupEvent.saveData(),
      saveOk: true,
      published: [TrainerSetupState.success(female)],
      saved: [female],
    },
    {
      name: 'initial + saveData that fails keeps the record in failure',
      from: 'initial',
      event: TrainerSetupEvent.saveData(),
      saveOk: false,
      published: [TrainerSetupState.failure(female)],
      saved: [female],
    },
    {
      name: 'success ignores updateData',
      from: 'success',
      event: TrainerSetupEvent.updateData(male),
      published: [],
      saved: [],
    },
    {
      name: 'success ignores saveData',
      from: 'success',
      event: TrainerSetupEvent.saveData(),
      published: [],
      saved: [],
    },
    {
      name: 'failure + updateData goes back to editing',
      from: 'failure',
      event: TrainerSetupEvent.updateData(male),
      published: [TrainerSetupState.initial(male)],
      saved: [],
    },
    {
      name: 'failure + saveData tries again and can succeed',
      from: 'failure',
      event: TrainerSetupEvent.saveData(),
      saveOk: true,
      published: [TrainerSetupState.initial(female), TrainerSetupState.success(female)],
      saved: [female],
    },
    {
      name: 'failure + saveData that fails again is published again',
      from: 'failure',
      event: TrainerSetupEvent.saveData(),
      saveOk: false,
      published: [TrainerSetupState.initial(female), TrainerSetupState.failure(female)],
      saved: [female],
    },
  ])('$name', async ({ from, event, saveOk, published, saved }) => {
    const ctx = await reach(from);
    // Rows without `saveOk` pass undefined, which selects the default of true; it has no effect
    // where no save starts.
    await run(ctx, event, saveOk);
    expect(ctx.published).toEqual(published);
    expect(ctx.save.calls.map((c) => c.user)).toEqual(saved);
    for (const call of ctx.save.calls) expect(call.uid).toBe('u-1');
  });

  describe('while a save is under way', () => {
    it('stays in initial (there is no loading state)', async () => {
      const ctx = setup(female);
      ctx.bloc.add(TrainerSetupEvent.saveData());
      await Promise.resolve();
      await Promise.resolve();
      expect(ctx.save.calls).toHaveLength(1);
      expect(ctx.bloc.state).toEqual(TrainerSetupState.initial(female));
      // An empty list shows that starting a save from `initial` publishes nothing at all.
      expect(ctx.published).toEqual([]);
    });

    // The save begins with `female` and the edit to `male` arrives meanwhile. Success ends on
    // `female`, the record that was written; failure ends on `male`, so the newer edit is there
    // for the next attempt.
    it.each([
      { ok: true, end: TrainerSetupState.success(female) },
      { ok: false, end: TrainerSetupState.failure(male) },
    ])(
      'an updateData changes the state but not what is saved (save ok: $ok)',
      async ({ ok, end }) => {
        const ctx = setup(female);
        ctx.bloc.add(TrainerSetupEvent.saveData());
        await Promise.resolve();
        await Promise.resolve();
        ctx.bloc.add(TrainerSetupEvent.updateData(male));
        await Promise.resolve();
        await Promise.resolve();
        expect(ctx.bloc.state).toEqual(TrainerSetupState.initial(male));
        ctx.save.answer(ok);
        await ctx.bloc.settled();
        expect(ctx.save.calls.map((c) => c.user)).toEqual([female]);
        expect(ctx.bloc.state).toEqual(end);
      },
    );

    // The bloc drops the second event by its saving flag while the first save runs, or by the
    // `success` state once it has ended.
    it('a second saveData writes nothing more', async () => {
      const ctx = setup(female);
      ctx.bloc.add(TrainerSetupEvent.saveData());
      ctx.bloc.add(TrainerSetupEvent.saveData());
      await Promise.resolve();
      await Promise.resolve();
      ctx.save.answer(true);
      await ctx.bloc.settled();
      expect(ctx.save.calls).toHaveLength(1);
      expect(ctx.bloc.state).toEqual(TrainerSetupState.success(female));
    });
  });

  // Without an id the bloc goes to `failure` before calling the use case, so `run` finds no save
  // to answer.
  it('does not write a profile that has no id', async () => {
    const ctx = setup(female.copyWith({ uid: undefined }));
    await run(ctx, TrainerSetupEvent.saveData());
    expect(ctx.save.calls).toEqual([]);
    expect(ctx.bloc.state.type).toBe('failure');
  });

  // The bloc clears its saving flag in a `finally`; were it left set by the throw, the second
  // `saveData` would be ignored and `attempts` would stay at 1.
  it('a save that throws leaves the machine able to save again', async () => {
    let attempts = 0;
    const bloc = new TrainerSetupBloc(
      {
        call: async () => {
          attempts += 1;
          if (attempts === 1) throw new Error('store gone');
          return Outcome.value(true);
        },
      },
      female,
    );
    // The first attempt throws on purpose, so error output is muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    bloc.add(TrainerSetupEvent.saveData());
    await bloc.settled();
    bloc.add(TrainerSetupEvent.saveData());
    await bloc.settled();
    expect(attempts).toBe(2);
    expect(bloc.state).toEqual(TrainerSetupState.success(female));
  });
});

// The descriptions embed the record's own `toString()`, so the expected texts are built from it
// and don't depend on its format.
describe('TrainerSetupEvent and TrainerSetupState values', () => {
  const text = signedIn.toString();

  it.each([
    [TrainerSetupEvent.describe(TrainerSetupEvent.saveData()), 'TrainerSetupEvent.saveData()'],
    [
      TrainerSetupEvent.describe(TrainerSetupEvent.updateData(signedIn)),
      `TrainerSetupEvent.updateData(userData: ${text})`,
    ],
    [
      TrainerSetupState.describe(TrainerSetupState.initial(signedIn)),
      `TrainerSetupState.initial(userData: ${text}, hasBodyFats: false)`,
    ],
    [
      TrainerSetupState.describe(TrainerSetupState.success(signedIn)),
      `TrainerSetupState.success(userData: ${text})`,
    ],
    [
      TrainerSetupState.describe(TrainerSetupState.failure(signedIn)),
      `TrainerSetupState.failure(userData: ${text})`,
    ],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Equality needs the same variant and an equal record. The first row compares two separately
  // built records; the last two hold one record under different variants.
  it.each([
    [
      TrainerSetupState.initial(female),
      TrainerSetupState.initial(signedIn.copyWith({ gender: 'female' })),
      true,
    ],
    [TrainerSetupState.initial(female), TrainerSetupState.initial(male), false],
    [TrainerSetupState.initial(female), TrainerSetupState.success(female), false],
    [TrainerSetupState.success(female), TrainerSetupState.failure(female), false],
  ])('state equality %#', (a, b, equal) => {
    expect(TrainerSetupState.equals(a, b)).toBe(equal);
  });

  // `new UserModel(female)` is a distinct instance with equal fields, so comparing by reference
  // would fail that row. `saveData` carries no record, which is why mixing it with `updateData` is
  // tried too.
  it.each([
    [TrainerSetupEvent.saveData(), TrainerSetupEvent.saveData(), true],
    [
      TrainerSetupEvent.updateData(female),
      TrainerSetupEvent.updateData(new UserModel(female)),
      true,
    ],
    [TrainerSetupEvent.updateData(female), TrainerSetupEvent.updateData(male), false],
    [TrainerSetupEvent.updateData(female), TrainerSetupEvent.saveData(), false],
  ])('event equality %#', (a, b, equal) => {
    expect(TrainerSetupEvent.equals(a, b)).toBe(equal);
  });

  it('ends as saved when a save reported as offline lands after all', async () => {
    // The promise executor runs synchronously, so `land` is already the real resolver when the
    // test calls it.
    let land: (landed: boolean) => void = () => {};
    const landing = new Promise<boolean>((resolve) => (land = resolve));
    const failure = new ServerFailure('Error, try again', 'offline', landing);
    const bloc = new TrainerSetupBloc({ call: async () => Outcome.failure(failure) }, female);
    bloc.add(TrainerSetupEvent.saveData());
    await bloc.settled();
    expect(bloc.state).toEqual(TrainerSetupState.failure(female));
    land(true);
    // The landing adds a new event after `settled` has resolved, so the final state has to be
    // polled for. It changes `failure` to `success` with the record that was sent.
    await vi.waitFor(() => expect(bloc.state).toEqual(TrainerSetupState.success(female)));
  });

  it('branches by variant and yields undefined for a missing branch', () => {
    const state = TrainerSetupState.success(female);
    expect(TrainerSetupState.when(state, { success: (s) => s.userData.gender })).toBe('female');
    expect(TrainerSetupState.when(state, { initial: () => 'editing' })).toBeUndefined();
  });
});

// The report must be heard whether or not the wizard is still open, exactly once and on one side
// only.
describe('TrainerSetupBloc save report', () => {
  it.each([
    ['a save that succeeds', true, false],
    ['a save that succeeds after the wizard was left', true, true],
    ['a save that fails', false, false],
    ['a save that fails after the wizard was left', false, true],
  ])('%s is reported once', async (_, ok, leaveFirst) => {
    const save = controlledSave();
    const report = { saved: vi.fn(), failed: vi.fn() };
    const bloc = new TrainerSetupBloc(save.useCase, female, report);
    bloc.add(TrainerSetupEvent.saveData());
    // Closing is meant to happen during a save, so the test first waits until the use case has
    // been called.
    await vi.waitFor(() => expect(save.calls).toHaveLength(1));
    if (leaveFirst) bloc.close();
    save.answer(ok);
    const heard = ok ? report.saved : report.failed;
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    await bloc.settled();
    // Checked again after settling, to catch a repeated report or one made to the wrong callback.
    expect(report.saved).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(report.failed).toHaveBeenCalledTimes(ok ? 0 : 1);
  });
});
