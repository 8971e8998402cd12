/*
 * Draws a controlled radio group with one button and label for each of `UserGender.values`. The
 * selection lives with the caller: a choice goes out through `onChoose`, and the mark moves only
 * when the new value comes back in as `gender`.
 */
import { RadioGroup } from 'radix-ui';
import { UserGender } from '@/core/enums';
import { capitalize } from '@/core/extensions';
import { AppColors, SurfaceColors } from '@/utils/styles/app-colors';
import { AppTextStyles } from '@/utils/styles/text-styles';

/** "Gender" with one radio button per value; the selection is the held record's gender. */
export function GenderSelector({
  gender,
  onChoose,
}: {
  /**
   * Typed as a plain string, so it may hold a value outside `UserGender`. Such a value matches no
   * button, and the group then shows none chosen.
   */
  gender: string | undefined;
  onChoose: (gender: UserGender) => void;
}) {
  return (
    <div>
      <span id="trainer-gender-label" style={{ ...AppTextStyles.mediumText12, fontWeight: 600 }}>
        Gender
      </span>
      <RadioGroup.Root
        aria-labelledby="trainer-gender-label"
        orientation="horizontal"
        // An empty value matches no button, so a profile without a gender shows none chosen.
        value={gender ?? ''}
        onValueChange={(value) => {
          // The radio group reports a plain string. The check narrows it to the type `onChoose`
          // takes and ignores anything that is not a known gender.
          if (UserGender.is(value)) onChoose(value);
        }}
        style={{ display: 'flex', gap: 28, marginTop: 10 }}
      >
        {UserGender.values.map((value) => {
          // Taken from the same `gender` that feeds the group's `value`, so the border and label
          // colours change together with the dot inside the button.
          const chosen = value === gender;
          // Links the label to its button through `htmlFor`, so tapping the word selects the value
          // as well as tapping the circle.
          const id = `trainer-gender-${value}`;
          return (
            <div key={value} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <RadioGroup.Item
                id={id}
                value={value}
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: '50%',
                  border: `2px solid ${chosen ? AppColors.primary : AppColors.mediumGrey}`,
                  background: SurfaceColors.surface,
                  padding: 0,
                  display: 'grid',
                  placeItems: 'center',
                  cursor: 'pointer',
                }}
              >
                <RadioGroup.Indicator
                  style={{
                    width: 10,
                    height: 10,
                    borderRadius: '50%',
                    background: AppColors.primary,
                  }}
                />
              </RadioGroup.Item>
              <label
                htmlFor={id}
                style={{
                  ...AppTextStyles.bodyText2,
                  color: chosen ? AppColors.primary : AppColors.greyText,
                  cursor: 'pointer',
                }}
              >
                {capitalize(value)}
              </label>
            </div>
          );
        })}
      </RadioGroup.Root>
    </div>
  );
}
