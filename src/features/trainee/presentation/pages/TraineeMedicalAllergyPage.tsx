/*
 * Lets the trainee choose or type allergies in a cubit of the page's own and hands the list to the
 * setup machine only on "Continue". The cubit starts from a record taken from that machine; until
 * the step is confirmed, changes stay in the cubit.
 */
import { useNavigation } from '@/core/routes/navigation';
import { useHolderState, useScopedHolder } from '@/core/state';
import { TraineeAllergyCubit } from '@/features/trainee/presentation/bloc/allergy/trainee-allergy-cubit';
import { useTraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { ChoiceStepView } from '@/features/trainee/presentation/widgets/choice-step/ChoiceStepView';
import { openingRecord } from '@/features/trainee/presentation/widgets/choice-step/opening-record';
import { sendUpdate } from '@/features/trainee/presentation/widgets/know-better/send-update';

const texts = {
  heading: 'Any allergies?',
  otherLabel: 'Enter any other allergy',
  addHeight: 40,
  addRadius: 8,
};

/** Fourth wizard step: allergies from the list or typed in, stored on "Continue". */
export function TraineeMedicalAllergyPage() {
  const bloc = useTraineeSetupBloc();
  const state = useHolderState(bloc);
  const navigation = useNavigation();
  // Held by the page, so it survives while the next step is shown above it.
  const cubit = useScopedHolder(() => new TraineeAllergyCubit(openingRecord(bloc)));
  // Stays below the hooks, so each render calls the same ones whatever the state is.
  if (state.type !== 'initial') return null;

  return (
    <ChoiceStepView
      cubit={cubit}
      texts={texts}
      onSelect={(name) => cubit.selectAllergy(name)}
      onAdd={() => cubit.addAllergy()}
      onContinue={() => {
        // Reads the cubit at the time of the tap and sends the list before navigating, so the
        // update is under way when the next step opens.
        sendUpdate(bloc, (u) => u.copyWith({ selectedAllergies: cubit.state.selectedAllergies }));
        navigation.goNamed('traineeMedHistoryPage');
      }}
    />
  );
}

export default TraineeMedicalAllergyPage;
