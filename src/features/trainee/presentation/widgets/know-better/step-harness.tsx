/*
 * Renders a component over a real setup machine whose use case is replaced by a stub, and hands
 * back what a test needs to drive and inspect it. Tests act on the screen, then read the outcome
 * from the machine's record.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Outcome } from '../../../../../core/usecase';
import {
  createRecordingNavigation,
  WithNavigation,
} from '../../../../../test/recording-navigation';
import { AppToaster } from '../../../../../utils/AppToaster';
import type { UserModel } from '../../../../auth/data/models/user-model';
import { TraineeSetupBloc } from '../../bloc/trainee-setup-bloc';
import { TraineeSetupContext } from '../../bloc/trainee-setup-context';

/** Mounts a step or dialog over a real setup machine, with toasts and a recording navigator. */
export function renderWithMachine(
  record: UserModel,
  build: (bloc: TraineeSetupBloc) => ReactElement,
) {
  // The stub succeeds at once, so a submit never depends on a backend.
  const bloc = new TraineeSetupBloc({ call: async () => Outcome.value(true) }, record);
  const navigation = createRecordingNavigation();
  const view = render(
    <WithNavigation navigation={navigation}>
      <TraineeSetupContext.Provider value={bloc}>
        {build(bloc)}
        <AppToaster />
      </TraineeSetupContext.Provider>
    </WithNavigation>,
  );
  // The record is a function because the state moves on; a value taken here would stay at the
  // opening record.
  return { bloc, navigation, view, record: () => recordOf(bloc) };
}

export function recordOf(bloc: TraineeSetupBloc): UserModel {
  // Only the initial state is read for user data, so any other one fails the test by name.
  if (bloc.state.type !== 'initial') throw new Error(`not initial: ${bloc.state.type}`);
  return bloc.state.userData;
}
