/*
 * Exercises the training-mode step with a real setup machine and a catalogue whose answers each
 * test picks. The helper supplies both through context, lets the first read answer and returns the
 * machine, so a test can check the record behind the screen as well as the screen. The cases run
 * from loading, a failed read and an empty catalogue to choosing a mode and asking for the save.
 * The machine works through events asynchronously, so settled() is awaited after a choice before
 * its effects are checked.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/error';
import { type NoParams, Outcome, type UseCase } from '@/core/usecase';
import type { TrainingModeModel } from '@/entities/training-mode-model';
import { TrainingModesCubit } from '@/features/fitness/presentation/bloc/training-modes-cubit';
import { TraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import { TraineeSetupContext } from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { freshProfile, sampleModes, signedInWorld, WorldProviders } from '@/test/wizard-test-kit';
import { TraineeTrainingMode } from './TraineeTrainingMode';

async function showModes(
  modes = sampleModes,
  catalogue?: UseCase<readonly TrainingModeModel[], NoParams>,
) {
  const made = signedInWorld(freshProfile, modes);
  // A test that passes its own catalogue gets a cubit built on it instead of the kit's; the modes
  // argument then has no part in what that cubit reads.
  const kit = catalogue ? { ...made, trainingModesCubit: new TrainingModesCubit(catalogue) } : made;
  // The activity step has worked out the calories by now.
  const bloc = new TraineeSetupBloc(
    kit.world.saveUserData,
    freshProfile.copyWith({ targetCalorieCount: 1700 }),
  );
  render(
    <WorldProviders world={kit}>
      <TraineeSetupContext.Provider value={bloc}>
        <TraineeTrainingMode />
      </TraineeSetupContext.Provider>
    </WorldProviders>,
  );
  // Let the catalogue's read answer.
  await act(async () => {});
  return { bloc };
}

describe('TraineeTrainingMode', () => {
  it('shows ten placeholders and no "Continue" while the catalogue loads', async () => {
    // A promise that never settles keeps the read pending, so the placeholders stay for the whole
    // test.
    await showModes([], { call: () => new Promise(() => {}) });
    expect(screen.getByLabelText('Loading training modes').children).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeInTheDocument();
  });

  it('says so when the catalogue could not be read, instead of loading forever, and retries', async () => {
    // The first read fails and later ones succeed, so it takes the retry to bring the modes in.
    const call = vi
      .fn<() => Promise<Outcome<readonly TrainingModeModel[]>>>()
      .mockResolvedValueOnce(Outcome.failure(new ServerFailure('')))
      .mockResolvedValue(Outcome.value(sampleModes));
    await showModes([], { call });
    expect(screen.queryByLabelText('Loading training modes')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('The training modes could not be loaded.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(call).toHaveBeenCalledTimes(2);
    expect(await screen.findByText(sampleModes[0]!.exerciseName)).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says an empty catalogue is empty', async () => {
    await showModes([]);
    expect(screen.getByRole('alert')).toHaveTextContent('No training modes are available yet.');
  });

  it('shows each mode with its exercises; choosing moves the highlight and keeps the last', async () => {
    const { bloc } = await showModes();
    // Text content joins neighbouring spans without a space, which is why the expected string runs
    // together.
    expect(screen.getByRole('radio', { name: /Cardio/ }).closest('label')).toHaveTextContent(
      'Cardio• Burn caloriesExercises• Running• Cycling',
    );
    expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('radio', { name: /Cardio/ }));
    await userEvent.click(screen.getByRole('radio', { name: /Weights/ }));
    await act(() => bloc.settled());
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(/Weights/);
    // The type check narrows the state for the compiler; in any other state the expression is
    // false and the comparison with 2 fails.
    expect(bloc.state.type === 'initial' && bloc.state.userData.selectedMode?.id).toBe(2);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });

  it('asks for the save on "Continue"', async () => {
    const { bloc } = await showModes();
    await userEvent.click(screen.getByRole('radio', { name: /Cardio/ }));
    await act(() => bloc.settled());
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Nothing waits for the save here: the tap must have moved the machine to loading, and the
    // test then closes it.
    expect(bloc.state.type).toBe('loading');
    bloc.close();
  });
});
