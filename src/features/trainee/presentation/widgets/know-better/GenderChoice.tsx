/*
 * Shows the genders as a radio group controlled by its parent: a choice is reported through
 * `onChoose`, and the mark moves only when a new `value` comes back.
 */
import { RadioGroup } from 'radix-ui';
import { useId } from 'react';
import { UserGender } from '@/core/enums';
import { capitalize } from '@/core/extensions';
import styles from './KnowBetter.module.css';

/** One radio per gender, in the enumeration's order, each followed by its name. */
export function GenderChoice({
  value,
  onChoose,
}: {
  value: string | undefined;
  onChoose(gender: UserGender): void;
}) {
  // Keeps the label and radio ids apart when the group is rendered more than once on a page.
  const id = useId();
  return (
    <RadioGroup.Root
      className={styles.genders}
      aria-label="Gender"
      value={value ?? ''}
      onValueChange={(next) => {
        // Radix reports a plain string, so this check narrows it to a gender first.
        if (UserGender.is(next)) onChoose(next);
      }}
    >
      {UserGender.values.map((gender) => (
        <div key={gender} className={styles.gender}>
          <RadioGroup.Item id={`${id}-${gender}`} className={styles.radio} value={gender}>
            <RadioGroup.Indicator className={styles.dot} />
          </RadioGroup.Item>
          <label htmlFor={`${id}-${gender}`}>{capitalize(gender)}</label>
        </div>
      ))}
    </RadioGroup.Root>
  );
}
