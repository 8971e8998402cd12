/*
 * Ties a titled text input to one answer of the trainer extras: the held answer fills the input,
 * and edited text goes back through `extras.answer`.
 */
import type { TrainerExtras } from '@/features/trainer/domain/entities/trainer-extras';
import { useTrainerExtras } from '@/features/trainer/presentation/bloc/trainer-extras-cubit';
import { TextFieldWithTitle } from '@/ui/TextFieldWithTitle';
import { useTextController } from './use-text-controller';

/**
 * Leaves `backgroundCheck` out, so naming it as the `answer` of a text input fails to compile.
 */
type TextAnswer = Exclude<keyof TrainerExtras, 'backgroundCheck'>;

/** An input whose answer the wizard keeps beside the profile record. */
export function ExtraField({
  title,
  answer,
  maxLength,
}: {
  title: string;
  answer: TextAnswer;
  maxLength: number;
}) {
  const extras = useTrainerExtras();
  // An answer not given yet is undefined and shows as an empty input.
  const controller = useTextController(extras.state[answer] ?? '', (text) =>
    extras.answer(answer, text),
  );
  return (
    <TextFieldWithTitle title={title} controller={controller} isEnabled maxLength={maxLength} />
  );
}
