import { useEffect, useRef } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import { useHolderListener } from '@/core/state';
import { trainerPrivateTextLimits } from '@/entities/trainer-private-model';
import { useAuthBloc } from '@/features/auth';
import {
  requiredDocumentKinds,
  type TrainerDocumentKind,
} from '@/features/trainer/domain/entities/trainer-document-kind';
import { useTrainerEditing } from '@/features/trainer/presentation/bloc/trainer-editing-context';
import { useTrainerExtras } from '@/features/trainer/presentation/bloc/trainer-extras-cubit';
import { useTrainerSetupBloc } from '@/features/trainer/presentation/bloc/trainer-setup-context';
import { TrainerSetupEvent } from '@/features/trainer/presentation/bloc/trainer-setup-event';
import { useTrainerDocuments } from '@/features/trainer/presentation/bloc/use-trainer-documents';
import { useTrainerRecord } from '@/features/trainer/presentation/bloc/use-trainer-record';
import { ExtraField } from '@/features/trainer/presentation/widgets/ExtraField';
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
import { withOpacity } from '@/utils/styles/app-colors';

const uploads: readonly { kind: TrainerDocumentKind; label: string; named: string }[] = [
  { kind: 'resume', label: 'Resume/CV', named: 'resume' },
  { kind: 'certifications', label: 'Fitness Certifications*', named: 'fitness certifications' },
  {
    kind: 'insurance',
    label: 'Proof of Liability Insurance*',
    named: 'proof of liability insurance',
  },
];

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
  const extras = useTrainerExtras();
  const editing = useTrainerEditing();
  const uid = record?.uid ?? '';
  const documents = {
    resume: useTrainerDocuments(uid, 'resume'),
    certifications: useTrainerDocuments(uid, 'certifications'),
    insurance: useTrainerDocuments(uid, 'insurance'),
  };
  const missing = () =>
    uploads
      .filter(
        ({ kind }) => requiredDocumentKinds.includes(kind) && documents[kind].files.length === 0,
      )
      .map(({ named }) => named);
  const backgroundCheck = useTextController(extras.state.backgroundCheck ?? 'Yes', (answer) =>
    extras.answer('backgroundCheck', answer === 'No' ? 'No' : 'Yes'),
  );

  useHolderListener(bloc, (state) => {
    // The notice must not speak of documents received when nothing was saved.
    if (state.type === 'failure') closeNotice.current?.();
  });

  // An edit saved goes back to the profile, which shows it; a failed one stays, as typed.
  const returnToProfile = async () => {
    await bloc.settled();
    if (bloc.state.type !== 'success') return;
    await authBloc.settled();
    if (live.current) navigation.goNamed('trainerProfilePage');
  };

  const openNotice = async (notMissing: readonly string[]) => {
    await showAnimatedDialog({
      barrierColor: withOpacity('#FFFFFF', 0.8),
      barrierDismissible: true,
      ariaLabel: verificationTitle,
      builder: (close) => {
        // Closing a notice that is already gone does nothing, so the handle may outlive it.
        closeNotice.current = close;
        return <VerificationDialog onOkay={() => close()} missing={notMissing} />;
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
            void (editing ? returnToProfile() : openNotice(missing()));
          }}
        >
          <InputsPanel>
            {uploads.map(({ kind, label }) => (
              <UploadRow
                key={kind}
                label={label}
                uid={uid}
                kind={kind}
                documents={documents[kind]}
              />
            ))}
          </InputsPanel>
          <InputsPanel>
            <DropdownWithTitle controller={backgroundCheck} />
            <ExtraField
              title="Please provide a link to a sample workout video."
              answer="sampleVideoLink"
              maxLength={trainerPrivateTextLimits.sampleVideoLink}
            />
          </InputsPanel>
        </TrainerStepLayout>
      )}
      {dialogs}
    </>
  );
}
