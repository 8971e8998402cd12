import { useState } from 'react';
import { useNavigation } from '../../../../core/routes/navigation';
import { useHolderListener } from '../../../../core/state';
import { DropdownWithTitle } from '../../../common/presentation/widgets/DropdownWithTitle';
import { TextFieldWithTitle } from '../../../common/presentation/widgets/TextFieldWithTitle';
import { useTrainerSetupBloc } from '../bloc/trainer-setup-context';
import { TrainerSetupEvent } from '../bloc/trainer-setup-event';
import { useTrainerRecord } from '../bloc/use-trainer-record';
import { InputsPanel } from '../widgets/InputsPanel';
import { TrainerStepLayout } from '../widgets/TrainerStepLayout';
import { UploadRow } from '../widgets/UploadRow';
import { useTextController } from '../widgets/use-text-controller';
import { VerificationDialog } from '../widgets/VerificationDialog';

const uploads = ['Resume/CV', 'Fitness Certifications*', 'Proof of Liability Insurance*'];

/**
 * The last trainer step. "Continue" saves the profile and shows the verification notice at
 * once; should the save fail, the notice goes away and the step stays as it was.
 */
export default function TrainerDocumentation() {
  const bloc = useTrainerSetupBloc();
  const navigation = useNavigation();
  const record = useTrainerRecord();
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Neither answer has a place in the profile; they live as long as the step does.
  const backgroundCheck = useTextController('Yes');
  const videoLink = useTextController();

  useHolderListener(bloc, (state) => {
    // The notice must not speak of documents received when nothing was saved.
    if (state.type === 'failure') setNoticeOpen(false);
  });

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
            setNoticeOpen(true);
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
      <VerificationDialog
        open={noticeOpen}
        onDismiss={() => setNoticeOpen(false)}
        onOkay={() => {
          setNoticeOpen(false);
          navigation.goNamed('fitnessHomePage');
        }}
      />
    </>
  );
}
