/*
 * Checks the sign-in machine by sending it events and comparing what it publishes, with fake use
 * cases in place of real services. A World lists the answers the fakes give; makeBloc builds the
 * machine around them, and arrange drives it to a starting state through real events and then
 * clears what was recorded. A test then adds its event, waits for settled() and looks at the
 * published states, the calls made or the messages shown. The fakes share one signed-in account,
 * so a sign-in or sign-out changes what the next started event finds. The last group checks the
 * event and state helpers on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SignedInUser, SignInResult } from '@/backends/contracts';
import { FailureMessages, ServerFailure } from '@/core/error';
import { Outcome, type UseCase } from '@/core/usecase';
import { UserModel } from '@/entities/user/user-model';
import type { GetUserDataUseCaseParams } from '@/features/auth/domain/use-cases/get-user-data-use-case';
import type { SaveUserDataUseCaseParams } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import { AuthBloc, type AuthBlocUseCases } from './auth-bloc';
import { AuthEvent } from './auth-event';
import { AuthState } from './auth-state';

const ada: SignedInUser = { uid: 'u1', displayName: 'Ada', email: 'ada@example.com' };
/**
 * Has the same uid, name and e-mail as firstProfile but an age and no units, so a test can tell an
 * existing profile from a newly created one.
 */
const stored = new UserModel({ uid: 'u1', displayName: 'Ada', email: 'ada@example.com', age: 31 });
/**
 * Matches what the machine builds for ada when no profile exists: her account data plus the
 * starting units kg and cm.
 */
const firstProfile = new UserModel({
  uid: 'u1',
  displayName: 'Ada',
  email: 'ada@example.com',
  selectedweightMetric: 'kg',
  selectedheightMetric: 'cm',
});
/**
 * This failure and the next two below share one message, unreadable and offline, as does
 * dismissed; only the second argument separates them, and the machine branches on it. notFound is
 * different: it is recognised by equality with a userNotFound failure, and it alone leads to a
 * first profile being saved.
 */
const generic = new ServerFailure(FailureMessages.generic);
const unreadable = new ServerFailure(FailureMessages.generic, 'unreadable');
const offline = new ServerFailure(FailureMessages.generic, 'offline');
const notFound = new ServerFailure(FailureMessages.userNotFound);
const dismissed = new ServerFailure(FailureMessages.generic, 'dismissed');

/**
 * The async wrapper lets an answer be a plain value or a promise, and makes the machine really
 * wait for it. Because of satisfies, call keeps its mock type, so tests can read its recorded
 * parameters or replace its next answer.
 */
function fakeUseCase<T, P>(answer: (params: P) => Outcome<T> | Promise<Outcome<T>>) {
  const call = vi.fn(async (params: P) => answer(params));
  return { call } satisfies UseCase<T, P>;
}

/**
 * Fields left out mean: nobody signed in, a sign-in that gives ada, a profile that is not found on
 * any read, and saves and sign-outs that succeed. When reads is given to makeBloc it needs at
 * least one entry, since the fake takes the first without checking.
 */
interface World {
  /** Who the account service reports as signed in. */
  current?: SignedInUser | null;
  /** What a sign-in gives. */
  signIn?: Outcome<SignInResult>;
  /** Profile reads, in order; the last repeats. */
  reads?: Outcome<UserModel>[];
  save?: Outcome<boolean>;
  signOut?: Outcome<boolean>;
}

