import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/error';
import { TestAuthBloc } from '@/test/auth-test-support';
import { offlineSaveMessage, profileSaveReport } from './profile-save-report';

describe('profileSaveReport', () => {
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

  it('has the profile read back after a save', () => {
    const bloc = new TestAuthBloc();
    profileSaveReport(bloc, vi.fn()).saved();
    expect(bloc.events).toEqual(['started']);
  });
});
