/*
 * Imitates two browser tabs with two sign-in machines over one service container, backend and
 * on-device database, and checks how each copes when the other changes who is signed in. Word of a
 * change reaches the other machine asynchronously, so tests poll with `vi.waitFor` where it must
 * have arrived and skip the wait where the request should be refused regardless. The last group
 * sends profile saves for accounts that were deleted, signed out or switched away from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServices } from '@/app/service-registrations';
import { useBackend } from '@/backends/backend-registry';
import type { Backend } from '@/backends/contracts';
import {
  addAccount,
  type LocalAccount,
  listAccounts,
  setAccountChooser,
} from '@/backends/local/account-chooser';
import { createLocalBackend } from '@/backends/local/local-backend';
import { sl } from '@/core/injection/injection-container';
import { UserModel } from '@/entities/user/user-model';
import { SaveUserDataUseCaseParams } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import { freshLocalDatabase } from '@/test/local-test-support';
import { ScriptedAccountChooser } from '@/test/test-account-chooser';
import type { AuthBloc } from './auth-bloc';
import { createAuthBloc } from './auth-bloc-provider';
import { AuthEvent } from './auth-event';
import { AuthState } from './auth-state';
import { profileSaveReport } from './profile-save-report';

let backend: Backend;
let ada: LocalAccount;
let bob: LocalAccount;
/**
 * Machines opened by the running test, kept so that `afterEach` can close them.
 */
const tabs: AuthBloc[] = [];

/** One tab of the app on this device: its own sign-in machine over the shared database. */
function openTab() {
  const notify = vi.fn();
  const bloc = createAuthBloc(notify);
  tabs.push(bloc);
  return { bloc, notify };
}

async function run(bloc: AuthBloc, ...events: AuthEvent[]) {
  for (const event of events) {
    bloc.add(event);
    await bloc.settled();
  }
  return bloc.state;
}

const uidOf = (state: AuthState) =>
  AuthState.when(state, { authenticated: (user) => user.uid, unAuthenticated: () => null });

/** Signs in an account that has signed in before (its profile is stored). */
async function signedIn(bloc: AuthBloc, account: LocalAccount) {
  // The profile is stored first so that the sign-in finds an existing one. The chooser is shared
  // by all tabs and the last one set wins, so it is replaced right before the sign-in that needs
  // it.
  await backend.store.setDocument('Users', account.uid, { uid: account.uid, email: account.email });
  setAccountChooser(new ScriptedAccountChooser(account));
  await run(bloc, AuthEvent.started(), AuthEvent.signInWithGoogle());
  expect(uidOf(bloc.state)).toBe(account.uid);
}

beforeEach(async () => {
  await freshLocalDatabase();
  ada = await addAccount({ displayName: 'Ada', email: 'ada@example.com' });
  bob = await addAccount({ displayName: 'Bob', email: 'bob@example.com' });
  backend = await createLocalBackend();
  useBackend(backend);
  sl.reset();
  setupServices();
});
afterEach(() => {
  // `splice(0)` empties the list while handing back its machines, so none is closed twice. They
  // are closed before the container and backend go, so that none is left listening for session
  // changes.
  for (const tab of tabs.splice(0)) tab.close();
  sl.reset();
  useBackend(undefined);
  setAccountChooser(undefined);
});

const otherSession = 'You are signed in as someone else in another tab';

/** Tab A signed in as Ada; tab B then signs Ada out and Bob in. */
async function switchedInOtherTab() {
  const a = openTab();
  const b = openTab();
  await signedIn(a.bloc, ada);
  // Tab B starts with Ada's session already in place, so this really signs her out. Tab A gets no
  // event from the test; a caller that needs it to have followed must wait for that.
  await run(b.bloc, AuthEvent.started(), AuthEvent.signOut());
  await signedIn(b.bloc, bob);
  return { a, b };
}

