import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import { TraineeSetupContext } from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { freshProfile, sampleModes, signedInWorld, WorldProviders } from '@/test/wizard-test-kit';
import { TraineeTrainingMode } from './TraineeTrainingMode';

async function showModes(modes = sampleModes) {
  const kit = signedInWorld(freshProfile, modes);
  const bloc = new TraineeSetupBloc(kit.world.saveUserData, freshProfile);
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
  it('shows ten placeholders and no "Continue" while the catalogue is empty', async () => {
    await showModes([]);
    expect(screen.getByLabelText('Loading training modes').children).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeInTheDocument();
  });

  it('shows each mode with its exercises; choosing moves the highlight and keeps the last', async () => {
    const { bloc } = await showModes();
    expect(screen.getByRole('radio', { name: /Cardio/ }).closest('label')).toHaveTextContent(
      'Cardio• Burn caloriesExercises• Running• Cycling',
    );
    expect(screen.queryByRole('button', { name: 'Continue' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('radio', { name: /Cardio/ }));
    await userEvent.click(screen.getByRole('radio', { name: /Weights/ }));
    await act(() => bloc.settled());
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(/Weights/);
    expect(bloc.state.type === 'initial' && bloc.state.userData.selectedMode?.id).toBe(2);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });

  it('asks for the save on "Continue"', async () => {
    const { bloc } = await showModes();
    await userEvent.click(screen.getByRole('radio', { name: /Cardio/ }));
    await act(() => bloc.settled());
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(bloc.state.type).toBe('loading');
    bloc.close();
  });
});