function makeBloc(world: World) {
  // The account service's side of the session, shared by the fakes below. It can differ from the
  // machine's state, which is why isSignedIn is exposed separately.
  let signedIn = world.current ?? null;
  // Copied because the fake removes entries as it goes, and the caller's array should stay whole.
  // With [notFound, firstProfile] the first read gives notFound, and the second and later ones
  // give firstProfile.
  const reads = [...(world.reads ?? [Outcome.failure<UserModel>(notFound)])];
  const signInAnswer = () => {
    const result = world.signIn ?? Outcome.value({ user: ada });
    // A successful sign-in must also change the shared account: after saving a first profile the
    // machine sends itself started, which asks getCurrentUser again. Without this step it would
    // find nobody and end signed out. A failure leaves the account as it was.
    result.fold(
      () => {},
      (r) => {
        signedIn = r.user;
      },
    );
    return result;
  };
  // satisfies checks that the set is complete without hiding the mocks' own type. Both providers
  // share signInAnswer, so one World entry serves Google and Apple.
  const useCases = {
    getCurrentUser: fakeUseCase(() => Outcome.value(signedIn)),
    getUserData: fakeUseCase<UserModel, GetUserDataUseCaseParams>(() =>
      reads.length > 1 ? reads.shift()! : reads[0]!,
    ),
    saveUserData: fakeUseCase<boolean, SaveUserDataUseCaseParams>(
      () => world.save ?? Outcome.value(true),
    ),
    signInWithGoogle: fakeUseCase(signInAnswer),
    signInWithApple: fakeUseCase(signInAnswer),
    signOut: fakeUseCase(() => {
      const result = world.signOut ?? Outcome.value(true);
      // A refused sign-out leaves the account signed in, so a test can tell a session that was
      // really ended from one that only looks ended.
      if (!result.isFailure) signedIn = null;
      return result;
    }),
    deleteAccount: fakeUseCase(() => Outcome.failure<boolean>(generic)),
  } satisfies AuthBlocUseCases;
  const notify = vi.fn();
  // No source of session changes is passed, so the default one applies and other tabs never
  // interfere here.
  const bloc = new AuthBloc(useCases, notify);
  const published: string[] = [];
  // Subscribed before any event is added, so the list holds each publication from the first event
  // on. States are kept as text, which makes a failed comparison readable.
  bloc.subscribe((s) => published.push(AuthState.describe(s)));
  return { bloc, useCases, published, notify, isSignedIn: () => signedIn !== null };
}

/** Brings a fresh machine to the given state through the real events. */
async function arrange(
  from: 'initial' | 'unAuth(true)' | 'unAuth(false)' | 'authenticated',
  world: World,
) {
  // The authenticated start uses up one read itself, so stored is put in front and the test's own
  // reads begin with the event under test. Without reads in the World, stored is the only entry
  // and repeats.
  const made = makeBloc(
    from === 'authenticated'
      ? { ...world, current: ada, reads: [Outcome.value(stored), ...(world.reads ?? [])] }
      : world,
  );
  const { bloc } = made;
  if (from !== 'initial') {
    bloc.add(AuthEvent.started());
    await bloc.settled();
  }
  if (from === 'unAuth(false)') {
    // started lands in sign-in mode when nobody is signed in, so sign-up mode takes this extra
    // event.
    bloc.add(AuthEvent.changeSignIn());
    await bloc.settled();
  }
  // Emptied in place, because the subscriber keeps pushing to this same array; assigning a new one
  // would cut the test off from later states.
  made.published.length = 0;
  // Counts start from zero at the event under test. Only these two mocks are cleared; an
  // authenticated start, for example, has already read the profile once.
  made.useCases.getUserData.call.mockClear();
  made.useCases.signOut.call.mockClear();
  return made;
}

/**
 * describe does not use this, so it can be detached and called alone.
 */
const text = AuthState.describe;
const unAuth = (isSignIn: boolean) => text(AuthState.unAuthenticated(isSignIn));
const authenticated = (user: UserModel) => text(AuthState.authenticated(user));
const loading = text(AuthState.loading());
const unreadableState = text(AuthState.profileUnreadable());
const offlineState = text(AuthState.offline());

