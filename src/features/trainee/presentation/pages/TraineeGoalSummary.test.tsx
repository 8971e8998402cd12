/*
 * Renders the summary with chosen figures laid over a fresh profile and checks the text a trainee
 * would read. The component takes its user as a prop, so no bloc is needed, only recorded
 * navigation and an in-memory store. The tables cover the calorie split and the body-fat labels,
 * and the last test follows the button out of onboarding.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installMemoryOwnStores } from '@/test/own-stores';
import { createRecordingNavigation, WithNavigation } from '@/test/recording-navigation';
import { freshProfile } from '@/test/wizard-test-kit';
import { TraineeGoalSummary } from './TraineeGoalSummary';

// Installed before rendering and anew for each test, so stored data does not carry over from one
// to the next.
beforeEach(() => {
  installMemoryOwnStores();
});

function showSummary(patch: Parameters<typeof freshProfile.copyWith>[0]) {
  const navigation = createRecordingNavigation();
  render(
    <WithNavigation navigation={navigation}>
      <TraineeGoalSummary userData={freshProfile.copyWith(patch)} />
    </WithNavigation>,
  );
  return navigation;
}

describe('TraineeGoalSummary', () => {
  // The kcal figures are 50, 30 and 20 percent of the total: 2830 gives 1415, 849 and 566. Grams
  // are cut, not rounded, at 4 kcal per gram for carbs and protein and 9 for fat: 1415 / 4 =
  // 353.75 shows as 353, and 566 / 9 = 62.9 as 62.
  it.each([
    [2830, 1415, 849, 566, ['1415 kcal (353g)', '849 kcal (212g)', '566 kcal (62g)']],
    [1920, 960, 576, 384, ['960 kcal (240g)', '576 kcal (144g)', '384 kcal (42g)']],
  ])('shows %s kcal split into whole grams', (total, carbs, protein, fat, rows) => {
    showSummary({
      targetCalorieCount: total,
      carbohydratesRequired: carbs,
      proteinRequired: protein,
      fatRequired: fat,
      bodyFatPrecentage: 16.1,
    });
    expect(screen.getByText(`${total} kcal`)).toBeInTheDocument();
    expect(screen.getByText('per day')).toBeInTheDocument();
    ['Carbs', 'Protein', 'Fat'].forEach((name, i) => {
      const row = screen.getByTestId(`macro-${name}`);
      // Name, amounts and share are separate spans with no space between them, so their text is
      // expected run together.
      expect(row).toHaveTextContent(`${name}${rows[i]}${['50 %', '30 %', '20 %'][i]}`);
    });
  });

  it.each([
    [16.1, 16.1, ['Current : 16.1%', 'Target : 16.1%']],
    [16.1, 12.5, ['Current : 16.1%', 'Target : 12.5%']],
    [16.1, undefined, ['Current : 16.1%']],
  ])('gauges for current %s and target %s', (current, target, labels) => {
    showSummary({
      targetCalorieCount: 2830,
      carbohydratesRequired: 1415,
      proteinRequired: 849,
      fatRequired: 566,
      bodyFatPrecentage: current,
      targetbodyFatPrecentage: target,
    });
    const box = screen.getByText('Body Fat %').parentElement as HTMLElement;
    for (const label of labels) expect(within(box).getByText(label)).toBeInTheDocument();
    // Counting the labels proves that an undefined target adds no "Target :" line, which looking
    // up the expected labels alone would miss.
    expect(within(box).queryAllByText(/^(Current|Target) :/)).toHaveLength(labels.length);
  });

  it('goes on to the fitness home', async () => {
    const navigation = showSummary({ targetCalorieCount: 2830 });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: 'fitnessHomePage' }]);
  });
});
