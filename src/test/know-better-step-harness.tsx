import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { toast } from 'sonner';
import { Outcome } from '@/core/usecase';
import type { UserModel } from '@/entities/user/user-model';
import { TraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import { TraineeSetupContext } from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { createRecordingNavigation, WithNavigation } from '@/test/recording-navigation';
import { AppToaster } from '@/utils/AppToaster';

/** Mounts a step or dialog over a real setup machine, with toasts and a recording navigator. */
export function renderWithMachine(
  record: UserModel,
  build: (bloc: TraineeSetupBloc) => ReactElement,
) {
  // Toasts live in one store for the whole test file; start each screen without old ones.
  toast.dismiss();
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
  return { bloc, navigation, view, record: () => recordOf(bloc) };
}

export function recordOf(bloc: TraineeSetupBloc): UserModel {
  if (bloc.state.type !== 'initial') throw new Error(`not initial: ${bloc.state.type}`);
  return bloc.state.userData;
}

/** Waits for a toast with this text that is on screen now (not one leaving from before). */
export async function findToast(text: string): Promise<HTMLElement> {
  return waitFor(() => {
    const live = screen
      .getAllByText(text)
      .map((el) => el.closest('li'))
      .find((li) => li?.getAttribute('data-removed') === 'false');
    if (!live) throw new Error(`No toast "${text}" on screen`);
    return live;
  });
}