describe('AuthBloc transitions', () => {
  // Columns: name, starting state, event, World, and the states published after the start was
  // reached. An empty list means the event must change nothing. Note the two sign-up rows: a
  // failed sign-in returns to sign-up mode, while a sign-in that gives no user goes to sign-in
  // mode.
  it.each<[string, Parameters<typeof arrange>[0], AuthEvent, World, string[]]>([
    [
      'started, nobody signed in',
      'initial',
      AuthEvent.started(),
      { current: null },
      [unAuth(true)],
    ],
    [
      'started, signed in, profile read',
      'initial',
      AuthEvent.started(),
      { current: ada, reads: [Outcome.value(stored)] },
      [authenticated(stored)],
    ],
    [
      'started, signed in, read fails',
      'initial',
      AuthEvent.started(),
      { current: ada, reads: [Outcome.failure(generic)] },
      [unAuth(true)],
    ],
    [
      'started, signed in, profile unreadable',
      'initial',
      AuthEvent.started(),
      { current: ada, reads: [Outcome.failure(unreadable)] },
      [unreadableState],
    ],
    [
      'started, signed in, offline',
      'initial',
      AuthEvent.started(),
      { current: ada, reads: [Outcome.failure(offline)] },
      [offlineState],
    ],
    [
      'started, signed in, profile missing',
      'initial',
      AuthEvent.started(),
      { current: ada, reads: [Outcome.failure(notFound)] },
      [unAuth(true)],
    ],
    [
      'started from sign-up mode, nobody signed in',
      'unAuth(false)',
      AuthEvent.started(),
      { current: null },
      [unAuth(true)],
    ],
    [
      'Google sign-in, profile found',
      'unAuth(true)',
      AuthEvent.signInWithGoogle(),
      { reads: [Outcome.value(stored)] },
      [loading, authenticated(stored)],
    ],
    [
      'Apple sign-in, profile found',
      'unAuth(true)',
      AuthEvent.signInWithApple(),
      { reads: [Outcome.value(stored)] },
      [loading, authenticated(stored)],
    ],
    [
      'sign-in fails in sign-in mode',
      'unAuth(true)',
      AuthEvent.signInWithGoogle(),
      { signIn: Outcome.failure(generic) },
      [loading, unAuth(true)],
    ],
    [
      'sign-in fails in sign-up mode',
      'unAuth(false)',
      AuthEvent.signInWithGoogle(),
      { signIn: Outcome.failure(generic) },
      [loading, unAuth(false)],
    ],
    [
      'sign-in gives no user in sign-up mode',
      'unAuth(false)',
      AuthEvent.signInWithApple(),
      { signIn: Outcome.value({ user: null }) },
      [loading, unAuth(true)],
    ],
    [
      'first sign-in, first profile saved',
      'unAuth(false)',
      AuthEvent.signInWithGoogle(),
      { reads: [Outcome.failure(notFound), Outcome.value(firstProfile)] },
      [loading, authenticated(firstProfile)],
    ],
    [
      'first sign-in, save fails',
      'unAuth(false)',
      AuthEvent.signInWithGoogle(),
      { reads: [Outcome.failure(notFound)], save: Outcome.failure(generic) },
      [loading, unAuth(true)],
    ],
    [
      'other read failure',
      'unAuth(false)',
      AuthEvent.signInWithGoogle(),
      { reads: [Outcome.failure(generic)] },
      [loading, unAuth(true)],
    ],
    [
      'sign-in, profile unreadable',
      'unAuth(false)',
      AuthEvent.signInWithGoogle(),
      { reads: [Outcome.failure(unreadable)] },
      [loading, unreadableState],
    ],
    ['changeSignIn in sign-in mode', 'unAuth(true)', AuthEvent.changeSignIn(), {}, [unAuth(false)]],
    ['changeSignIn in sign-up mode', 'unAuth(false)', AuthEvent.changeSignIn(), {}, [unAuth(true)]],
    ['signOut while authenticated', 'authenticated', AuthEvent.signOut(), {}, [unAuth(true)]],
    ['signOut from sign-up mode', 'unAuth(false)', AuthEvent.signOut(), {}, [unAuth(true)]],
    [
      'signOut that the service refuses',
      'authenticated',
      AuthEvent.signOut(),
      { signOut: Outcome.failure(generic) },
      [],
    ],
    ['signOut before started', 'initial', AuthEvent.signOut(), { current: ada }, [unAuth(true)]],
    ['Google sign-in before started', 'initial', AuthEvent.signInWithGoogle(), {}, []],
    ['Apple sign-in while authenticated', 'authenticated', AuthEvent.signInWithApple(), {}, []],
    ['changeSignIn before started', 'initial', AuthEvent.changeSignIn(), {}, []],
    ['changeSignIn while authenticated', 'authenticated', AuthEvent.changeSignIn(), {}, []],
  ])('%s', async (_name, from, event, world, expected) => {
    const { bloc, published } = await arrange(from, world);
    bloc.add(event);
    // Must also cover events the machine sends itself. In the first sign-in row, the handler saves
    // the profile and adds started, and only that second event publishes
    // authenticated(firstProfile).
    await bloc.settled();
    expect(published).toEqual(expected);
  });
});