describe('two tabs on this device', () => {
  it('refuses to delete from a page opened for an account signed out in another tab', async () => {
    const { a } = await switchedInOtherTab();
    // Tab A hears of the switch while its page, opened for Ada, asks "Yes, I am".
    await vi.waitFor(() => expect(uidOf(a.bloc.state)).toBe(bob.uid));
    // The event names Ada while the machine now holds Bob, and that mismatch is what gets the
    // deletion refused.
    await run(a.bloc, AuthEvent.deleteAccount(ada.uid));

    expect(await listAccounts()).toEqual([ada, bob]);
    // Bob is the one signed in when the request runs, so his account and document are the ones a
    // deletion ignoring the uid would have taken.
    expect(await backend.store.getDocument('Users', bob.uid)).toMatchObject({ uid: bob.uid });
    expect(await backend.store.getDocument('Users', ada.uid)).toBeDefined();
    expect(a.notify).toHaveBeenCalledExactlyOnceWith(otherSession);
    expect(uidOf(a.bloc.state)).toBe(bob.uid);
  });

  it('refuses the deletion at the moment it runs, before any word of the switch arrived', async () => {
    const a = openTab();
    await signedIn(a.bloc, ada);
    const b = openTab();
    await run(b.bloc, AuthEvent.signOut());
    await signedIn(b.bloc, bob);
    // What tab A's page runs for Ada, straight after the switch, whatever it has heard.
    const outcome = await sl.get('AuthRepository').deleteAccount(ada.uid);
    // `fold` turns either result into text: a success would read "true" and fail the comparison.
    expect(outcome.fold(String, String)).toBe(`ServerFailure{errorMessage: ${otherSession}}`);
    expect(await listAccounts()).toEqual([ada, bob]);
    expect(await backend.store.getDocument('Users', bob.uid)).toBeDefined();
  });

  it.each([
    ['signs out', (b: AuthBloc) => run(b, AuthEvent.signOut())],
    ['deletes the account', (b: AuthBloc) => run(b, AuthEvent.deleteAccount(ada.uid))],
  ])('follows when another tab %s', async (_case, act) => {
    const a = openTab();
    const b = openTab();
    await signedIn(a.bloc, ada);
    // Tab B has to hold Ada before it acts, since a machine with nobody signed in ignores a
    // deletion.
    await run(b.bloc, AuthEvent.started());
    await act(b.bloc);
    await vi.waitFor(() => expect(a.bloc.state).toEqual(AuthState.unAuthenticated(true)));
  });

  it('follows the first sign-in of a new account once its first profile is stored', async () => {
    // Spies on the registered use case so that the test can tell when tab A has looked for Bob's
    // profile.
    const reads = vi.spyOn(sl.get('GetUserDataUseCase'), 'call');
    const a = openTab();
    await run(a.bloc, AuthEvent.started());
    // Another tab signs Bob in; tab A looks before his first profile is stored.
    setAccountChooser(new ScriptedAccountChooser(bob));
    // Bob is signed in through the backend alone. With no second machine to write his first
    // profile, the gap between signing in and having a profile stays open for tab A to run into.
    const tokens = await (await backend.google.signIn())?.authentication();
    await backend.auth.signInWithGoogleCredential(tokens ?? {});
    // Both waits matter: tab A was signed out to begin with, so checking the state before it had
    // looked and settled would pass without proving anything.
    await vi.waitFor(() => expect(reads).toHaveBeenCalled());
    await a.bloc.settled();
    expect(a.bloc.state).toEqual(AuthState.unAuthenticated(true));
    // Nothing but this write follows, and tab A is sent no event, so it has to notice the profile
    // and look again by itself.
    await backend.store.setDocument('Users', bob.uid, { uid: bob.uid, email: bob.email });
    await vi.waitFor(() => expect(uidOf(a.bloc.state)).toBe(bob.uid));
  });

  it('follows a sign-in made in another tab', async () => {
    const a = openTab();
    const b = openTab();
    await run(a.bloc, AuthEvent.started());
    await signedIn(b.bloc, bob);
    await vi.waitFor(() => expect(uidOf(a.bloc.state)).toBe(bob.uid));
  });
});

describe('a save for an account that is gone or signed out', () => {
  /** Saves as a wizard of tab `bloc` does, reporting to it. */
  async function saveFrom(bloc: AuthBloc, notify: (message: string) => void, uid: string) {
    const record = new UserModel({ uid, userFitnessType: 'trainer' });
    // The save goes straight to the use case without asking the machine who is signed in, so any
    // refusal has to come from further down.
    const outcome = await sl
      .get('SaveUserDataUseCase')
      .call(new SaveUserDataUseCaseParams(uid, record));
    // The report ties the outcome back to the machine: `fold` sends a failure to `failed` and a
    // success to `saved`.
    const report = profileSaveReport(bloc, notify);
    outcome.fold(report.failed, report.saved);
  }

  it.each([
    ['deleted in another tab', (b: AuthBloc) => run(b, AuthEvent.deleteAccount(ada.uid))],
    ['signed out in another tab', (b: AuthBloc) => run(b, AuthEvent.signOut())],
  ])('writes no document for an account %s and says "Error, try again"', async (_c, act) => {
    const a = openTab();
    const b = openTab();
    await signedIn(a.bloc, ada);
    await run(b.bloc, AuthEvent.started());
    // Read before tab A acts, because the deletion row removes the document.
    const before = await backend.store.getDocument('Users', ada.uid);
    // Tab B is not waited for, so the save may go out before it has heard that Ada is gone.
    await act(a.bloc);
    const notify = vi.fn();
    await saveFrom(b.bloc, notify, ada.uid);
    // The expected result depends on the row. After a sign-out Ada's account is still listed, so
    // her document must be the same as before; after a deletion it is not, and the save must not
    // bring the document back.
    expect(await backend.store.getDocument('Users', ada.uid)).toEqual(
      (await listAccounts()).some((x) => x.uid === ada.uid) ? before : undefined,
    );
    expect(notify).toHaveBeenCalledExactlyOnceWith('Error, try again');
  });

  it('writes nothing for an account another tab switched away from, and says so', async () => {
    const { a } = await switchedInOtherTab();
    const before = await backend.store.getDocument('Users', ada.uid);
    const notify = vi.fn();
    await saveFrom(a.bloc, notify, ada.uid);
    expect(await backend.store.getDocument('Users', ada.uid)).toEqual(before);
    // Here Bob is signed in, so the person is told about the other session; in the cases above
    // nobody is, and the general text is used.
    expect(notify).toHaveBeenCalledExactlyOnceWith(otherSession);
  });
});
