/*
 * Offers the controls that narrow a list of trainers and the test that applies the choice. The
 * filter itself lives with the caller: a choice hands a fresh object to onChange, and the chips
 * redraw from the filter that is passed back in. The same object can then be given to passesFilter
 * along with each card.
 */
import { DropdownMenu } from 'radix-ui';
import { type TrainerSpecialization, TrainerTrainingMode } from '@/core/enums';
import {
  specializationLabels,
  trainingModeLabels,
} from '@/features/fitness/presentation/labels/trainer-labels';
import { FilterChip } from '@/ui/FilterChip';
import styles from './TrainerFilters.module.css';

/**
 * A field left out or undefined puts no limit on that side. The fields are readonly, so a change
 * means a new object.
 */
export interface TrainerFilter {
  readonly specialization?: TrainerSpecialization;
  readonly trainingMode?: TrainerTrainingMode;
}

/**
 * The directory's four chips: a menu of specialisations, and one chip per training mode that
 * a second tap lets go again.
 */
export function TrainerFilters({
  filter,
  onChange,
}: {
  filter: TrainerFilter;
  onChange: (next: TrainerFilter) => void;
}) {
  // Both handlers spread the old filter first, so choosing a specialization keeps the training
  // mode and the reverse. The menu hands its value back as a plain string, hence the cast; its
  // options come from the keys of specializationLabels.
  return (
    <>
      <DropdownMenu.Root>
        <DropdownMenu.Trigger asChild>
          <FilterChip
            interactive
            label={
              filter.specialization ? specializationLabels[filter.specialization] : 'Specialization'
            }
            selected={filter.specialization !== undefined}
          />
        </DropdownMenu.Trigger>
        <DropdownMenu.Portal>
          <DropdownMenu.Content className={styles.menu} align="start" sideOffset={4}>
            <DropdownMenu.RadioGroup
              value={filter.specialization ?? ''}
              onValueChange={(value) =>
                onChange({
                  ...filter,
                  specialization: (value || undefined) as TrainerSpecialization | undefined,
                })
              }
            >
              <DropdownMenu.RadioItem value="" className={styles.item}>
                Any specialization
              </DropdownMenu.RadioItem>
              {Object.entries(specializationLabels).map(([value, label]) => (
                <DropdownMenu.RadioItem key={value} value={value} className={styles.item}>
                  {label}
                </DropdownMenu.RadioItem>
              ))}
            </DropdownMenu.RadioGroup>
          </DropdownMenu.Content>
        </DropdownMenu.Portal>
      </DropdownMenu.Root>
      {TrainerTrainingMode.values.map((mode) => {
        // With 'hybrid' set, tapping that chip sends undefined and tapping another sends that mode
        // instead, so at most one mode is chosen at a time.
        const chosen = filter.trainingMode === mode;
        return (
          <FilterChip
            key={mode}
            interactive
            arrow={false}
            label={trainingModeLabels[mode]}
            selected={chosen}
            aria-pressed={chosen}
            onClick={() => onChange({ ...filter, trainingMode: chosen ? undefined : mode })}
          />
        );
      })}
    </>
  );
}

/** Whether a trainer's card passes the filter; a filter not set passes everyone. */
export function passesFilter(
  card: {
    readonly specialization?: TrainerSpecialization;
    readonly trainingMode?: TrainerTrainingMode;
  },
  filter: TrainerFilter,
): boolean {
  // Both sides must hold. A card that lacks a field fails once the filter sets it, since undefined
  // never equals a chosen value.
  return (
    (filter.specialization === undefined || card.specialization === filter.specialization) &&
    (filter.trainingMode === undefined || card.trainingMode === filter.trainingMode)
  );
}