describe('AuthBloc sign-in details', () => {
  // Uses makeBloc directly because the initial state itself is checked before the first event.
  it('starts with no signed-in account without passing through loading', async () => {
    const { bloc, published } = makeBloc({ current: null });
    expect(bloc.state).toEqual(AuthState.initial());
    bloc.add(AuthEvent.started());
    await bloc.settled();
    expect(published).toEqual([unAuth(true)]);
  });

  it('saves the first profile of a new account under its uid, then reads it back', async () => {
    const { bloc, useCases } = await arrange('unAuth(true)', {
      reads: [Outcome.failure(notFound), Outcome.value(firstProfile)],
    });
    bloc.add(AuthEvent.signInWithGoogle());
    await bloc.settled();
    expect(useCases.saveUserData.call).toHaveBeenCalledTimes(1);
    const params = useCases.saveUserData.call.mock.calls[0]![0];
    expect(params.uid).toBe('u1');
    expect(params.user.equals(firstProfile)).toBe(true);
    const json = params.user.toJson();
    // The record carries its full set of keys even for a new profile; the filter below shows that
    // just five of them hold a value.
    expect(Object.keys(json)).toHaveLength(40);
    expect(Object.values(json).filter((v) => v !== null)).toEqual([
      'u1',
      'Ada',
      'ada@example.com',
      'kg',
      'cm',
    ]);
    // One read by the sign-in, which finds nothing, and one by the started event that follows the
    // save.
    expect(useCases.getUserData.call).toHaveBeenCalledTimes(2);
    expect(bloc.state).toEqual(AuthState.authenticated(firstProfile));
  });

  it('builds the first profile without name or e-mail when the provider gives none', async () => {
    const anonymous = { uid: 'u9', displayName: null, email: null };
    // No reads are given, so the profile stays missing even after the save. That does not matter
    // here, as only the saved parameters are examined.
    const { bloc, useCases } = await arrange('unAuth(true)', {
      signIn: Outcome.value({ user: anonymous }),
    });
    bloc.add(AuthEvent.signInWithGoogle());
    await bloc.settled();
    const saved = useCases.saveUserData.call.mock.calls[0]![0].user;
    expect(saved.equals(new UserModel({ uid: 'u9' }))).toBe(true);
  });

  // Only a missing profile may lead to a save. Writing a first profile after any other failure
  // could replace data that still exists.
  it.each([
    ['an unreadable profile', Outcome.failure<UserModel>(unreadable)],
    ['a profile that could not be fetched', Outcome.failure<UserModel>(generic)],
    ['a found profile', Outcome.value(stored)],
  ])('never writes over %s', async (_name, read) => {
    const { bloc, useCases } = await arrange('unAuth(true)', { reads: [read] });
    bloc.add(AuthEvent.signInWithGoogle());
    await bloc.settled();
    expect(useCases.saveUserData.call).not.toHaveBeenCalled();
  });

  it('ignores a second sign-in tap and a mode switch while the first one runs', async () => {
    let finish: (r: Outcome<SignInResult>) => void = () => {};
    const { bloc, useCases, published } = await arrange('unAuth(true)', {
      reads: [Outcome.value(stored)],
    });
    // Holds the first sign-in open until finish is called. It applies to one call only; a second
    // would get the ordinary answer and show up in the call count.
    useCases.signInWithGoogle.call.mockImplementationOnce(
      () => new Promise<Outcome<SignInResult>>((resolve) => (finish = resolve)),
    );
    bloc.add(AuthEvent.signInWithGoogle());
    await Promise.resolve();
    await Promise.resolve();
    bloc.add(AuthEvent.signInWithGoogle());
    bloc.add(AuthEvent.signInWithApple());
    bloc.add(AuthEvent.changeSignIn());
    // A full timer turn lets the three extra events be handled while the state is still loading.
    // Finishing earlier could let them run after the sign-in and prove nothing.
    await new Promise((r) => setTimeout(r, 0));
    finish(Outcome.value({ user: ada }));
    await bloc.settled();
    expect(useCases.signInWithGoogle.call).toHaveBeenCalledTimes(1);
    expect(useCases.signInWithApple.call).not.toHaveBeenCalled();
    expect(published).toEqual([loading, authenticated(stored)]);
  });

  // Here the account service has already accepted the sign-in. Being offline therefore ends in a
  // sign-out, unlike started, which publishes the offline state and keeps the session.
  it.each<[string, World]>([
    ['the profile read fails', { reads: [Outcome.failure(generic)] }],
    ['the profile read finds no network', { reads: [Outcome.failure(offline)] }],
    ['the first profile cannot be saved', { save: Outcome.failure(generic) }],
  ])('ends the service’s session too when %s after the account signed in', async (_n, world) => {
    const made = await arrange('unAuth(true)', world);
    made.bloc.add(AuthEvent.signInWithGoogle());
    await made.bloc.settled();
    expect(made.bloc.state).toEqual(AuthState.unAuthenticated(true));
    expect(made.useCases.signOut.call).toHaveBeenCalledTimes(1);
    // Checks the service's side as well as the machine's: otherwise the next started would find
    // ada still signed in.
    expect(made.isSignedIn()).toBe(false);
  });

  it('keeps the session of an unreadable profile, so the person can choose to sign out', async () => {
    const made = await arrange('unAuth(true)', { reads: [Outcome.failure(unreadable)] });
    made.bloc.add(AuthEvent.signInWithGoogle());
    await made.bloc.settled();
    expect(made.useCases.signOut.call).not.toHaveBeenCalled();
    made.bloc.add(AuthEvent.signOut());
    await made.bloc.settled();
    expect(made.bloc.state).toEqual(AuthState.unAuthenticated(true));
  });

  it('drops a profile read begun before a sign-out that lands after it', async () => {
    let finishRead: (r: Outcome<UserModel>) => void = () => {};
    const made = await arrange('authenticated', {});
    made.useCases.getUserData.call.mockImplementationOnce(
      () => new Promise<Outcome<UserModel>>((resolve) => (finishRead = resolve)),
    );
    made.bloc.add(AuthEvent.started());
    // Waits until the read is under way. Otherwise the sign-out could come first and finishRead
    // would still be the empty function.
    await new Promise((r) => setTimeout(r, 0));
    made.bloc.add(AuthEvent.signOut());
    await new Promise((r) => setTimeout(r, 0));
    // The read belongs to an older request: the sign-out and the started after it have each raised
    // the counter, so its answer is dropped. Age 32 would make it visible as a new profile if it
    // were published.
    finishRead(Outcome.value(stored.copyWith({ age: 32 })));
    await made.bloc.settled();
    expect(made.bloc.state).toEqual(AuthState.unAuthenticated(true));
    expect(made.published).toEqual([unAuth(true)]);
  });

  it.each<[string, World, boolean]>([
    ['the account service refuses', { signIn: Outcome.failure(generic) }, true],
    ['the network is gone', { signIn: Outcome.failure(offline) }, true],
    ['the profile cannot be read after it', { reads: [Outcome.failure(offline)] }, true],
    ['the first profile cannot be saved', { save: Outcome.failure(generic) }, true],
    ['the person closes the chooser', { signIn: Outcome.failure(dismissed) }, false],
    ['it succeeds', { reads: [Outcome.value(stored)] }, false],
  ])('says whether a sign-in failed when %s', async (_name, world, told) => {
    const made = await arrange('unAuth(false)', world);
    made.bloc.add(AuthEvent.signInWithGoogle());
    await made.bloc.settled();
    if (told) {
      // Exactly once matters because a sign-in can fail at the provider, at the read or at the
      // save, and each path must give a single message. Closing the chooser is a choice, so it
      // stays silent.
      expect(made.notify).toHaveBeenCalledExactlyOnceWith(
        'Could not sign in. Check your connection and try again.',
      );
    } else expect(made.notify).not.toHaveBeenCalled();
  });

  it('says "Error, try again" and stays signed in when the sign-out fails', async () => {
    const made = await arrange('authenticated', { signOut: Outcome.failure(generic) });
    made.bloc.add(AuthEvent.signOut());
    await made.bloc.settled();
    expect(made.notify).toHaveBeenCalledWith('Error, try again');
    expect(made.bloc.state).toEqual(AuthState.authenticated(stored));
    expect(made.isSignedIn()).toBe(true);
  });

  it('changeSignIn twice returns to the starting mode', async () => {
    const { bloc } = await arrange('unAuth(true)', {});
    bloc.add(AuthEvent.changeSignIn());
    // Added without waiting in between: each switch must work from the state the previous one
    // left, true to false to true.
    bloc.add(AuthEvent.changeSignIn());
    await bloc.settled();
    expect(bloc.state).toEqual(AuthState.unAuthenticated(true));
  });
});

