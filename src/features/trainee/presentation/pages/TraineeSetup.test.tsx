/*
 * Drives the wizard's last step inside its setup wrapper and checks what follows "Continue": the
 * timed analysis, the save, the profile reload and the summary, along with refused saves and
 * leaving early. `showLastStep` signs a prepared profile in to an in-memory world and renders the
 * step. The tests then move a fake clock by hand and compare what was stored, read and shown.
 * Toasts go to one shared list that is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/injection/injection-container';
import { UpdateUserDataUseCaseParams } from '@/features/auth';
import type { SaveUserDataUseCase } from '@/features/auth/domain/use-cases/save-user-data-use-case';
import { installMemoryOwnStores } from '@/test/own-stores';
import { freshProfile, sampleModes, signedInWorld, WorldProviders } from '@/test/wizard-test-kit';
import { localDay } from '@/utils/local-day';
import { TraineeSetup } from './TraineeSetup';
import { TraineeTrainingMode } from './TraineeTrainingMode';

/**
 * Vitest moves `vi.mock` above the imports, so the list its factory uses has to be hoisted as
 * well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/utils/toast', () => ({ redToast: (m: string) => toasts.push(m) }));

/** A profile that has been through every step but the last. */
const walked = freshProfile.copyWith({
  selectedGoal: 'Get Fitter',
  gender: 'male',
  age: 30,
  height: 180,
  weight: 80,
  targetweight: 75,
  neck: 38,
  waist: 85,
  targetCalorieCount: 2830,
  carbohydratesRequired: 1415,
  proteinRequired: 849,
  fatRequired: 566,
  bodyFatPrecentage: 16.1,
  targetbodyFatPrecentage: 16.1,
});

