/*
 * Renders the activity step around a real setup bloc and a navigation recorder, then works it as a
 * person would. Clicks add events to the bloc, so the tests await `settled()` inside `act` before
 * they read the record, letting React apply the resulting updates. No save is started, so real
 * timers are enough.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Outcome } from '@/core/usecase';
import { ActivityLevelModel } from '@/entities/user/activity-level-model';
import type { UserModel } from '@/entities/user/user-model';
import { TraineeSetupBloc } from '@/features/trainee/presentation/bloc/trainee-setup-bloc';
import { TraineeSetupContext } from '@/features/trainee/presentation/bloc/trainee-setup-context';
import { createRecordingNavigation, WithNavigation } from '@/test/recording-navigation';
import { freshProfile } from '@/test/wizard-test-kit';
import { TraineeActiveLevel } from './TraineeActiveLevel';

/**
 * Has no neck or waist: the calorie target does without them and comes to the same 2830 as for a
 * fully measured man.
 */
const measured = freshProfile.copyWith({
  gender: 'male',
  age: 30,
  height: 180,
  weight: 80,
  targetweight: 75,
});

function showActivity(record: UserModel = measured) {
  const bloc = new TraineeSetupBloc({ call: async () => Outcome.value(true) }, record);
  const navigation = createRecordingNavigation();
  render(
    <WithNavigation navigation={navigation}>
      <TraineeSetupContext.Provider value={bloc}>
        <TraineeActiveLevel />
      </TraineeSetupContext.Provider>
    </WithNavigation>,
  );
  return { bloc, navigation };
}

/**
 * Narrows the state, as only the initial one is expected in this step.
 */
const record = (bloc: TraineeSetupBloc) => {
  if (bloc.state.type !== 'initial') throw new Error('not initial');
  return bloc.state.userData;
};

describe('TraineeActiveLevel', () => {
  it('selects only through the radio, not the row text', async () => {
    const { bloc } = showActivity();
    await userEvent.click(screen.getByText('1.550 : Moderately Active'));
    await act(() => bloc.settled());
    // The row text is not a label for the radio, so a click on it must leave the record untouched.
    expect(record(bloc).physicalActivityLevel).toBeUndefined();

    await userEvent.click(screen.getByRole('radio', { name: '1.550 : Moderately Active' }));
    await act(() => bloc.settled());
    expect(record(bloc).physicalActivityLevel?.value).toBe(1.55);
  });

  it('computes the calorie target on "Continue" and moves to the allergies', async () => {
    const { bloc, navigation } = showActivity();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // With no level chosen the button is not valid, so the tap neither calculates nor navigates.
    expect(navigation.calls).toEqual([]);

    await userEvent.click(screen.getByRole('radio', { name: '1.550 : Moderately Active' }));
    await act(() => bloc.settled());
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await act(() => bloc.settled());
    expect(record(bloc)).toMatchObject({
      targetCalorieCount: 2830,
      carbohydratesRequired: 1415,
      proteinRequired: 849,
      fatRequired: 566,
    });
    // Exactly one entry also proves that the earlier, invalid tap left nothing behind.
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'traineeAllergyPage' }]);
  });

  it('marks a stored level equal by value to an option', () => {
    // A separate instance with the same contents, so the radio is marked only if the page compares
    // by value, not by reference.
    const stored = new ActivityLevelModel({
      title: '1.900 : Extra Active',
      subTitle: 'Long and daily exercise / sports and physical job',
      value: 1.9,
    });
    showActivity(measured.copyWith({ physicalActivityLevel: stored }));
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(
      '1.900 : Extra Active',
    );
  });
});
