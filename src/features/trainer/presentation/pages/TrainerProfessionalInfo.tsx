/*
 * Renders the second trainer step, where each input reads one entry of `trainerDetails` and writes
 * it back through `edit`. Free texts and closed choices have a small component each, so an input
 * is described by its title and its key in the details. Both hand `edit` a function from one
 * record to the next, which lets fields change separately without overwriting one another. Moving
 * on checks nothing and saves nothing.
 */
import { useNavigation } from '@/core/routes/navigation';
import type { TrainerDetailsFields } from '@/entities/user/trainer-details-model';
import type { UserModel } from '@/entities/user/user-model';
import { specializationLabels, trainingModeLabels } from '@/features/fitness';
import { useTrainerEditing } from '@/features/trainer/presentation/bloc/trainer-editing-context';
import { useTrainerEdit } from '@/features/trainer/presentation/bloc/use-trainer-edit';
import { useTrainerRecord } from '@/features/trainer/presentation/bloc/use-trainer-record';
import {
  type TrainerDetailTextKey,
  trainerDetailLimits,
  trainerDetailText,
  withTrainerChoice,
  withTrainerDetail,
} from '@/features/trainer/presentation/trainer-profile-fields';
import { InputsPanel } from '@/features/trainer/presentation/widgets/InputsPanel';
import { TrainerStepLayout } from '@/features/trainer/presentation/widgets/TrainerStepLayout';
import { useTextController } from '@/features/trainer/presentation/widgets/use-text-controller';
import { DropdownWithTitle } from '@/ui/DropdownWithTitle';
import { TextFieldWithTitle } from '@/ui/TextFieldWithTitle';

/** The second trainer step: certification and the trainer's way of working. */
export default function TrainerProfessionalInfo() {
  const record = useTrainerRecord();
  // Without a record nothing is drawn, and the content below can rely on having one in its hooks.
  return record ? <ProfessionalInfoContent record={record} /> : null;
}

function ProfessionalInfoContent({ record }: { record: UserModel }) {
  const navigation = useNavigation();
  // Entered from the profile at any step, an edit stacks the following ones on it.
  const editing = useTrainerEditing();
  return (
    <TrainerStepLayout
      heading="Professional Information"
      explanation={['Tell us about your professional', 'background in the fitness industry']}
      onContinue={() =>
        editing
          ? navigation.pushNamed('trainerDocumentationPage')
          : navigation.goNamed('trainerDocumentationPage')
      }
    >
      <InputsPanel>
        <DetailField
          title="Certification Institute*"
          detail="certificationInstitute"
          record={record}
        />
        <DetailField title="Certification Name*" detail="certificationName" record={record} />
        <DetailField title="Certification Date*" detail="certificationDate" record={record} />
        <ChoiceField
          title="Specialization*"
          detail="specialization"
          labels={specializationLabels}
          record={record}
        />
        <DetailField title="Experience*" detail="experience" record={record} />
        <DetailField title="Availability" detail="availability" record={record} />
        <ChoiceField
          title="Training Mode"
          detail="trainingMode"
          labels={trainingModeLabels}
          record={record}
        />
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
  /**
   * The key picks the text, the place it is written to and the length limit alike:
   * "certificationDate" is held to 100 characters, "experience" to 200. The two closed choices are
   * handled by `ChoiceField` instead.
   */
  detail: TrainerDetailTextKey;
  record: UserModel;
}) {
  const edit = useTrainerEdit();
  // `withTrainerDetail` works on the record given to the callback, not on the `record` prop, so
  // details typed into sibling fields are not lost to an older copy.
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

/**
 * A key added here also needs a labels object that names each of its values.
 */
type ChoiceKey = 'specialization' | 'trainingMode';

/** A closed choice of the trainer details: what is shown is a label, what is kept its name. */
function ChoiceField<K extends ChoiceKey>({
  title,
  detail,
  labels,
  record,
}: {
  title: string;
  /**
   * `K` ties the key to its labels, so the labels of one choice cannot stand in for the other
   * where their values differ.
   */
  detail: K;
  /**
   * `NonNullable` drops the "not chosen" case, which cannot be a key; `Record` then makes a value
   * without a label a compile error.
   */
  labels: Readonly<Record<NonNullable<TrainerDetailsFields[K]>, string>>;
  record: UserModel;
}) {
  const edit = useTrainerEdit();
  // The options appear in the order in which the labels object lists them. For the coach option
  // the value is "fitness" and the label "Fitness Coach".
  const choices = Object.entries<string>(labels).map(([value, label]) => ({ value, label }));
  // The controller holds only strings, so an empty one stands for no choice in both directions: a
  // missing detail is shown as '', and '' is stored as `undefined`. Picking "Fitness Coach" passes
  // "fitness" and stores `{ specialization: 'fitness' }`.
  const controller = useTextController(record.trainerDetails?.[detail] ?? '', (value) =>
    edit((r) => withTrainerChoice(r, { [detail]: value || undefined })),
  );
  return (
    <DropdownWithTitle title={title} controller={controller} choices={choices} unchosen="none" />
  );
}