/** A tap, with the machine's answer let in (timers are fake here, so no pointer library). */
async function tap(element: HTMLElement) {
  // Dispatches the click directly, with no delays that would wait on the stopped clock.
  fireEvent.click(element);
  // Moving the clock by zero still runs the timers that are due and lets pending promises go on;
  // `act` then applies the React updates they cause.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Prepares services, signs in and renders, in that order, since both the sign-in and the wizard
 * may look services up. Pass another profile to start from a different record. The result joins
 * the world with the rendered view, the own store and the update spy.
 */
async function showLastStep(profile = walked) {
  const kit = signedInWorld(profile, sampleModes);
  // Cleared before anything is registered, so nothing from an earlier test remains and the new
  // entries are not wiped.
  sl.reset();
  const ownStore = installMemoryOwnStores();
  // The update writes through the same store; only the way in differs.
  const updateCalls = vi.fn(async (params: UpdateUserDataUseCaseParams) => {
    expect(params).toBeInstanceOf(UpdateUserDataUseCaseParams);
    // Updates are counted in `saveCalls` as well, so that spy gives the total number of writes,
    // while `updateCalls` tells whether the update was the way in.
    return kit.world.saveCalls(params);
  });
  sl.register('UpdateUserDataUseCase', () => ({ call: updateCalls }) as never);
  sl.register(
    'SaveUserDataUseCase',
    () => kit.world.saveUserData as unknown as SaveUserDataUseCase,
  );
  // Causes the first profile read, which is why the tests expect one read without a reload and two
  // with it.
  await kit.signIn();
  const view = render(
    <WorldProviders world={kit}>
      <TraineeSetup>
        <TraineeTrainingMode />
      </TraineeSetup>
    </WorldProviders>,
  );
  // Lets work started by the first render settle before a test looks for anything on the screen.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { ...kit, view, ownStore, updateCalls };
}

beforeEach(() => {
  // The clock stands still unless a test advances it, which makes the 4999 ms and 5000 ms checks
  // exact.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // Emptied in place, because the mocked toast keeps pushing to this same array.
  toasts.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

// The whole wizard and the summary's chart render here; a busy machine can take seconds.
describe('TraineeSetup', { timeout: 15_000 }, () => {
  it('analyses for 5 s, saves the trainee once, reloads the profile and shows the summary', async () => {
    const { world } = await showLastStep();
    await tap(screen.getByRole('radio', { name: /Weights/ }));
    await tap(screen.getByRole('button', { name: 'Continue' }));

    expect(screen.getByText('Analyzing your data....')).toBeVisible();
    expect(screen.queryByText('Let’s set the training mode!')).not.toBeInTheDocument();
    // Stops one millisecond short: no save may have happened at 4999 ms, and the single
    // millisecond below brings it.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(world.saveCalls).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(world.saveCalls).toHaveBeenCalledTimes(1);
    // Comparing the whole record shows that only the role and the chosen mode were added to the
    // walked profile.
    expect(world.stored).toEqual(
      walked.copyWith({ userFitnessType: 'trainee', selectedMode: sampleModes[1] }),
    );
    expect(screen.getByText('Your Goal summary !!')).toBeVisible();
    expect(screen.getByText('2830 kcal')).toBeVisible();
    // `started` went to the sign-in machine, which read the saved profile back.
    expect(world.readCalls).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Analyzing your data....')).not.toBeInTheDocument();
  });

  it('logs the wizard’s weight for the day and charts the plan on the summary', async () => {
    const { ownStore, updateCalls } = await showLastStep();
    await tap(screen.getByRole('radio', { name: /Weights/ }));
    await tap(screen.getByRole('button', { name: 'Continue' }));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Another turn without added time, so promises queued after the save can finish before the log
    // and the chart are checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(updateCalls).not.toHaveBeenCalled();
    expect(await ownStore.getAllDocuments(`Users/${walked.uid}/weightLog`)).toEqual([
      { day: localDay(), weight: 80, unit: 'kg' },
    ]);
    // The profile goes from 80 to 75 kg, so 10 weeks amounts to half a kilogram a week.
    expect(screen.getByText('You will reach your goal in 10 weeks from now')).toBeVisible();
  });

  it('sends a trainee’s second pass through the update, keeping a weight logged since', async () => {
    // The role and creation time already in the profile mark it as one saved before, and the write
    // is expected to go through the update.
    const again = walked.copyWith({ userFitnessType: 'trainee', createdAt: 1_700_000_000_000 });
    const { world, updateCalls, ownStore } = await showLastStep(again);
    // Deliberately 78 and not the profile's 80, so an overwritten entry would show up in the
    // comparison.
    const logged = { day: localDay(), weight: 78, unit: 'kg' };
    await ownStore.setDocument(`Users/${walked.uid}/weightLog`, logged.day, logged);
    await tap(screen.getByRole('radio', { name: /Weights/ }));
    await tap(screen.getByRole('button', { name: 'Continue' }));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(updateCalls).toHaveBeenCalledTimes(1);
    expect(world.stored).toEqual(again.copyWith({ selectedMode: sampleModes[1] }));
    // The weight was left as it was: today's logged weight stands.
    expect(await ownStore.getAllDocuments(`Users/${walked.uid}/weightLog`)).toEqual([logged]);
    expect(screen.getByText('Your Goal summary !!')).toBeVisible();
  });

  // Each row gives a name, the number of saves to refuse, the role expected afterwards and the
  // toasts expected. The refused row expects an undefined role, as the profile had none before.
  it.each([
    ['stored', 0, 'trainee', []],
    ['refused', 1, undefined, ['Error, try again']],
  ])(
    'a save %s after the wizard was left during "Analyzing" still reaches the app',
    async (_name, failSaves, role, told) => {
      const { world, authBloc, view } = await showLastStep();
      world.failSaves = failSaves;
      await tap(screen.getByRole('radio', { name: /Weights/ }));
      await tap(screen.getByRole('button', { name: 'Continue' }));
      // Unmounted while the five seconds are still running, so the save has to happen without the
      // wizard on screen.
      view.unmount();
      await act(() => vi.advanceTimersByTimeAsync(5000));
      // Waits for the sign-in machine to finish its work before its state is read.
      await act(() => authBloc.settled());
      expect(world.saveCalls).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(told);
      const state = authBloc.state;
      // 'none' stands for a state other than signed in, so it cannot pass for the undefined role
      // of the refused row.
      expect(state.type === 'authenticated' ? state.userData.userFitnessType : 'none').toBe(role);
    },
  );

  it('after a failed save shows the step again with a toast, and saves once on the next try', async () => {
    const { world } = await showLastStep();
    // Refuses one save only: the first attempt fails and the retry goes through, which gives two
    // save calls in total.
    world.failSaves = 1;
    await tap(screen.getByRole('radio', { name: /Weights/ }));
    await tap(screen.getByRole('button', { name: 'Continue' }));
    await act(() => vi.advanceTimersByTimeAsync(5000));

    expect(toasts).toEqual(['Error, try again']);
    expect(screen.getByText('Let’s set the training mode!')).toBeVisible();
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(/Weights/);
    // Still the one read from signing in: a refused save must not reload the profile.
    expect(world.readCalls).toHaveBeenCalledTimes(1);

    // No mode is picked again before this tap, so the retry depends on the earlier choice having
    // been kept.
    await tap(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Analyzing your data....')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(world.saveCalls).toHaveBeenCalledTimes(2);
    expect(world.stored.selectedMode).toEqual(sampleModes[1]);
    expect(screen.getByText('Your Goal summary !!')).toBeVisible();
  });

  it('asks before the page is left while the wizard holds unsaved input', async () => {
    // Plays the browser's leave event and tells whether a listener objected. The event must be
    // cancelable, or `defaultPrevented` would stay false even after `preventDefault`.
    const leavingAsks = () => {
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const { world } = await showLastStep();
    // A filled profile alone is not unsaved input; only the choice made next turns the question
    // on.
    expect(leavingAsks()).toBe(false);
    await tap(screen.getByRole('radio', { name: /Weights/ }));
    expect(leavingAsks()).toBe(true);
    world.failSaves = 1;
    await tap(screen.getByRole('button', { name: 'Continue' }));
    // The save has not run yet during the analysis, so leaving must still ask.
    expect(leavingAsks()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The save was refused: the input is still unsaved.
    expect(leavingAsks()).toBe(true);
    await tap(screen.getByRole('button', { name: 'Continue' }));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('Your Goal summary !!')).toBeVisible();
    // Once the save has gone through and the summary is up, the page can be left without a
    // question.
    expect(leavingAsks()).toBe(false);
  });
});
