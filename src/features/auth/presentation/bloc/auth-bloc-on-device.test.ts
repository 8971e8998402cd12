/*
 * Runs the sign-in machine over its real services and the on-device backend, with only the account
 * chooser scripted or left out. Each test starts from a fresh database holding one account, Ada,
 * makes a machine with `wiredBloc` and feeds it events through `run`. The checks cover the state
 * reached, the toasts shown and what the `Users` collection holds afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupServices } from '@/app/service-registrations';
import { useBackend } from '@/backends/backend-registry';
import type { Backend } from '@/backends/contracts';
import { addAccount, type LocalAccount, setAccountChooser } from '@/backends/local/account-chooser';
import { createLocalBackend } from '@/backends/local/local-backend';
import { closeLocalDatabase } from '@/backends/local/local-database';
import { sl } from '@/core/injection/injection-container';
import { freshLocalDatabase } from '@/test/local-test-support';
import { ScriptedAccountChooser } from '@/test/test-account-chooser';
import { AppToaster } from '@/utils/AppToaster';
import { redToast } from '@/utils/toast';
import type { AuthBloc } from './auth-bloc';
import { createAuthBloc } from './auth-bloc-provider';
import { AuthEvent } from './auth-event';
import { AuthState } from './auth-state';

let backend: Backend;
let ada: LocalAccount;

/** The machine as the app makes it: real use cases, repository, data source and backend. */
function wiredBloc(): AuthBloc {
  // The container is emptied and filled again for each machine, so a second call within one test
  // behaves like a newly loaded page rather than reusing the earlier services.
  sl.reset();
  setupServices();
  return createAuthBloc();
}

/**
 * Settles after each event, so the next one meets the state the previous one led to, and returns
 * the last state.
 */
async function run(bloc: AuthBloc, ...events: AuthEvent[]) {
  for (const event of events) {
    bloc.add(event);
    await bloc.settled();
  }
  return bloc.state;
}

beforeEach(async () => {
  // The database is made fresh before Ada is added; the other way round her account would be lost.
  await freshLocalDatabase();
  ada = await addAccount({ displayName: 'Ada Lovelace', email: 'ada@example.com' });
  backend = await createLocalBackend();
  useBackend(backend);
});
// The container, the backend and the chooser are module-wide and would otherwise carry over into
// the next test.
afterEach(() => {
  sl.reset();
  useBackend(undefined);
  setAccountChooser(undefined);
});

