/*
 * Checks what a person is told, and when the session is read again, after a wizard's profile save
 * ends. A mock takes the messages and the test bloc records the names of the events added to it,
 * so both effects of a report can be compared. The harder cases give the failure a promise that
 * tells later whether the save landed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/error';
import { TestAuthBloc } from '@/test/auth-test-support';
import { lateSaveMessage, offlineSaveMessage, profileSaveReport } from './profile-save-report';

describe('profileSaveReport', () => {
  // The text shown is picked by the failure's reason: the offline row carries the message 'Error,
  // try again', yet the offline text is what comes out.
  it.each([
    ['an offline save', new ServerFailure('Error, try again', 'offline'), offlineSaveMessage],
    ['any other failure', new ServerFailure('Error, try again'), 'Error, try again'],
  ])('tells the person of %s', (_name, failure, message) => {
    const notify = vi.fn();
    const bloc = new TestAuthBloc();
    profileSaveReport(bloc, notify).failed(failure);
    expect(notify).toHaveBeenCalledWith(message);
    expect(bloc.events).toEqual([]);
  });

  it('follows a save reported as offline that lands after all, and says so', async () => {
    const notify = vi.fn();
    const bloc = new TestAuthBloc();
    // The promise's resolver is kept outside it, so the test can check the first message before
    // letting the save land.
    let land: (landed: boolean) => void = () => {};
    const landing = new Promise<boolean>((resolve) => (land = resolve));
    profileSaveReport(bloc, notify).failed(
      new ServerFailure('Error, try again', 'offline', landing),
    );
    expect(notify).toHaveBeenCalledExactlyOnceWith(offlineSaveMessage);
    land(true);
    // The follow-up runs in a promise callback, after `land` has returned, so the test has to wait
    // for the event.
    await vi.waitFor(() => expect(bloc.events).toEqual(['started']));
    expect(notify).toHaveBeenLastCalledWith(lateSaveMessage);
  });

  it('adds nothing when a save reported as offline never lands', async () => {
    const notify = vi.fn();
    const bloc = new TestAuthBloc();
    const landing = Promise.resolve(false);
    profileSaveReport(bloc, notify).failed(
      new ServerFailure('Error, try again', 'offline', landing),
    );
    // These two awaits let the report's own callback run first; without them the checks below
    // would pass before it had a chance to add anything.
    await landing;
    await Promise.resolve();
    expect(notify).toHaveBeenCalledExactlyOnceWith(offlineSaveMessage);
    expect(bloc.events).toEqual([]);
  });

  it('says so when another account is signed in now, and reads the session again', () => {
    const failure = new ServerFailure(
      'You are signed in as someone else in another tab',
      'otherSession',
    );
    const notify = vi.fn();
    const bloc = new TestAuthBloc();
    profileSaveReport(bloc, notify).failed(failure);
    expect(notify).toHaveBeenCalledExactlyOnceWith(
      'You are signed in as someone else in another tab',
    );
    // No wait is needed here: this branch sends its message and its event before `failed` returns.
    expect(bloc.events).toEqual(['started']);
  });

  it('has the profile read back after a save', () => {
    const bloc = new TestAuthBloc();
    profileSaveReport(bloc, vi.fn()).saved();
    expect(bloc.events).toEqual(['started']);
  });
});