describe('AuthEvent and AuthState values', () => {
  // The authenticated row takes its expected text from the profile's own toString, so it fixes the
  // wrapping and not the profile's format.
  it.each([
    [AuthEvent.describe(AuthEvent.started()), 'AuthEvent.started()'],
    [AuthEvent.describe(AuthEvent.signInWithGoogle()), 'AuthEvent.signInWithGoogle()'],
    [AuthEvent.describe(AuthEvent.changeSignIn()), 'AuthEvent.changeSignIn()'],
    [AuthEvent.describe(AuthEvent.signOut()), 'AuthEvent.signOut()'],
    [AuthState.describe(AuthState.initial()), 'AuthState.initial()'],
    [AuthState.describe(AuthState.loading()), 'AuthState.loading()'],
    [
      AuthState.describe(AuthState.unAuthenticated(true)),
      'AuthState.unAuthenticated(isSignIn: true)',
    ],
    [
      AuthState.describe(AuthState.unAuthenticated(false)),
      'AuthState.unAuthenticated(isSignIn: false)',
    ],
    [AuthState.describe(AuthState.profileUnreadable()), 'AuthState.profileUnreadable()'],
    [AuthState.describe(AuthState.offline()), 'AuthState.offline()'],
    [
      AuthState.describe(AuthState.authenticated(new UserModel({ uid: 'u1' }))),
      `AuthState.authenticated(userData: ${new UserModel({ uid: 'u1' }).toString()})`,
    ],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('compares states by value, profiles included', () => {
    expect(
      AuthState.equals(
        AuthState.authenticated(stored),
        AuthState.authenticated(stored.copyWith({})),
      ),
    ).toBe(true);
    // Both profiles have uid u1, so equality has to look beyond the uid.
    expect(
      AuthState.equals(AuthState.authenticated(stored), AuthState.authenticated(firstProfile)),
    ).toBe(false);
    expect(
      AuthState.equals(AuthState.unAuthenticated(true), AuthState.unAuthenticated(false)),
    ).toBe(false);
    expect(AuthState.equals(AuthState.loading(), AuthState.loading())).toBe(true);
  });

  it('branches on the current variant, and yields undefined without a branch for it', () => {
    const branches = {
      authenticated: (u: UserModel) => u.uid,
      unAuthenticated: (s: boolean) => `mode ${s}`,
    };
    expect(AuthState.when(AuthState.authenticated(stored), branches)).toBe('u1');
    expect(AuthState.when(AuthState.unAuthenticated(false), branches)).toBe('mode false');
    // A variant without a branch is no error; a caller that needs a value has to handle undefined.
    expect(AuthState.when(AuthState.loading(), branches)).toBeUndefined();
    expect(AuthEvent.when(AuthEvent.signOut(), { signOut: () => 1 })).toBe(1);
    expect(AuthEvent.when(AuthEvent.started(), { signOut: () => 1 })).toBeUndefined();
  });

  it('does not republish an equal authenticated state', async () => {
    // arrange uses up stored, which leaves the equal copy for the started below. The empty list
    // shows that reading the same profile again does not notify subscribers.
    const { bloc, published } = await arrange('authenticated', {
      reads: [Outcome.value(stored.copyWith({}))],
    });
    bloc.add(AuthEvent.started());
    await bloc.settled();
    expect(published).toEqual([]);
  });
});