describe('signing in on this device', () => {
  // Both rows end signed out in sign-in mode, and only the message differs: a missing chooser is
  // reported, while closing it was the person's own choice and stays silent.
  it.each([
    ['the chooser cannot be shown', true, undefined],
    ['the person closes the chooser', false, new ScriptedAccountChooser(null)],
  ])('when %s, the login page says the sign-in failed: %s', async (_name, told, chooser) => {
    // Toasts are kept outside the rendered tree, so the error from the first row could still show
    // up in the second, which expects none.
    act(() => toast.dismiss());
    render(createElement(AppToaster));
    setAccountChooser(chooser);
    const bloc = wiredBloc();
    await run(bloc, AuthEvent.started());
    expect(await run(bloc, AuthEvent.signInWithGoogle())).toEqual(AuthState.unAuthenticated(true));
    // Toasts appear in the order asked for: once a later one shows, an earlier one would have.
    redToast('probe');
    await screen.findByText('probe');
    const message = screen.queryByText('Could not sign in. Check your connection and try again.');
    if (told) expect(message).toBeInTheDocument();
    else expect(message).toBeNull();
  });

  it('stores the 40-key first profile of a new account and ends authenticated', async () => {
    setAccountChooser(new ScriptedAccountChooser(ada));
    const bloc = wiredBloc();
    await run(bloc, AuthEvent.started());
    const state = await run(bloc, AuthEvent.signInWithGoogle());
    const stored = await backend.store.getDocument('Users', ada.uid);
    // All 40 keys are written even though only five hold a value: dropping the nulls leaves
    // exactly the object below, so the other 35 are present but empty.
    expect(Object.keys(stored ?? {})).toHaveLength(40);
    expect(Object.fromEntries(Object.entries(stored ?? {}).filter(([, v]) => v !== null))).toEqual({
      uid: ada.uid,
      displayName: 'Ada Lovelace',
      email: 'ada@example.com',
      selectedweightMetric: 'kg',
      selectedheightMetric: 'cm',
    });
    expect(state.type).toBe('authenticated');
  });

  it('keeps the person signed in across a reload and signs out for good', async () => {
    setAccountChooser(new ScriptedAccountChooser(ada));
    await run(wiredBloc(), AuthEvent.started(), AuthEvent.signInWithGoogle());

    // Closing the database and building a new backend and machine drops what was held in memory,
    // so the session has to come back from what the device stored.
    await closeLocalDatabase();
    useBackend(await createLocalBackend());
    const reloaded = wiredBloc();
    const restored = await run(reloaded, AuthEvent.started());
    expect(AuthState.when(restored, { authenticated: (user) => user.email })).toBe(
      'ada@example.com',
    );

    // `changeSignIn` is sent while Ada is signed in; signing out still has to end in sign-in mode,
    // hence `true`.
    expect(await run(reloaded, AuthEvent.changeSignIn(), AuthEvent.signOut())).toEqual(
      AuthState.unAuthenticated(true),
    );
    // One more machine is started to show that the sign-out was stored and not merely known to the
    // machine that did it.
    expect(await run(wiredBloc(), AuthEvent.started())).toEqual(AuthState.unAuthenticated(true));
  });

  it('never overwrites a stored profile it cannot read', async () => {
    // `age` holds text where it cannot be read as an age, which makes the whole record unreadable
    // although its uid and email are fine.
    const unreadable = { uid: ada.uid, age: 'thirty', email: 'ada@example.com' };
    await backend.store.setDocument('Users', ada.uid, unreadable);
    setAccountChooser(new ScriptedAccountChooser(ada));
    const bloc = wiredBloc();
    await run(bloc, AuthEvent.started());
    expect(await run(bloc, AuthEvent.signInWithGoogle())).toEqual(AuthState.profileUnreadable());
    // The record is compared whole, because treating it as missing and writing a first profile
    // would destroy the person's data.
    expect(await backend.store.getDocument('Users', ada.uid)).toEqual(unreadable);
    // The next start says so again instead of showing the person as signed out.
    expect(await run(bloc, AuthEvent.started())).toEqual(AuthState.profileUnreadable());
  });

  it('returns to sign-up mode when the person closes the chooser there', async () => {
    setAccountChooser(new ScriptedAccountChooser(null));
    const bloc = wiredBloc();
    // Starting signed out gives `true` (sign-in mode), `changeSignIn` turns it to `false`, and the
    // closed chooser must leave it there instead of falling back to `true`.
    const state = await run(
      bloc,
      AuthEvent.started(),
      AuthEvent.changeSignIn(),
      AuthEvent.signInWithGoogle(),
    );
    expect(state).toEqual(AuthState.unAuthenticated(false));
    expect(await backend.store.getAllDocuments('Users')).toEqual([]);
  });

  it('stays signed out when the first profile cannot be saved', async () => {
    // Set before the sign-in so that Ada is accepted by the chooser but the save of her first
    // profile fails. The machine may not show her as authenticated without a stored profile.
    localStorage.setItem('lumora.failNextUserSave', '1');
    setAccountChooser(new ScriptedAccountChooser(ada));
    const bloc = wiredBloc();
    expect(await run(bloc, AuthEvent.started(), AuthEvent.signInWithGoogle())).toEqual(
      AuthState.unAuthenticated(true),
    );
    expect(await backend.store.getDocument('Users', ada.uid)).toBeUndefined();
  });
});
