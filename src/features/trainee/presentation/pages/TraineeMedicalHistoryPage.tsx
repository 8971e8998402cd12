/*
 * Collects medical conditions in a cubit held by the page and passes them to the setup machine
 * when "Continue" is tapped. The shared choice view does the drawing, while this page supplies the
 * cubit, the wording and the three actions.
 */
import { useNavigation } from '@/core/routes/navigation';
import { useHolderState, useScopedHolder } from '@/core/state';
import { TraineeMedicalHistoryCubit } from '@/features/trainee/presentation/bloc/medical-history/trainee-medical-history-cubit';
import { useTraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { ChoiceStepView } from '@/features/trainee/presentation/widgets/choice-step/ChoiceStepView';
import { openingRecord } from '@/features/trainee/presentation/widgets/choice-step/opening-record';
import { sendUpdate } from '@/features/trainee/presentation/widgets/know-better/send-update';

/**
 * Gives no `addHeight`, unlike the allergy step, so the choice view has to accept texts without
 * one.
 */
const texts = {
  heading: 'Any medical condition?',
  otherLabel: 'Enter medical condition',
  addRadius: 10,
};

/** Fifth wizard step: medical conditions from the list or typed in, stored on "Continue". */
export function TraineeMedicalHistoryPage() {
  const bloc = useTraineeSetupBloc();
  const state = useHolderState(bloc);
  const navigation = useNavigation();
  // Held by the page, so it survives while the next step is shown above it.
  const cubit = useScopedHolder(() => new TraineeMedicalHistoryCubit(openingRecord(bloc)));
  // Stays below the hooks, so their order does not depend on the state.
  if (state.type !== 'initial') return null;

  return (
    <ChoiceStepView
      cubit={cubit}
      texts={texts}
      onSelect={(name) => cubit.selectMedicalHistory(name)}
      onAdd={() => cubit.addMedicalHistory()}
      onContinue={() => {
        // Sent before the move to the next step; until this tap the machine's list is untouched by
        // choices made here.
        sendUpdate(bloc, (u) =>
          u.copyWith({ selectedMedicalConditions: cubit.state.selectedConditions }),
        );
        navigation.goNamed('traineeTrainModesPage');
      }}
    />
  );
}

export default TraineeMedicalHistoryPage;
