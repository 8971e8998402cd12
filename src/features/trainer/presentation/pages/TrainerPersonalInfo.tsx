import { useNavigation } from '@/core/routes/navigation';
import { useControllerText } from '@/core/state/text-controller';
import type { UserModel } from '@/entities/user/user-model';
import { useTrainerEdit } from '@/features/trainer/presentation/bloc/use-trainer-edit';
import { useTrainerRecord } from '@/features/trainer/presentation/bloc/use-trainer-record';
import {
  ageProblem,
  ageText,
  withAge,
  withPhoneNumber,
} from '@/features/trainer/presentation/trainer-profile-fields';
import { GenderSelector } from '@/features/trainer/presentation/widgets/GenderSelector';
import { InputsPanel } from '@/features/trainer/presentation/widgets/InputsPanel';
import { TrainerStepLayout } from '@/features/trainer/presentation/widgets/TrainerStepLayout';
import { useTextController } from '@/features/trainer/presentation/widgets/use-text-controller';
import { digitsOnly, indiaCountryCode } from '@/ui/input-formatters';
import { TextFieldWithTitle } from '@/ui/TextFieldWithTitle';

/** The first trainer step: who the trainer is and how to reach them. */
export default function TrainerPersonalInfo() {
  const record = useTrainerRecord();
  return record ? <PersonalInfoContent record={record} /> : null;
}

function PersonalInfoContent({ record }: { record: UserModel }) {
  const navigation = useNavigation();
  const edit = useTrainerEdit();
  const name = useTextController(record.displayName ?? '');
  const email = useTextController(record.email ?? '');
  const age = useTextController(ageText(record), (text) => edit((r) => withAge(r, text)));
  const ageValue = useControllerText(age);
  const phone = useTextController(record.phoneNumber ?? '', (text) =>
    edit((r) => withPhoneNumber(r, text)),
  );
  // These have no place in the profile: they live as long as the step does.
  const address = useTextController();
  const country = useTextController();
  const languages = useTextController();
  const about = useTextController();

  return (
    <TrainerStepLayout
      heading="Personal Information"
      explanation={['Don’t worry you can always change it later']}
      // A refused age is told under its field (leaving it for "Continue" shows it) and holds
      // the step, so no trainer registers without the age typed.
      onContinue={() => {
        if (!ageProblem(ageValue)) navigation.goNamed('trainerProfessionalPage');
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
        <TextFieldWithTitle title="Address*" controller={address} isEnabled />
        <TextFieldWithTitle title="Country*" controller={country} isEnabled />
        <TextFieldWithTitle title="Languages*" controller={languages} isEnabled />
        <TextFieldWithTitle title="About Yourself" controller={about} isEnabled />
      </InputsPanel>
    </TrainerStepLayout>
  );
}
