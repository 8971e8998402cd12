/*
 * Renders the first trainer step from the held record and puts changes back into it while the user
 * types; "Continue" only navigates and saves nothing itself. Gender, age and phone number go
 * through `edit`, which takes a function from one record to the next. Name and email are shown but
 * locked, and the `ExtraField`s are told which answer they stand for instead of getting the
 * record. The age text is also watched on its own, because it decides both the message under the
 * field and whether the step may be left.
 */
import { useNavigation } from '@/core/routes/navigation';
import { useControllerText } from '@/core/state/text-controller';
import { trainerCardTextLimits } from '@/entities/trainer-card-model';
import { trainerPrivateTextLimits } from '@/entities/trainer-private-model';
import type { UserModel } from '@/entities/user/user-model';
import { useTrainerEditing } from '@/features/trainer/presentation/bloc/trainer-editing-context';
import { useTrainerEdit } from '@/features/trainer/presentation/bloc/use-trainer-edit';
import { useTrainerRecord } from '@/features/trainer/presentation/bloc/use-trainer-record';
import {
  ageProblem,
  ageText,
  withAge,
  withPhoneNumber,
} from '@/features/trainer/presentation/trainer-profile-fields';
import { ExtraField } from '@/features/trainer/presentation/widgets/ExtraField';
import { GenderSelector } from '@/features/trainer/presentation/widgets/GenderSelector';
import { InputsPanel } from '@/features/trainer/presentation/widgets/InputsPanel';
import { TrainerStepLayout } from '@/features/trainer/presentation/widgets/TrainerStepLayout';
import { useTextController } from '@/features/trainer/presentation/widgets/use-text-controller';
import { digitsOnly, indiaCountryCode } from '@/ui/input-formatters';
import { TextFieldWithTitle } from '@/ui/TextFieldWithTitle';

/** The first trainer step: who the trainer is and how to reach them. */
export default function TrainerPersonalInfo() {
  const record = useTrainerRecord();
  // Splitting the component lets the content call its hooks with a record in hand; hooks could not
  // follow an early return in the same component.
  return record ? <PersonalInfoContent record={record} /> : null;
}

function PersonalInfoContent({ record }: { record: UserModel }) {
  const navigation = useNavigation();
  // Entered from the profile at any step, an edit stacks the following ones on it.
  const editing = useTrainerEditing();
  const edit = useTrainerEdit();
  const name = useTextController(record.displayName ?? '');
  const email = useTextController(record.email ?? '');
  // The change is applied to the record `edit` passes in, not to the `record` of this render, so
  // it does not depend on a captured copy that may be out of date.
  const age = useTextController(ageText(record), (text) => edit((r) => withAge(r, text)));
  // The text is watched rather than `record.age`: a typed 150 leaves the record without an age,
  // just as an empty field does, and only the text tells the two apart.
  const ageValue = useControllerText(age);
  // The field lists `indiaCountryCode` ahead of `digitsOnly`, because once the plus sign and
  // spaces are gone a pasted country code looks like part of the number.
  const phone = useTextController(record.phoneNumber ?? '', (text) =>
    edit((r) => withPhoneNumber(r, text)),
  );

  return (
    <TrainerStepLayout
      heading="Personal Information"
      explanation={['Don’t worry you can always change it later']}
      // A refused age is told under its field (leaving it for "Continue" shows it) and holds
      // the step, so no trainer registers without the age typed.
      onContinue={() => {
        // An empty text is no problem and passes; 12 or 121 stops here.
        if (ageProblem(ageValue)) return;
        if (editing) navigation.pushNamed('trainerProfessionalPage');
        else navigation.goNamed('trainerProfessionalPage');
      }}
    >
      <InputsPanel>
        <GenderSelector
          gender={record.gender}
          onChoose={(gender) => edit((r) => r.copyWith({ gender }))}
        />
        <TextFieldWithTitle title="Name" controller={name} isEnabled={false} />
        <TextFieldWithTitle title="Email" controller={email} isEnabled={false} />
        <TextFieldWithTitle
          title="Age*"
          controller={age}
          isEnabled
          maxLength={3}
          inputFormatters={[digitsOnly]}
          keyboardType="number"
          problem={ageProblem(ageValue)}
        />
        <TextFieldWithTitle
          title="Phone Number*"
          controller={phone}
          isEnabled
          maxLength={10}
          inputFormatters={[indiaCountryCode, digitsOnly]}
          keyboardType="phone"
        />
        <ExtraField
          title="Address*"
          answer="address"
          maxLength={trainerPrivateTextLimits.address}
        />
        <ExtraField title="Country*" answer="country" maxLength={trainerCardTextLimits.country} />
        <ExtraField
          title="Languages*"
          answer="languages"
          maxLength={trainerCardTextLimits.languages}
        />
        <ExtraField title="About Yourself" answer="about" maxLength={trainerCardTextLimits.about} />
      </InputsPanel>
    </TrainerStepLayout>
  );
}
