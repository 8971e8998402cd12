import { useEffect, useRef } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import { useHolderListener } from '@/core/state';
import { useAuthBloc } from '@/features/auth';
import { useTrainerSetupBloc } from '@/features/trainer/presentation/bloc/trainer-setup-context';
import { TrainerSetupEvent } from '@/features/trainer/presentation/bloc/trainer-setup-event';
import { useTrainerRecord } from '@/features/trainer/presentation/bloc/use-trainer-record';
import { InputsPanel } from '@/features/trainer/presentation/widgets/InputsPanel';
import { TrainerStepLayout } from '@/features/trainer/presentation/widgets/TrainerStepLayout';
import { UploadRow } from '@/features/trainer/presentation/widgets/UploadRow';
import { useTextController } from '@/features/trainer/presentation/widgets/use-text-controller';
import {
  VerificationDialog,
  verificationTitle,
} from '@/features/trainer/presentation/widgets/VerificationDialog';
import { DropdownWithTitle } from '@/ui/DropdownWithTitle';
import { useAnimatedDialog } from '@/ui/show-animated-dialog';
import { TextFieldWithTitle } from '@/ui/TextFieldWithTitle';
import { SurfaceColors, withOpacity } from '@/utils/styles/app-colors';

const uploads = ['Resume/CV', 'Fitness Certifications*', 'Proof of Liability Insurance*'];

/**
 * The last trainer step. "Continue" saves the profile and shows the verification notice at
 * once; should the save fail, the notice goes away and the step stays as it was. However the
 * notice is closed, the wizard ends at the fitness home once the save has succeeded.
 */
export default function TrainerDocumentation() {
  const bloc = useTrainerSetupBloc();
  const navigation = useNavigation();
  const record = useTrainerRecord();
  const { showAnimatedDialog, dialogs } = useAnimatedDialog();
  const closeNotice = useRef<(() => void) | null>(null);
  const authBloc = useAuthBloc();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Neither answer has a place in the profile; they live as long as the step does.
  const backgroundCheck = useTextController('Yes');
  const videoLink = useTextController();

  useHolderListener(bloc, (state) => {
    // The notice must not speak of documents received when nothing was saved.
    if (state.type === 'failure') closeNotice.current?.();
  });

  const openNotice = async () => {
    await showAnimatedDialog({
      barrierColor: withOpacity(SurfaceColors.surface, 0.8),
      barrierDismissible: true,
      ariaLabel: verificationTitle,
      builder: (close) => {
        // Closing a notice that is already gone does nothing, so the handle may outlive it.
        closeNotice.current = close;
        return <VerificationDialog onOkay={() => close()} />;
      },
    });
    // "Okay" and a tap beside the notice both end the wizard, once the save has answered and
    // the profile has been read back with its role; a failed save leaves the step as it was.
    await bloc.settled();
    if (bloc.state.type !== 'success') return;
    await authBloc.settled();
    if (live.current) navigation.goNamed('fitnessHomePage');
  };

  return (
    <>
      {record && (
        <TrainerStepLayout
          heading="Documentation"
          explanation={[
            'It will help us to establish credibility, showcase',
            'expertise, ensure transparency, and help clients',
            'make informed decisions.',
          ]}
          onContinue={() => {
            bloc.add(TrainerSetupEvent.saveData());
            void openNotice();
          }}
        >
          <InputsPanel>
            {uploads.map((label) => (
              <UploadRow key={label} label={label} />
            ))}
          </InputsPanel>
          <InputsPanel>
            <DropdownWithTitle controller={backgroundCheck} />
            <TextFieldWithTitle
              title="Please provide a link to a sample workout video."
              controller={videoLink}
              isEnabled
            />
          </InputsPanel>
        </TrainerStepLayout>
      )}
      {dialogs}
    </>
  );
}
