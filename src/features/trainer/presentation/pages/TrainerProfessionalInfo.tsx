import { useNavigation } from '@/core/routes/navigation';
import type { UserModel } from '@/entities/user/user-model';
import { useTrainerEdit } from '@/features/trainer/presentation/bloc/use-trainer-edit';
import { useTrainerRecord } from '@/features/trainer/presentation/bloc/use-trainer-record';
import {
  type TrainerDetailTextKey,
  trainerDetailLimits,
  trainerDetailText,
  withTrainerDetail,
} from '@/features/trainer/presentation/trainer-profile-fields';
import { InputsPanel } from '@/features/trainer/presentation/widgets/InputsPanel';
import { TrainerStepLayout } from '@/features/trainer/presentation/widgets/TrainerStepLayout';
import { useTextController } from '@/features/trainer/presentation/widgets/use-text-controller';
import { TextFieldWithTitle } from '@/ui/TextFieldWithTitle';

/** The second trainer step: certification and the trainer's way of working. */
export default function TrainerProfessionalInfo() {
  const record = useTrainerRecord();
  return record ? <ProfessionalInfoContent record={record} /> : null;
}

function ProfessionalInfoContent({ record }: { record: UserModel }) {
  const navigation = useNavigation();
  return (
    <TrainerStepLayout
      heading="Professional Information"
      explanation={['Tell us about your professional', 'background in the fitness industry']}
      onContinue={() => navigation.goNamed('trainerDocumentationPage')}
    >
      <InputsPanel>
        <DetailField
          title="Certification Institute*"
          detail="certificationInstitute"
          record={record}
        />
        <DetailField title="Certification Name*" detail="certificationName" record={record} />
        <DetailField title="Certification Date*" detail="certificationDate" record={record} />
        {/* The profile keeps specialisation and training mode as fixed choices, not free text. */}
        <FreeField title="Specialization*" />
        <DetailField title="Experience*" detail="experience" record={record} />
        <DetailField title="Availability" detail="availability" record={record} />
        <FreeField title="Training Mode" />
        <DetailField title="Instagram Link" detail="instagram" record={record} />
        <DetailField title="Twitter Link" detail="twitter" record={record} />
      </InputsPanel>
    </TrainerStepLayout>
  );
}

/** An input kept in the trainer details of the record. */
function DetailField({
  title,
  detail,
  record,
}: {
  title: string;
  detail: TrainerDetailTextKey;
  record: UserModel;
}) {
  const edit = useTrainerEdit();
  const controller = useTextController(trainerDetailText(record, detail), (text) =>
    edit((r) => withTrainerDetail(r, detail, text)),
  );
  return (
    <TextFieldWithTitle
      title={title}
      controller={controller}
      isEnabled
      maxLength={trainerDetailLimits[detail]}
    />
  );
}

/** An input the profile has no place for. */
function FreeField({ title }: { title: string }) {
  return <TextFieldWithTitle title={title} controller={useTextController()} isEnabled />;
}
